// The member-data form's values and how they travel: the same limits and
// formats serve the registration step and profile editing.
import { format } from 'date-fns/format';

import { device } from '../../platform/device';
import { validateEmail } from '../../utils/validation';

export interface MemberDataValues {
  firstName: string;
  birthday: Date | undefined;
  email: string;
  isStudent: boolean;
  isSenior: boolean;
  affiliationCode: string;
}

export const EMPTY_MEMBER_DATA: MemberDataValues = {
  firstName: '',
  birthday: undefined,
  email: '',
  isStudent: false,
  isSenior: false,
  affiliationCode: '',
};

/**
 * The tags of the programme's five main chains: registration offers no chain
 * choice and sends these for every new member.
 */
export const REGISTRATION_CHAIN_TAGS = [
  'KAWIARNIA_PRZYSTAN',
  'SMAKI_PODROZY',
  'DUTY_FREE_NIEBO',
  'KSIAZKI_W_DRODZE',
  'PERFUMERIA_AURA',
] as const;

/** The first name counts as given as soon as it holds any character, blanks included. */
export const isMemberDataComplete = (values: MemberDataValues): boolean =>
  values.firstName !== '' && validateEmail(values.email);

/** As the birthday button shows it: "dd-LL-yyyy". */
export const formatBirthdayLabel = (date: Date | undefined): string =>
  date ? format(date, 'dd-LL-yyyy') : '';

/** Local time without a zone, as the API takes a birthday. */
export const formatBirthdayForServer = (date: Date): string =>
  format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");

/** A stored birthday ("yyyy-MM-ddTHH:mm:ss.SSS", local time) as a date, or undefined. */
export function parseBirthday(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const match =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?/.exec(text);
  if (!match) {
    const date = new Date(text);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0'] = match;
  const date = new Date(2000, 0, 1, Number(h), Number(mi), Number(s), Number(ms.padEnd(3, '0')));
  date.setFullYear(Number(y), Number(mo) - 1, Number(d));
  return date;
}

/** "Studentem" and "Seniorem" exclude each other; a press on the ticked one unticks it. */
export function toggleRole(
  values: MemberDataValues,
  role: 'student' | 'senior',
): Pick<MemberDataValues, 'isStudent' | 'isSenior'> {
  return role === 'student'
    ? { isStudent: !values.isStudent, isSenior: false }
    : { isStudent: false, isSenior: !values.isSenior };
}

/**
 * The form's properties over the record's own. `affiliation_code_input` is
 * added only when asked for ('omit-empty' leaves it out for an empty code,
 * 'always' sends "" then).
 */
export function memberDataProperties(
  own: Record<string, string> | undefined,
  values: MemberDataValues,
  code: 'omit-empty' | 'always',
): Record<string, string> {
  const properties: Record<string, string> = {
    ...own,
    is_student: JSON.stringify(values.isStudent),
    is_senior: JSON.stringify(values.isSenior),
    operation_system: `${device.getSystemName()} ${device.getSystemVersion()}`,
    phone_model: device.getModel(),
    app_version: device.getVersionName(),
  };
  if (code === 'always' || values.affiliationCode !== '') {
    properties.affiliation_code_input = values.affiliationCode;
  }
  return properties;
}
