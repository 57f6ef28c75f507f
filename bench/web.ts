// Cold loads of the browser build in Chromium, side by side with a blank Expo
// app of the same SDK that shows one Polish text (bench/blank, installed in a
// temporary folder from the npm registry). Both are served by the development
// server's static handler. Each round loads, in a fresh browser context (an
// empty cache), the app's onboarding, the blank app, both again with the CPU
// slowed 4×, and the app as a signed-in member up to the first home offer;
// rounds interleave so that a busy machine slows both sides alike. Then a
// member's home screen is scrolled to its end, once with the fixtures and once
// with ten times as many rows and offers, for the longest main-thread task and
// the DOM that stays. The last lines give medians and their ratios.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../dev/server';
import { findChromium } from '../e2e/browser';

const ROOT = path.resolve(__dirname, '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
// The app's build names its API host, so its server needs a fixed port.
const PORT = Number(process.env.BENCH_PORT ?? 8091);
const WORK = path.join(process.env.TMPDIR ?? tmpdir(), 'marivent-bench-web');
const VIEWPORT = { width: 390, height: 844 };
const MEMBER_PHONE = '+48500100200';

const ONBOARDING_TEXT = '[data-testid="onboarding.subtitle.0"]';
const BLANK_TEXT = '[data-testid="blank.text"]';
const FIRST_OFFER = '[data-testid*=".tile."]';
const HOME_LIST = '[data-testid="cityTab.list"]';
const SCROLL_ROUNDS = Number(process.env.BENCH_SCROLL_ROUNDS ?? 3);
const SCROLL_SCALE = 10;

const run = (command: string, args: string[], cwd: string, env: Record<string, string> = {}) =>
  execFileSync(command, args, { cwd, env: { ...process.env, ...env }, stdio: 'pipe' });

function buildApp(): string {
  const out = path.join(WORK, 'app');
  console.log('building the app…');
  run('bash', ['scripts/copy-player-wasm.sh'], ROOT);
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out], ROOT, {
    MARIVENT_DEV_SERVER: `http://127.0.0.1:${PORT}`,
  });
  return out;
}

// Installed once per version of its package.json; the build is redone every run.
function buildBlank(): string {
  const source = path.join(__dirname, 'blank');
  const manifest = readFileSync(path.join(source, 'package.json'));
  const key = createHash('sha256').update(manifest).digest('hex').slice(0, 12);
  const dir = path.join(WORK, `blank-${key}`);
  const files = ['package.json', 'app.json', 'App.tsx'];
  if (!existsSync(path.join(dir, 'node_modules', 'expo'))) {
    console.log('installing the blank app…');
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    for (const file of files) cpSync(path.join(source, file), path.join(dir, file));
    run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], dir);
  }
  for (const file of files) cpSync(path.join(source, file), path.join(dir, file));
  console.log('building the blank app…');
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], dir, {
    CI: '1',
  });
  return path.join(dir, 'dist');
}

interface Load {
  ms: number;
  /** gzip bytes of the scripts fetched before the text showed */
  jsGzip: number;
  sawSignIn: boolean;
}

const gzipCache = new Map<string, number>();
function gzipBytes(dist: string, address: string): number {
  const file = path.join(dist, new URL(address).pathname);
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
    gzipCache.set(file, size);
  }
  return size;
}

/**
 * Navigation start to the first frame in which `selector` is drawn inside the
 * window and no launch-screen cover lies over it.
 */
async function load(
  context: BrowserContext,
  url: string,
  selector: string,
  dist: string,
  cpuSlowdown = 1,
): Promise<Load> {
  const page: Page = await context.newPage();
  if (cpuSlowdown !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (wanted) => {
      if (document.querySelector('[data-testid="oauthLogin.screen"]')) {
        (window as unknown as { sawSignIn: boolean }).sawSignIn = true;
      }
      if (document.querySelector('[data-testid="splash.cover"]')) return false;
      const element = document.querySelector(wanted);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.top >= window.innerHeight) return false;
      const at = performance.now();
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= at)
        .map((entry) => entry.name);
      return {
        at,
        scripts,
        sawSignIn: Boolean((window as unknown as { sawSignIn?: boolean }).sawSignIn),
      };
    },
    selector,
    { polling: 'raf', timeout: 60_000 },
  );
  const seen = (await handle.jsonValue()) as { at: number; scripts: string[]; sawSignIn: boolean };
  await page.close();
  return {
    ms: seen.at,
    jsGzip: seen.scripts.reduce((sum, address) => sum + gzipBytes(dist, address), 0),
    sawSignIn: seen.sawSignIn,
  };
}

interface Scroll {
  longestTaskMs: number;
  domNodes: number;
}

/**
 * Scrolls the home list down a screen's worth at a time, one step a frame,
 * until its end has stayed put for a second (rows load in batches meanwhile).
 */
async function scrollHome(page: Page): Promise<Scroll> {
  await page.waitForSelector(FIRST_OFFER, { timeout: 60_000 });
  // No named helpers inside: the page has no `__name` for tsx's kept names.
  return page.evaluate(async (listSelector) => {
    let longest = 0;
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const list = document.querySelector(listSelector);
    if (!list) throw new Error('no home list');
    let height = -1;
    let still = 0;
    while (still < 60) {
      list.scrollTop += list.clientHeight / 2;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      still = atEnd && list.scrollHeight === height ? still + 1 : 0;
      height = list.scrollHeight;
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
    for (const entry of observer.takeRecords()) longest = Math.max(longest, entry.duration);
    observer.disconnect();
    return { longestTaskMs: longest, domNodes: document.getElementsByTagName('*').length };
  }, HOME_LIST);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function newContext(browser: Browser) {
  return browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'pl-PL',
  });
}

async function main(): Promise<void> {
  mkdirSync(WORK, { recursive: true });
  const appDist = buildApp();
  const blankDist = buildBlank();
  const appServer: DevServer = await startDevServer({ port: PORT, staticDir: appDist });
  const blankServer: DevServer = await startDevServer({ port: 0, staticDir: blankDist });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });

  const samples = {
    app: [] as Load[],
    blank: [] as Load[],
    appSlow: [] as Load[],
    blankSlow: [] as Load[],
    member: [] as Load[],
  };
  let authorizeRequests = 0;

  const once = async (url: string, selector: string, dist: string, slowdown = 1) => {
    const context = await newContext(browser);
    try {
      return await load(context, url, selector, dist, slowdown);
    } finally {
      await context.close();
    }
  };

  const memberContext = async (server: DevServer) => {
    const token = server.issueTokens({ phone: MEMBER_PHONE });
    const context = await newContext(browser);
    await context.addInitScript((record) => {
      localStorage.setItem('marivent.secure/token', JSON.stringify(record));
      localStorage.setItem('skipOnboarding', 'true');
      localStorage.setItem('isTutorialShowed', 'true');
      // No popup is due: each fixture popup counts as shown just now.
      const shown = JSON.stringify({ counter: 1_000_000, time: new Date().toISOString() });
      for (const id of [7001, 7002]) localStorage.setItem(`POPUP${id}`, shown);
    }, token);
    return context;
  };

  const asMember = async () => {
    const context = await memberContext(appServer);
    context.on('request', (request) => {
      if (new URL(request.url()).pathname === '/connect/authorize') authorizeRequests += 1;
    });
    try {
      return await load(context, `${appServer.url}/`, FIRST_OFFER, appDist);
    } finally {
      await context.close();
    }
  };

  try {
    // One unmeasured round: the servers compress each file once, on its first request.
    await once(`${appServer.url}/`, ONBOARDING_TEXT, appDist);
    await once(`${blankServer.url}/`, BLANK_TEXT, blankDist);
    await asMember();
    authorizeRequests = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      samples.app.push(await once(`${appServer.url}/`, ONBOARDING_TEXT, appDist));
      samples.blank.push(await once(`${blankServer.url}/`, BLANK_TEXT, blankDist));
      samples.appSlow.push(await once(`${appServer.url}/`, ONBOARDING_TEXT, appDist, 4));
      samples.blankSlow.push(await once(`${blankServer.url}/`, BLANK_TEXT, blankDist, 4));
      samples.member.push(await asMember());
    }
  } finally {
    await appServer.close();
    await blankServer.close();
  }

  // The build's API host is one port, so the two catalogues take turns on it.
  const scrolls = { one: [] as Scroll[], ten: [] as Scroll[] };
  const scrolled = async (fixtureScale: number) => {
    const server = await startDevServer({ port: PORT, staticDir: appDist, fixtureScale });
    const context = await memberContext(server);
    try {
      const page = await context.newPage();
      await page.goto(`${server.url}/`);
      return await scrollHome(page);
    } finally {
      await context.close();
      await server.close();
    }
  };
  try {
    for (let round = 0; round < SCROLL_ROUNDS; round += 1) {
      scrolls.one.push(await scrolled(1));
      scrolls.ten.push(await scrolled(SCROLL_SCALE));
    }
  } finally {
    await browser.close();
  }

  const ms = (list: Load[]) => median(list.map((sample) => sample.ms));
  const appJs = median(samples.app.map((sample) => sample.jsGzip));
  const blankJs = median(samples.blank.map((sample) => sample.jsGzip));
  const ratio = (a: number, b: number) => (a / b).toFixed(2);
  const signInFrames = samples.member.filter((sample) => sample.sawSignIn).length;

  console.log(`onboarding ms:   ${samples.app.map((s) => s.ms.toFixed(0)).join(' ')}`);
  console.log(`blank ms:        ${samples.blank.map((s) => s.ms.toFixed(0)).join(' ')}`);
  console.log(`onboarding 4x:   ${samples.appSlow.map((s) => s.ms.toFixed(0)).join(' ')}`);
  console.log(`blank 4x:        ${samples.blankSlow.map((s) => s.ms.toFixed(0)).join(' ')}`);
  console.log(`member home ms:  ${samples.member.map((s) => s.ms.toFixed(0)).join(' ')}`);
  console.log(
    `member starts with a sign-in frame: ${signInFrames}/${ROUNDS}; "/connect/authorize" requests: ${authorizeRequests}`,
  );
  console.log(
    `web: js_first_gzip=${appJs} blank_js_gzip=${blankJs} ratio=${ratio(appJs, blankJs)}`,
  );
  console.log(
    `web: first_screen_ms=${ms(samples.app).toFixed(0)} blank_ms=${ms(samples.blank).toFixed(0)} ratio=${ratio(ms(samples.app), ms(samples.blank))} cpu4x_ratio=${ratio(ms(samples.appSlow), ms(samples.blankSlow))}`,
  );
  console.log(
    `web: member_home_ms=${ms(samples.member).toFixed(0)} ratio=${ratio(ms(samples.member), ms(samples.blank))}`,
  );
  const longest = (list: Scroll[]) => list.map((s) => s.longestTaskMs.toFixed(0)).join(' ');
  const nodes = (list: Scroll[]) => median(list.map((s) => s.domNodes));
  console.log(`scroll longest task ms, 1x: ${longest(scrolls.one)}; 10x: ${longest(scrolls.ten)}`);
  console.log(`DOM nodes after the scroll, 1x: ${nodes(scrolls.one)}; 10x: ${nodes(scrolls.ten)}`);
  console.log(
    `web: scroll10x_longest_task_ms=${median(scrolls.ten.map((s) => s.longestTaskMs)).toFixed(0)} dom_ratio=${ratio(nodes(scrolls.ten), nodes(scrolls.one))}`,
  );
  writeFileSync(path.join(WORK, 'last-run.json'), JSON.stringify({ samples, scrolls }, null, 2));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
