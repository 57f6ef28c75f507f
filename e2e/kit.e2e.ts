import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ICON_NAMES } from '../src/components/icon/iconMarkup';
import { DEV_SCREEN_PATHS } from '../src/screens/dev/devScreens';
import { openApp, productionScripts, type AppSession } from './browser';
import { KitPage } from './pages/KitPage';

const FACES = ['Nunito-Regular', 'Nunito-SemiBold', 'Nunito-Bold', 'Nunito-ExtraBold'];

describe('kit gallery of the development build', () => {
  let app: AppSession;
  let kit: KitPage;

  beforeAll(async () => {
    app = await openApp(DEV_SCREEN_PATHS.kit, { build: 'dev' });
    kit = new KitPage(app.page);
    await kit.screen().waitFor();
  });

  afterAll(async () => {
    await app?.close();
  });

  it('draws every icon of the set, and the fallback, at a visible size', async () => {
    for (const name of [...ICON_NAMES, 'noSuchIcon']) {
      const drawing = await kit.iconDrawing(name);
      expect({
        name,
        drawn: drawing.width > 0 && drawing.height > 0 && drawing.shapes > 0,
      }).toEqual({ name, drawn: true });
    }
  });

  it('draws its texts in the four Nunito faces only', async () => {
    expect(await kit.loadedFontFamilies()).toEqual(expect.arrayContaining(FACES));
    const families = await kit.textFontFamilies();
    expect(families.length).toBeGreaterThan(0);
    for (const family of families) expect(FACES).toContain(family.replace(/["']/g, ''));
  });

  it('writes each of its chunks to a file of its own', () => {
    const root = process.env.E2E_DEV_DIST ?? '';
    const scripts = path.join(root, '_expo');
    // Each module fetched on demand is named with its address in a "paths" record.
    const owners = new Map<string, Set<string>>();
    for (const file of readdirSync(scripts, { recursive: true, encoding: 'utf8' })) {
      if (!file.endsWith('.js')) continue;
      const bundle = readFileSync(path.join(scripts, file), 'utf8');
      for (const [, record] of bundle.matchAll(/"paths":(\{[^}]*\})/g)) {
        for (const [id, address] of Object.entries(JSON.parse(record ?? '{}') as object)) {
          owners.set(String(address), (owners.get(String(address)) ?? new Set()).add(id));
        }
      }
    }
    expect(owners.size).toBeGreaterThan(3);
    for (const [address, ids] of owners) {
      expect({ address, modules: ids.size, exists: existsSync(path.join(root, address)) }).toEqual({
        address,
        modules: 1,
        exists: true,
      });
    }
  });

  it('shows the whole kit, then the modal over it', async () => {
    await kit.fitWindowToContent();
    await app.screenshot('kit');
    await app.page.setViewportSize({ width: 390, height: 844 });
    await kit.openModal();
    // Past the modal's entry animation.
    await app.page.waitForTimeout(600);
    await app.screenshot('kit-modal');
  });
});

describe('production build', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp(DEV_SCREEN_PATHS.kit);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('neither ships the gallery nor opens it at its address', async () => {
    const bundles = productionScripts();
    expect(bundles.length).toBeGreaterThan(0);
    for (const bundle of bundles) expect(bundle).not.toContain('kit.screen');

    await app.page.waitForLoadState('networkidle');
    expect(await app.page.getByTestId('kit.screen').count()).toBe(0);
  });
});
