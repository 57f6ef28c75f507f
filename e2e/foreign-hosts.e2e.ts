import { openAsMember, type AppSession } from './browser';
import { startForeignSite, type ForeignSite } from './foreignSite';

// A zone row whose address the server points at another host. That host
// answers every preflight, as one that wants the member's token would.

describe('rows on another host', () => {
  let app: AppSession;
  let site: ForeignSite;

  afterAll(async () => {
    await app?.close();
    await site?.close();
  });

  it('a city row on a foreign host loads without the token or the app headers', async () => {
    const items = [{ id: 9901, type: { name: 'code' }, properties: { title: 'Oferta partnera' } }];
    site = await startForeignSite({
      '/rows': { type: 'application/json', body: JSON.stringify({ data: items }) },
    });
    ({ app } = await openAsMember({
      beforeReload: ({ server }) => {
        server.state.members.catalogue.categories['/application_screens/home'].push({
          name: 'partner',
          displayName: 'Partner',
          order: 99,
          endpointUrl: `${site.origin}/rows?category=partner`,
          properties: { color: '#3B3B98', color_text: '#FFFFFF' },
        });
      },
    }));

    // The rows of the API host still carry the bearer: they show.
    await app.page.getByText('Obiad w biegu').first().waitFor();
    // The partner row comes last: the list draws it once it is scrolled near.
    await app.page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="cityTab.list"]');
        if (list) list.scrollTop = list.scrollHeight;
        return document.body.innerText.includes('Oferta partnera');
      },
      undefined,
      { timeout: 15000, polling: 100 },
    );
    const rows = site.requests.filter((request) => request.path === '/rows');
    expect(rows.map((request) => request.method)).toEqual(['GET']);
    expect(site.requests.map((request) => request.method)).not.toContain('OPTIONS');
    expect(rows[0].headers).not.toHaveProperty('authorization');
    expect(rows[0].headers).not.toHaveProperty('x-appversion');
    expect(rows[0].headers).not.toHaveProperty('x-platform');
  });
});
