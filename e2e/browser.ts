import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../dev/server';
import { RootStackPage } from './pages/RootStackPage';

export const ARTIFACTS = path.join(__dirname, 'artifacts');

/** The popups of the development server's fixtures. */
const FIXTURE_POPUP_IDS = [7001, 7002];

/** The production build's folder: E2E_DIST, or the checkout's `dist`. */
export function productionDist(): string {
  return process.env.E2E_DIST ?? path.join(__dirname, '..', 'dist');
}

/** The text of every script of the production build. */
export function productionScripts(): string[] {
  const scripts = path.join(productionDist(), '_expo');
  return readdirSync(scripts, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(scripts, file), 'utf8'));
}

/** Debian's chromium from PATH, or the one CHROMIUM_PATH names. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

/**
 * The development build opens Metro's sockets ("/hot", "/message") on its
 * page's origin, which no server here answers. Once one has failed, Expo's
 * runtime reloads the page for every chunk that arrives later, so a signed-in
 * member's first screens would reload it again and again. Runs in the page:
 * those two sockets stay connecting for ever, as with a Metro that is slow
 * to answer; every other socket is the browser's own.
 */
function leaveMetroSocketsWaiting() {
  const Native = window.WebSocket;
  class Connecting extends EventTarget {
    readonly url: string;
    readyState = 0;
    onopen = null;
    onclose = null;
    onerror = null;
    onmessage = null;
    constructor(url: string) {
      super();
      this.url = url;
    }
    send() {}
    close() {}
  }
  function DevWebSocket(url: string | URL, protocols?: string | string[]) {
    const address = new URL(String(url), window.location.href);
    const metro =
      address.host === window.location.host && /^\/(hot|message)$/.test(address.pathname);
    return metro ? new Connecting(address.href) : new Native(url, protocols);
  }
  Object.assign(DevWebSocket, { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 });
  window.WebSocket = DevWebSocket as unknown as typeof WebSocket;
}

export interface AppSession {
  server: DevServer;
  browser: Browser;
  page: Page;
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export interface OpenAppOptions {
  /**
   * "dev" serves the development build (`expo export --dev`), which alone has
   * the development screens; its folder comes from E2E_DEV_DIST.
   */
  build?: 'production' | 'dev';
  /**
   * Let the home screen schedule its popups. Off by default: a popup that
   * opens over the home screen would cover whatever a test looks at.
   */
  scheduledPopups?: boolean;
  /** The browser's language, which also sets how its own date field writes a date. */
  locale?: string;
}

/**
 * Serves the exported browser build and opens it in a phone-sized window.
 * The build's hosts point at this port (see app.config.ts), so the page and
 * its API share one origin.
 */
export async function openApp(
  urlPath = '/',
  { build = 'production', scheduledPopups = false, locale = 'pl-PL' }: OpenAppOptions = {},
): Promise<AppSession> {
  const port = Number(process.env.E2E_PORT ?? 8090);
  // A build exported elsewhere (with MARIVENT_DEV_SERVER set to this port) can be served instead.
  const staticDir = build === 'dev' ? (process.env.E2E_DEV_DIST ?? '') : productionDist();
  if (!existsSync(path.join(staticDir, 'index.html'))) {
    throw new Error(
      build === 'dev'
        ? 'No development build: run `npx expo export --platform web --dev --output-dir DIR` and set E2E_DEV_DIST=DIR'
        : 'No browser build in dist/: run `npx expo export --platform web` first',
    );
  }
  const server = await startDevServer({ port, staticDir });
  let browser: Browser | undefined;
  let page: Page;
  try {
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale,
    });
    if (build === 'dev') await context.addInitScript(leaveMetroSocketsWaiting);
    if (!scheduledPopups) {
      // Every fixture popup counts as shown just now, so none is due.
      await context.addInitScript((ids: number[]) => {
        const shown = JSON.stringify({ counter: 1_000_000, time: new Date().toISOString() });
        for (const id of ids) localStorage.setItem(`POPUP${id}`, shown);
      }, FIXTURE_POPUP_IDS);
    }
    page = await context.newPage();
    await page.goto(server.url + urlPath);
  } catch (failure) {
    // The caller never gets the session to close: nothing may outlive the set-up.
    await browser?.close();
    await server.close();
    throw failure;
  }
  mkdirSync(ARTIFACTS, { recursive: true });
  const opened = browser;
  return {
    server,
    browser: opened,
    page,
    async screenshot(name) {
      const file = path.join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await opened.close();
      await server.close();
    },
  };
}

/** Anna, the registered member of the fixtures. */
export const MEMBER_PHONE = '+48500100200';

export interface OpenAsMemberOptions extends OpenAppOptions {
  phone?: string;
  /** Let the home walkthrough run; off by default, as it covers what most tests look at. */
  walkthrough?: boolean;
  /** Runs once the token is stored, right before the reload that signs the member in. */
  beforeReload?: (app: AppSession) => void | Promise<void>;
  /** What shows once the member is signed in; the home screen when absent. */
  arrival?: (page: Page) => Locator;
}

/**
 * Opens the app as a member who signed in earlier: a stored token, then a
 * reload that leads to the main group and its home screen.
 */
export async function openAsMember({
  phone = MEMBER_PHONE,
  walkthrough = false,
  beforeReload,
  arrival,
  ...appOptions
}: OpenAsMemberOptions = {}): Promise<{ app: AppSession; stack: RootStackPage }> {
  const app = await openApp('/', appOptions);
  try {
    const token = app.server.issueTokens({ phone });
    await app.page.evaluate(
      ({ record, tutorialShown }) => {
        localStorage.setItem('marivent.secure/token', JSON.stringify(record));
        if (tutorialShown) localStorage.setItem('isTutorialShowed', 'true');
      },
      { record: token, tutorialShown: !walkthrough },
    );
    await beforeReload?.(app);
    await app.page.reload();
    const stack = new RootStackPage(app.page);
    await (arrival ? arrival(app.page) : stack.homeScreen()).waitFor();
    return { app, stack };
  } catch (failure) {
    // The caller never gets the session to close.
    await app.close();
    throw failure;
  }
}
