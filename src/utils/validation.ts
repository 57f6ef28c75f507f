/** Validation of the e-mail addresses and PESEL numbers that members type. */

// Letters are ASCII only (no `u` flag, so \w is [A-Za-z0-9_]); \s takes every
// white-space and line-break character, no-break space included.
const LOCAL_QUOTED = '"[\\w\\-\\s]+"';
const LOCAL_DOTTED = '[\\w-]+(?:\\.[\\w-]+)*';
const LOCAL_PART = `(?:${LOCAL_QUOTED}(?:${LOCAL_DOTTED})?|${LOCAL_DOTTED})`;
const DOMAIN = '(?:[\\w-]+\\.)*\\w[\\w-]{0,66}\\.[a-z]{2,6}(?:\\.[a-z]{2})?';
const OCTET = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|\\d{1,2})';
const IPV4 = `\\[?${OCTET}(?:\\.${OCTET}){3}\\]?`;
const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@(?:${DOMAIN}|${IPV4})$`, 'i');

/** True for an empty or absent text (the field is optional) and for a well-formed address. */
export function validateEmail(text?: string | null): boolean {
  if (!text) return true;
  return EMAIL_PATTERN.test(text);
}

const PESEL_WEIGHTS = [1, 3, 7, 9, 1, 3, 7, 9, 1, 3];

/**
 * Eleven digits, a month field valid in any of the five centuries that PESEL
 * encodes (month + 0, 20, 40, 60 or 80), a day of 1 to 31 and the check digit.
 */
export function validatePesel(text?: string | null): boolean {
  if (typeof text !== 'string' || !/^\d{11}$/.test(text)) return false;
  const month = Number(text.slice(2, 4)) % 20;
  if (month < 1 || month > 12) return false;
  const day = Number(text.slice(4, 6));
  if (day < 1 || day > 31) return false;
  const sum = PESEL_WEIGHTS.reduce((total, weight, i) => total + weight * Number(text[i]), 0);
  const remainder = sum % 10;
  const check = remainder === 0 ? 0 : 10 - remainder;
  return check === Number(text[10]);
}
