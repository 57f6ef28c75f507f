import type { RegisterOptions } from 'react-hook-form';

import type { LotteryForm } from '../../../store/lottery/types';
import { validatePesel } from '../../../utils/validation';

/** What the form holds while it is filled: a text never typed stays absent. */
export type LotteryFormValues = Partial<Omit<LotteryForm, 'isPesel' | 'documentType'>> & {
  isPesel: boolean;
  documentType: string;
};

export type LotteryFormField = keyof LotteryFormValues;

export const LOTTERY_FORM_DEFAULTS: LotteryFormValues = { isPesel: true, documentType: '' };

/** The fields of each identity branch; they start empty again whenever the branch changes. */
export const IDENTITY_FIELDS = [
  'pesel',
  'documentNo',
  'nationality',
  'dob',
  'documentType',
] as const;

// Anchored at the start only, as the server's own check: text after the match passes.
const ZIP_PATTERN = /^[0-9]{2}-[0-9]{3}/;
const DOB_PATTERN = /^[0-9]{4}-[0-9]{2}-[0-9]{2}/;
// \w is ASCII here, so letters with diacritics and a plus sign fail. Words
// joined by single dots or hyphens on both sides of the "@", the last joint a
// dot before two or three word characters. Each quantified group starts with a
// character the one before it cannot take, so a failing address is read once,
// not tried in every split of its words.
export const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;
/** The longest address a mailbox can have. */
export const EMAIL_MAX_LENGTH = 254;

export type LotteryTextField = Exclude<LotteryFormField, 'isPesel'>;

// What a Controller takes: no value conversions, the texts stay as typed.
type Rules = Omit<
  RegisterOptions<LotteryFormValues, LotteryTextField>,
  'disabled' | 'setValueAs' | 'valueAsNumber' | 'valueAsDate'
>;

/** Per-field rules, checked in the order required, length, pattern, then `validate`. */
export function lotteryFormRules(t: (key: string) => string): Record<LotteryTextField, Rules> {
  const required = { value: true, message: t('form.requiredError') };
  const email = t('lotteryForm.emailError');
  const pesel = t('lotteryForm.peselError');
  return {
    firstName: { required },
    lastName: { required },
    street: { required },
    houseNo: { required },
    city: { required },
    zip: { required, pattern: { value: ZIP_PATTERN, message: t('lotteryForm.zipError') } },
    email: {
      required: { value: true, message: email },
      maxLength: { value: EMAIL_MAX_LENGTH, message: email },
      pattern: { value: EMAIL_PATTERN, message: email },
    },
    pesel: {
      required: { value: true, message: pesel },
      maxLength: { value: 11, message: pesel },
      validate: (value) => validatePesel(value as string | undefined) || pesel,
    },
    documentType: { required },
    documentNo: { required },
    nationality: { required },
    dob: { required, pattern: { value: DOB_PATTERN, message: t('form.requiredError') } },
    flatNo: {},
  };
}

/**
 * Midnight UTC of a "yyyy-mm-dd" date as an ISO timestamp, whatever the phone's
 * zone; null for anything that is not exactly a real calendar date.
 */
export function dobToUtcTimestamp(text: string): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls 30 February over into March: only a date that reads back unchanged is real.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1) return null;
  if (date.getUTCDate() !== day) return null;
  return date.toISOString();
}

/**
 * The body of the post: every value that was given, as typed, with `dob` as a
 * UTC timestamp. Null when the date of birth cannot be read as a date.
 */
export function buildLotteryForm(values: LotteryFormValues): LotteryForm | null {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined) body[key] = value;
  }
  if (typeof values.dob === 'string') {
    const dob = dobToUtcTimestamp(values.dob);
    if (dob === null) return null;
    body.dob = dob;
  }
  return body as unknown as LotteryForm;
}
