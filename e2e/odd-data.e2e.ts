import { MEMBER_PHONE, openAsMember, type AppSession } from './browser';
import { HomePage } from './pages/HomePage';

// The member record is valid JSON, but its chosen city is the JSON text null.

describe('odd data from the server', () => {
  let app: AppSession | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('a member record whose "LOCATION" is null still shows the home screen, in the default city', async () => {
    ({ app } = await openAsMember({
      beforeReload: async (session) => {
        const token = session.server.issueTokens({ phone: MEMBER_PHONE });
        const reply = await fetch(`${session.server.url}/api/v1/user/me`, {
          headers: { Authorization: `Bearer ${token.access_token}` },
        });
        const { data } = (await reply.json()) as { data: { properties?: object } };
        session.server.addFault({
          path: '/api/v1/user/me',
          method: 'GET',
          status: 200,
          body: { data: { ...data, properties: { ...data.properties, LOCATION: null } } },
          times: 'always',
        });
      },
    }));
    const home = new HomePage(app.page);
    await app.page.getByText('Cześć Anna!').waitFor();
    expect(await home.placeName().textContent()).toBe('Warszawa');
    // The city zone loads for the default city too.
    await app.page.locator('[data-testid^="cityTab.list.chains.chain."]').first().waitFor();
    await app.screenshot('home-location-null');
  });
});
