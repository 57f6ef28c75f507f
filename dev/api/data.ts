// The API's data: catalogue fixtures read once per server (and again at each
// reset), and each account's own copy of its inbox, vouchers, wallets and
// lottery, made on its first request, so that writes show in later reads.
import { fixtureError, isRecord, readFixture } from '../fixtures';
import type { Account } from '../users';
import { scaleCatalogue } from './scaledCatalogue';

/**
 * Field types are unknown, so readers cast a field or compare it with `===`.
 */
export type Row = Record<string, unknown>;

/**
 * One catalogue serves every account of the server: a handler that changed a row here would change
 * it for all members. What a member can change belongs in `MemberData`.
 */
export interface Catalogue {
  locations: Row[];
  chains: Row[];
  stores: Row[];
  policies: Row[];
  contactReasons: Row[];
  /**
   * Agreement tags by screen path; the consent route answers 404 for a path that has no entry.
   */
  agreementPaths: Record<string, string[]>;
  mgmMessage: string;
  /** Category rows by zone path; `endpointUrl` still holds "{api}". */
  categories: Record<string, Row[]>;
  offers: Row[];
  popups: Row[];
  prizes: Row[];
  areas: Row[];
  lottery: { campaign: Row; formPrizeIds: number[] };
}

/**
 * Handlers change these lists and rows in place: a draw removes a ticket, a sent form is added, an
 * opened message is marked.
 */
export interface MemberData {
  messages: Row[];
  userPrizes: Row[];
  wallet: Row;
  collections: Row[];
  transactions: Row;
  lotteryTickets: Row[];
  lotteryPrizes: Row[];
  /**
   * Sent forms by ticket id, written as text.
   */
  lotteryForms: Record<string, unknown>;
  contactForms: unknown[];
  devices: Record<string, string | undefined>;
}

function object(file: string, today: Date): Row {
  const raw = readFixture(file, today);
  if (!isRecord(raw)) throw fixtureError(file, 'expected an object');
  return raw;
}

/**
 * A missing key fails the array test and throws, while an empty list passes. Only the shape of the
 * rows is checked, not their fields.
 */
function list(file: string, raw: Row, key: string): Row[] {
  const value = raw[key];
  if (!Array.isArray(value) || !value.every(isRecord)) {
    throw fixtureError(file, `${key} must be a list of records`);
  }
  return value;
}

export function loadCatalogue(today: Date): Catalogue {
  const config = object('config.json', today);
  const stores = object('stores.json', today);
  const offers = object('offers.json', today);
  const categories = object('categories.json', today);
  const lottery = object('lottery.json', today);
  const zones: Record<string, Row[]> = {};
  // Every top-level key of the file is taken as a zone, so one that holds no list of records stops
  // the load.
  for (const zone of Object.keys(categories))
    zones[zone] = list('categories.json', categories, zone);
  return {
    locations: list('places.json', object('places.json', today), 'locations'),
    chains: list('stores.json', stores, 'chains'),
    stores: list('stores.json', stores, 'stores'),
    policies: list('config.json', config, 'policies'),
    contactReasons: list('config.json', config, 'contactReasons'),
    agreementPaths: config.agreementPaths as Record<string, string[]>,
    mgmMessage: String(config.mgmMessage),
    categories: zones,
    offers: list('offers.json', offers, 'offers'),
    popups: list('offers.json', offers, 'popups'),
    prizes: list('prizes.json', object('prizes.json', today), 'prizes'),
    areas: list('areas.json', object('areas.json', today), 'areas'),
    lottery: {
      campaign: lottery.campaign as Row,
      formPrizeIds: lottery.formPrizeIds as number[],
    },
  };
}

/**
 * Two of these files also feed the catalogue. In prizes.json `userPrizes` are the member's
 * vouchers and `prizes` the catalogue; in lottery.json `prizes` are the member's own wins.
 */
function freshMemberData(today: Date): MemberData {
  const wallets = object('wallets.json', today);
  const prizes = object('prizes.json', today);
  const lottery = object('lottery.json', today);
  return {
    messages: list('messages.json', object('messages.json', today), 'messages'),
    userPrizes: list('prizes.json', prizes, 'userPrizes'),
    wallet: wallets.main as Row,
    collections: list('wallets.json', wallets, 'collections'),
    transactions: object('transactions.json', today),
    lotteryTickets: list('lottery.json', lottery, 'tickets'),
    lotteryPrizes: list('lottery.json', lottery, 'prizes'),
    lotteryForms: {},
    contactForms: [],
    devices: {},
  };
}

/** Each account's data, made from the fixtures on first use, dated from the server's day. */
export class MemberStore {
  private byAccount = new Map<string, MemberData>();
  /**
   * Replaced as a whole by `reset`, so read it through the store at each request and don't keep a
   * reference.
   */
  catalogue: Catalogue;

  /** `scale` above 1 serves that many copies of the catalogue's rows and offers. */
  constructor(
    private readonly today: Date,
    private readonly scale = 1,
  ) {
    this.catalogue = scaleCatalogue(loadCatalogue(today), scale);
  }

  /**
   * Returns the stored object itself, so a change made by the caller is seen by the account's next
   * request without being saved back.
   */
  of(account: Account): MemberData {
    let data = this.byAccount.get(account.id);
    if (!data) {
      data = freshMemberData(this.today);
      this.byAccount.set(account.id, data);
    }
    return data;
  }

  /**
   * Accounts get fresh data at their next `of` call. The day stays the one given at construction,
   * so fixture dates don't move.
   */
  reset(): void {
    this.byAccount.clear();
    this.catalogue = scaleCatalogue(loadCatalogue(this.today), this.scale);
  }
}
