/*
 * Checks that the e-mail pattern accepts and rejects the same addresses as an older, slower
 * expression, and that it rejects long bad input quickly. Listed addresses and a full enumeration
 * of short texts go through both expressions; the long texts go through the new one alone, because
 * the old one could hang on them.
 */
import { EMAIL_PATTERN } from './lotteryFormRules';

// The rule as first written: right in what it accepts, but nested quantifiers
// make it try every split of a long failing address. Only short texts go in.
const BACKTRACKING_EMAIL = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

/** Every text of up to `length` characters over `alphabet`, the empty one included. */
function allTexts(alphabet: string, length: number): string[] {
  // `level` holds the texts of exactly the current size and is rebuilt from the previous one. For
  // "ab" and 2 the result is "", a, b, aa, ab, ba, bb.
  let level = [''];
  const all = [''];
  for (let size = 1; size <= length; size += 1) {
    level = level.flatMap((text) => [...alphabet].map((letter) => text + letter));
    // Pushed one by one: the last level can hold over a million texts, too many to spread as
    // arguments of one call.
    for (const text of level) all.push(text);
  }
  return all;
}

describe('the lottery e-mail pattern', () => {
  it.each([
    ['jan.kowalski@example.pl', true],
    ['jan-kowalski@mail.example.com', true],
    ['j_k@ex-ample.info.pl', true],
    ['a@b.co', true],
    ['a1@b2.c3', true],
    ['jan@example.info', false],
    ['jan@example.p', false],
    ['jan@examplepl', false],
    ['jan..k@example.pl', false],
    ['jan.@example.pl', false],
    ['.jan@example.pl', false],
    ['jan@.example.pl', false],
    ['jan@example-.pl', false],
    ['jan@example.-pl', false],
    ['jan@example.pl.', false],
    ['jan@example-pl', false],
    ['jan@@example.pl', false],
    ['jan@exa@mple.pl', false],
    ['jan+tag@example.pl', false],
    ['żaneta@example.pl', false],
    ['jan @example.pl', false],
    ['jan@example.pl ', false],
    ['', false],
  ])('%j → %s, as the first rule had it', (address, valid) => {
    expect(BACKTRACKING_EMAIL.test(address)).toBe(valid);
    expect(EMAIL_PATTERN.test(address)).toBe(valid);
  });

  it('agrees with the first rule on every short text of word characters, joints and "@"', () => {
    const disagreements: string[] = [];
    for (const text of allTexts('a.-@', 10)) {
      if (BACKTRACKING_EMAIL.test(text) !== EMAIL_PATTERN.test(text)) disagreements.push(text);
    }
    expect(disagreements).toEqual([]);
  });

  it.each([
    ['the 34-character address ending in ".info"', `${'a'.repeat(29)}.info`],
    ['a long local part with a trailing space', `${'a'.repeat(33)}@b.pl `],
    ['50 000 joined words without a domain', `${'a.'.repeat(25_000)}@`],
    ['50 000 joined domain words ending badly', `a@${'b-'.repeat(25_000)}!`],
  ])('rejects %s at once', (_case, text) => {
    const started = performance.now();
    expect(EMAIL_PATTERN.test(text)).toBe(false);
    expect(performance.now() - started).toBeLessThan(100);
  });
});
