// A catalogue N times as large, for measuring long screens: every zone's rows
// come N times over, and each copy of an offer row has its own copies of the
// row's offers (new ids), so the items behind its address are its own too.
import type { Catalogue, Row } from './data';

/** Copies of an offer take ids this far apart, clear of every fixture id. */
const ID_STEP = 100_000;

// Rows whose items are the member's own (vouchers, wallets) keep their name.
const MEMBER_ROWS = new Set(['dla_ciebie', 'kolekcje']);

const copyName = (name: string, copy: number) => (copy === 0 ? name : `${name}_${copy + 1}`);

function copyRow(row: Row, copy: number): Row {
  const name = String(row.name);
  if (copy === 0 || MEMBER_ROWS.has(name)) return row;
  const renamed = copyName(name, copy);
  return {
    ...row,
    name: renamed,
    endpointUrl: String(row.endpointUrl).replace(`category=${name}`, `category=${renamed}`),
  };
}

function copyOffer(offer: Row, copy: number): Row {
  if (copy === 0) return offer;
  return {
    ...offer,
    id: Number(offer.id) + copy * ID_STEP,
    categories: (offer.categories as string[]).map((name) => copyName(name, copy)),
  };
}

export function scaleCatalogue(catalogue: Catalogue, times: number): Catalogue {
  if (times <= 1) return catalogue;
  const copies = Array.from({ length: times }, (_, copy) => copy);
  const categories: Record<string, Row[]> = {};
  for (const [zone, rows] of Object.entries(catalogue.categories)) {
    categories[zone] = copies.flatMap((copy) => rows.map((row) => copyRow(row, copy)));
  }
  return {
    ...catalogue,
    categories,
    offers: copies.flatMap((copy) => catalogue.offers.map((offer) => copyOffer(offer, copy))),
  };
}
