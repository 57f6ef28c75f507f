import type { Chain } from '../stores/types';

/** A city or airport of the "locations" dictionary; coordinates are decimal texts. */
export interface Location {
  id: string;
  name: string;
  latitude: string;
  longitude: string;
  /** "true" or "false", as text. */
  isAirport?: string;
  /** A number or a decimal text. */
  storeCount?: number | string;
}

/** A regulation document; the server capitalises these keys. */
export interface Policy {
  Text: string;
  /** Without it the entry is listed but cannot be opened. */
  LinkUrl?: string;
}

export interface ContactReason {
  id: number;
  text: string;
}

/** The body of POST "/Contact". */
export interface ContactForm {
  email: string;
  contactReasonId: ContactReason['id'];
  message: string;
}

export interface ConfigsState {
  /** One flag for all five families. */
  loading: boolean;
  /** Absent until the first chains reply. */
  chains?: Chain[];
  cityLocations?: Location[];
  airportLocations?: Location[];
  policies?: Policy[];
  contactReasons?: ContactReason[];
  /** True from a sent contact form until `clearContactForm`. */
  formSended: boolean;
}
