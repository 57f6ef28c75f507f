/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from './server';
import { request } from './testing/request';

type Row = { name: string; endpointUrl: string; itemTypeName?: string };
type Offer = { id: number };

async function get<T>(server: DevServer, address: string, token: string): Promise<T> {
  // A row's `endpointUrl` may be a full address or a path on this server; both work.
  const reply = await request(address.startsWith('http') ? address : `${server.url}${address}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(reply.status).toBe(200);
  return (JSON.parse(reply.text) as { data: T }).data;
}

// Every offer row's items, all pages of them, by row.
async function zoneOffers(server: DevServer) {
  const token = server.issueTokens({ phone: '+48500100200' }).access_token;
  const rows = await get<Row[]>(server, '/api/v1/Config?path=/application_screens/home', token);
  const byRow: Offer[][] = [];
  for (const row of rows) {
    // The row's address must already have a query, since the paging is appended with "&". The
    // results are pushed in row order, so `byRow[i]` belongs to `rows[i]`.
    byRow.push(await get<Offer[]>(server, `${row.endpointUrl}&page=0&pageSize=1000`, token));
  }
  return { rows, byRow };
}

describe('a catalogue served several times over', () => {
  let plain: DevServer;
  let scaled: DevServer;
  // Port 0 lets the system pick free ports, so both servers can run side by side.
  beforeAll(async () => {
    plain = await startDevServer({ port: 0 });
    scaled = await startDevServer({ port: 0, fixtureScale: 10 });
  });
  afterAll(async () => {
    await plain.close();
    await scaled.close();
  });

  it('gives each copy of a row its own address and its own offers', async () => {
    const one = await zoneOffers(plain);
    const ten = await zoneOffers(scaled);
    expect(ten.rows).toHaveLength(one.rows.length * 10);

    // Wrapping the items in an array keeps one list per row through `flatMap`, and the two named
    // rows drop out.
    const offerRows = (zone: typeof one) =>
      zone.rows.flatMap((row, index) =>
        ['dla_ciebie', 'kolekcje'].includes(row.name) ? [] : [zone.byRow[index] ?? []],
      );
    const ids = offerRows(ten).flatMap((items) => items.map((offer) => offer.id));
    // Were an offer repeated between copies, the set would be smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBe(offerRows(one).flat().length * 10);
    // Rows with the same name must share an address: ten `dla_ciebie` rows count once on both
    // sides.
    expect(new Set(ten.rows.map((row) => row.endpointUrl)).size).toBe(
      new Set(ten.rows.map((row) => row.name)).size,
    );
  });

  it('keeps the member rows on the member data, and a reset keeps the scale', async () => {
    // If the reset lost the scale, the count of ten below would fail.
    scaled.reset();
    const { rows, byRow } = await zoneOffers(scaled);
    const vouchers = rows.flatMap((row, index) =>
      row.name === 'dla_ciebie' ? [byRow[index]] : [],
    );
    expect(vouchers).toHaveLength(10);
    // Ten empty lists would also be equal, so the first must hold something.
    expect(vouchers[0]?.length).toBeGreaterThan(0);
    for (const copy of vouchers) expect(copy).toEqual(vouchers[0]);
  });
});
