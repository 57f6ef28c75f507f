/*
 * Tests the Polish texts through the real translation instance: plural forms, interpolation, exact
 * characters and the React binding. The instance is set up once before all tests and shared by
 * them. Two checks cover the texts as a whole: one walks the stored tree and asks for each key,
 * the other scans the source files for literal keys and looks them up.
 */
import fs from 'fs';
import path from 'path';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { render, screen } from '@testing-library/react-native';

import { i18n, initI18N } from './index';
import { plTranslation } from './pl';

/**
 * Flattens the tree into dotted paths: { home: { hello: 'x' } } gives "home.hello". The prefix
 * carries the path down, with its closing dot. Leaves other than strings are not expected; null
 * would throw.
 */
function leafKeys(node: object, prefix = ''): string[] {
  return Object.entries(node).flatMap(([key, value]: [string, unknown]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : leafKeys(value as object, `${prefix}${key}.`),
  );
}

beforeAll(() => {
  initI18N();
  // The root calls it on every render; a second call must leave the instance as it was.
  initI18N();
});

describe('plurals', () => {
  // Polish uses one form for 1, another for numbers ending in 2 to 4, and a third for the rest,
  // with 12 to 14 falling in the third. So 22 gives "losy" but 12 gives "losów", and 21 does not
  // follow 1.
  it.each([
    [0, 'MASZ: 0 losów'],
    [1, 'MASZ: 1 los'],
    [2, 'MASZ: 2 losy'],
    [3, 'MASZ: 3 losy'],
    [4, 'MASZ: 4 losy'],
    [5, 'MASZ: 5 losów'],
    [11, 'MASZ: 11 losów'],
    [12, 'MASZ: 12 losów'],
    [13, 'MASZ: 13 losów'],
    [14, 'MASZ: 14 losów'],
    [21, 'MASZ: 21 losów'],
    [22, 'MASZ: 22 losy'],
    [25, 'MASZ: 25 losów'],
    [100, 'MASZ: 100 losów'],
    [104, 'MASZ: 104 losy'],
  ])('youHaveTicket with %i tickets gives "%s"', (count, expected) => {
    expect(i18n.t('screens.lotteryGame.youHaveTicket', { count })).toBe(expected);
  });

  it('never picks the _two entry for Polish', () => {
    expect(i18n.t('screens.lotteryGame.test', { count: 1 })).toBe('test 1');
    expect(i18n.t('screens.lotteryGame.test', { count: 2 })).not.toBe('test 2 2');
  });
});

describe('interpolation', () => {
  it('puts named values in place', () => {
    expect(i18n.t('screens.offer.offerDate', { from: '01.06', to: '30.06.2024' })).toBe(
      'Misja trwa: 01.06 - 30.06.2024 r.',
    );
  });

  // The value of `to` itself holds a placeholder, which is filled from `day`: "{{day}}.07" becomes
  // "31.07". A value containing double braces is therefore not inserted literally.
  it('inserts values unescaped and expands placeholders inside them', () => {
    expect(i18n.t('screens.offer.offerDate', { from: '<b>&', to: '{{day}}.07', day: '31' })).toBe(
      'Misja trwa: <b>& - 31.07 r.',
    );
  });
});

describe('texts', () => {
  it('answers the pl-PL language from the "pl" resources', () => {
    expect(i18n.language).toBe('pl-PL');
    expect(i18n.t('screens.home.hello')).toBe('Cześć');
  });

  // Non-breaking and zero-width spaces, a double space and a trailing space are easily lost in an
  // editor, so they are pinned here.
  it.each([
    ['screens.noInternet.title', 'Nie można połączyć się\u00a0z internetem'],
    ['screens.vouchers.usedDate', 'Data wykorzystania\u200b'],
    ['screens.offer.qrCode', 'Okaż poniższe kody sprzedawcy\u200b'],
    ['screens.login.desc', 'Podaj swój numer telefonu, aby się  zalogować lub zarejestrować'],
    [
      'screens.userBasicData.consentBackgroundLocation',
      'Zgoda na monitorowanie lokalizacji w tle ',
    ],
    ['screens.contact.title', 'Skontaktuj się\nz nami'],
    ['lotteryWinner.forYou', '"Dla Ciebie"'],
  ])('%s keeps its exact characters', (key, expected) => {
    expect(i18n.t(key)).toBe(expected);
  });

  // A lookup that finds nothing returns the key itself, so a text equal to its key counts as
  // unresolved.
  it('resolves every stored key to a text of its own', () => {
    const unresolved = leafKeys(plTranslation.translation).filter((key) => i18n.t(key) === key);
    expect(unresolved).toEqual([]);
  });

  it('serves components through the React binding', () => {
    function Hello() {
      const { t } = useTranslation();
      return <Text>{t('screens.contact.title')}</Text>;
    }
    render(<Hello />);
    expect(screen.getByText('Skontaktuj się\nz nami')).toBeTruthy();
  });
});

describe('keys used by the app', () => {
  const srcDir = path.resolve(__dirname, '..');
  // Literal dotted keys handed to `t(...)` or `translate(...)`; dynamic keys cannot be checked here.
  const keyCall = /\b(?:t|translate)\(\s*['"`]([A-Za-z][\w]*(?:\.[\w]+)+)['"`]/g;

  function sourceFiles(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(full);
      // Test files are left out, so keys mentioned only in tests are not required to exist.
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  }

  function exists(key: string): boolean {
    // A plural text is asked for by its base key together with a count.
    return i18n.exists(key) || i18n.exists(key, { count: 1 }) || i18n.exists(key, { count: 5 });
  }

  it('are all present in the Polish texts', () => {
    // `matchAll` works on a copy of the pattern, so the shared global expression carries no
    // position from one file to the next. Collecting "path: key" entries lets one failure list all
    // the missing texts.
    const missing = sourceFiles(srcDir).flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(keyCall)]
        .map((match) => match[1])
        .filter((key) => !exists(key))
        .map((key) => `${path.relative(srcDir, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
