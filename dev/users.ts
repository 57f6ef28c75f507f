import { randomUUID } from 'node:crypto';

import { fixtureError, isRecord, readFixture } from './fixtures';

export interface Agreement {
  agreementTag: string;
  value: boolean;
  revisionId: number;
  isRequired: boolean;
  text: string;
  textShort: string;
}

/** The member record of "/user/me". */
export interface User {
  statusId: number;
  agreements: Agreement[];
  properties: Record<string, string>;
  firstName: string | null;
  email: string | null;
  birthday: string | null;
  chains: string[];
  phoneNumber: string | null;
  loyaltyCardNumber: string | null;
}

/** A signed-in identity: who the tokens name, and the record the API answers for it. */
export interface Account {
  id: string;
  /** The ID token's `name` claim. */
  name: string;
  /** Absent for a demo user; its absence from the ID token is what makes the app treat it so. */
  phone?: string;
  user: User;
}

export const UserStatus = { TEMP: 0, ACTIVE: 1, TEMP_BLOCKED: 2, DELETED: 3 } as const;

/**
 * Accepts what people type: "500 100 200", "+48 500-100-200", "0048500100200".
 * Nine digits are a Polish number. Answers the E.164 form, or null.
 */
export function normalizePhone(input: string): string | null {
  let digits = input.trim().replace(/[\s\-().]/g, '');
  if (digits.startsWith('00')) digits = `+${digits.slice(2)}`;
  if (/^\d{9}$/.test(digits)) return `+48${digits}`;
  if (/^48\d{9}$/.test(digits)) return `+${digits}`;
  return /^\+[1-9]\d{7,14}$/.test(digits) ? digits : null;
}

interface Fixtures {
  members: Account[];
  newMember: Omit<User, 'phoneNumber' | 'loyaltyCardNumber'>;
  demo: { name: string; user: User };
}

/** In-memory accounts: the fixture members, members created by signing in with a new number, and demo users. */
export class Accounts {
  private byIdMap = new Map<string, Account>();
  private byPhoneMap = new Map<string, Account>();
  private fixtures: Fixtures;
  private cardSerial = 0;

  constructor() {
    this.fixtures = loadUserFixtures();
    for (const account of this.fixtures.members) this.remember(account);
  }

  /** Back to the fixtures; accounts created since are forgotten. */
  reset(): void {
    this.fixtures = loadUserFixtures();
    this.byIdMap.clear();
    this.byPhoneMap.clear();
    this.cardSerial = 0;
    for (const account of this.fixtures.members) this.remember(account);
  }

  /** The fixture members, for the login page's hint. */
  fixtureMembers(): { name: string; phone: string }[] {
    return this.fixtures.members.map((account) => ({
      name: account.name,
      phone: account.phone ?? '',
    }));
  }

  byId(id: string): Account | undefined {
    return this.byIdMap.get(id);
  }

  byPhone(phone: string): Account | undefined {
    const normalized = normalizePhone(phone);
    return normalized ? this.byPhoneMap.get(normalized) : undefined;
  }

  /** The member with this number, created as not registered yet when the number is new. */
  member(phone: string): Account {
    const normalized = normalizePhone(phone);
    if (!normalized) throw new Error('not a phone number');
    const known = this.byPhoneMap.get(normalized);
    if (known) return known;
    return this.remember({
      id: randomUUID(),
      // The login server knows nothing but the number until registration.
      name: normalized,
      phone: normalized,
      user: this.newMemberUser(normalized),
    });
  }

  /**
   * Every demo sign-in is a fresh anonymous account, as on the operator's server.
   * Its login name is its own and hard to guess: the upgrade page finds the
   * account by the name the app sends.
   */
  demo(): Account {
    const id = randomUUID();
    return this.remember({
      id,
      name: `gosc-${id}`,
      user: structuredClone(this.fixtures.demo.user),
    });
  }

  /** A demo user by its login name; members are never found here. */
  demoByLogin(login: string): Account | undefined {
    for (const account of this.byIdMap.values()) {
      if (!account.phone && account.name === login) return account;
    }
    return undefined;
  }

  /**
   * Makes a demo user a member with this number, not registered yet, keeping the
   * account (so its refresh token now issues tokens with the number). Null when
   * the account is no demo user or the number already has an account.
   */
  upgrade(id: string, phone: string): Account | null {
    const account = this.byIdMap.get(id);
    const normalized = normalizePhone(phone);
    if (!account || account.phone || !normalized || this.byPhoneMap.has(normalized)) return null;
    account.name = normalized;
    account.phone = normalized;
    account.user = this.newMemberUser(normalized);
    return this.remember(account);
  }

  private newMemberUser(phone: string): User {
    this.cardSerial += 1;
    return {
      ...structuredClone(this.fixtures.newMember),
      phoneNumber: phone,
      loyaltyCardNumber: `2900900${String(this.cardSerial).padStart(6, '0')}`,
    };
  }

  private remember(account: Account): Account {
    this.byIdMap.set(account.id, account);
    if (account.phone) this.byPhoneMap.set(account.phone, account);
    return account;
  }
}

const USERS_FILE = 'users.json';
const AGREEMENTS_FILE = 'agreements.json';

export function loadAgreementCatalogue(): Agreement[] {
  const raw = readFixture(AGREEMENTS_FILE);
  if (!Array.isArray(raw)) throw fixtureError(AGREEMENTS_FILE, 'expected a list');
  return raw.map((entry, index) => {
    if (!isRecord(entry) || typeof entry.agreementTag !== 'string') {
      throw fixtureError(AGREEMENTS_FILE, `entry ${index} has no agreementTag`);
    }
    return entry as unknown as Agreement;
  });
}

/** Fixture users list their consents by tag and value; the rest comes from the catalogue. */
function expandAgreements(raw: unknown, catalogue: Agreement[], where: string): Agreement[] {
  if (!Array.isArray(raw)) throw fixtureError(USERS_FILE, `${where}: agreements must be a list`);
  return raw.map((entry) => {
    const tag = isRecord(entry) ? entry.agreementTag : undefined;
    const known = catalogue.find((agreement) => agreement.agreementTag === tag);
    if (!isRecord(entry) || !known) {
      throw fixtureError(USERS_FILE, `${where}: unknown agreement ${String(tag)}`);
    }
    return { ...known, value: entry.value === true };
  });
}

function loadUserFixtures(): Fixtures {
  const raw = readFixture(USERS_FILE);
  const catalogue = loadAgreementCatalogue();
  if (!isRecord(raw) || !Array.isArray(raw.members) || !isRecord(raw.newMember)) {
    throw fixtureError(USERS_FILE, 'expected members, newMember and demo');
  }
  const demo = raw.demo;
  if (!isRecord(demo) || typeof demo.name !== 'string' || !isRecord(demo.user)) {
    throw fixtureError(USERS_FILE, 'demo needs a name and a user');
  }
  const members = raw.members.map((entry, index): Account => {
    const where = `member ${index}`;
    if (!isRecord(entry) || typeof entry.id !== 'string' || typeof entry.name !== 'string') {
      throw fixtureError(USERS_FILE, `${where} needs an id and a name`);
    }
    const user = entry.user;
    const phone = isRecord(user) && typeof user.phoneNumber === 'string' ? user.phoneNumber : '';
    if (!isRecord(user) || normalizePhone(phone) !== phone) {
      throw fixtureError(USERS_FILE, `${where} needs a user with an E.164 phoneNumber`);
    }
    return {
      id: entry.id,
      name: entry.name,
      phone,
      user: { ...user, agreements: expandAgreements(user.agreements, catalogue, where) } as User,
    };
  });
  return {
    members,
    newMember: {
      ...raw.newMember,
      agreements: expandAgreements(raw.newMember.agreements, catalogue, 'newMember'),
    } as Fixtures['newMember'],
    demo: {
      name: demo.name,
      user: {
        ...demo.user,
        agreements: expandAgreements(demo.user.agreements, catalogue, 'demo'),
      } as User,
    },
  };
}
