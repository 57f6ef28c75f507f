/** A store chain (brand). */
export interface Chain {
  id: number;
  tag: string;
  name: string;
  imageUrl?: string;
  description?: string;
  descriptionLong?: string;
  /** Sort keys of the home carousels, as integer texts. */
  order_city?: string;
  order_airport?: string;
  /** "true" marks a chain of adult offers. */
  isAlcohol?: string;
}

export interface StoreAddress {
  street: string;
  postCode: string;
  city: string;
}

export interface OpeningHours {
  /** The day. */
  name: string;
  /** "nieczynne" when closed, else "HH:MM:SS - HH:MM:SS". */
  description: string;
}

/** A shop; lists carry the marker fields, the detail record also the address and hours. */
export interface Store {
  storeId: number;
  latitude: number;
  longitude: number;
  logoUrl?: string;
  address?: StoreAddress;
  openingHours?: OpeningHours[];
}

export interface StoresState {
  /** One flag for the four list families. */
  loading: boolean;
  /** `GET_STORE` only. */
  loadingDetails: boolean;
  allStores?: Store[];
  /** The stores of the chain whose screen is open. */
  stores?: Store[];
  /** null while no store is picked. */
  storeDetails: Store | null;
  allCityChains?: Chain[];
  allAirportChains?: Chain[];
}
