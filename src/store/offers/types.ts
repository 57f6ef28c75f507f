import type { TabType } from '../../constants';

export interface BannerType {
  /** "info", "webview", "code" or another kind. */
  name: string;
  /** Where an offer's codes are fetched from. */
  endpointUrl?: string;
}

/**
 * The server's content record behind offers, popups and the banners of prizes
 * and wallets. `properties` holds texts, image addresses, colours (`color`,
 * `colorText`), links and the popup limits (`popupMaxCount`, `popupTimer`).
 */
export interface Banner {
  id: number;
  type?: BannerType;
  properties?: Record<string, string | undefined>;
}

/** One row of a home or offer zone. */
export interface Category {
  /** "dla_ciebie": the member's vouchers; "alkohol": adult offers. */
  name: string;
  /** "wallet_list": a row of stamp-collection wallets. */
  itemTypeName?: string;
  displayName?: string;
  /** Compared as the reply gives it: numbers by value, texts character by character. */
  order: number | string;
  /** Absolute address of the row's items. */
  endpointUrl?: string;
  properties?: { color?: string; color_text?: string; [key: string]: string | undefined };
}

export interface OffersState {
  /** A `GET_OFFER_BY_ID` request is running. */
  loading: boolean;
  loadingOfferById: boolean;
  loadingPopupById: boolean;
  loadingCityCategories: boolean;
  loadingAirportCategories: boolean;
  loadingDynamicCategories: boolean;
  /** Each category list ascending by `order`. */
  cityCategories?: Category[];
  airportCategories?: Category[];
  dynamicCategories?: Category[];
  offer?: Banner;
  popup?: Banner;
  popups?: Banner[];
  /** A tab value, not an index. */
  activeHomeTabIndex: TabType;
}
