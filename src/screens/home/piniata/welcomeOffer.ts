import { buildConfig } from '../../../api/buildConfig';
import type { Banner, BannerType } from '../../../store/offers/types';

// The API's base path, as every environment serves it.
const PRODUCTION_API = `${buildConfig.apiHostProd}/api/v1`;

type WelcomeOffer = Banner & { type: BannerType & { id: number }; banners: Banner[] };

/** The fixed offer the piñata screen reveals; its voucher waits in "Dla Ciebie". */
export const WELCOME_OFFER: WelcomeOffer = {
  id: 17825,
  type: { id: 6, name: 'voucher', endpointUrl: `${PRODUCTION_API}/prize/16472` },
  properties: {
    title: 'Dowolna kawa lub Fizzor\\nza 1 grosz',
    promoText: 'PREZENT POWITALNY',
    description:
      'Kawę lub Fizzora odbierzesz:\\n- w restauracjach i kawiarniach sieci Kawiarnia Przystań i Smaki Podróży oraz w punktach kawowych Marivent,\\n- w salonach prasowych i sklepach convenience Marivent,\\n- w oznaczonych punktach sprzedaży na lotniskach.',
    legalText: 'Jeżeli kupisz więcej niż 1 kawę zostanie obniżona cena najdroższej kawy.',
    imageUrl: `${buildConfig.apiHostProd}/media/banners/17825.jpg`,
    priceCard: '',
    VoucherValueText: '',
  },
  banners: [],
};
