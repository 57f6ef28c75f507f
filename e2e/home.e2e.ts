import { openAsMember, type AppSession } from './browser';
import { HomePage } from './pages/HomePage';
import { drawnText } from './pages/textStyle';

// Anna is a registered member; on a fresh device the walkthrough runs first.

describe('home screen', () => {
  let app: AppSession;
  let home: HomePage;

  beforeAll(async () => {
    ({ app } = await openAsMember({ walkthrough: true }));
    home = new HomePage(app.page);
  });

  afterAll(async () => {
    await app?.close();
  });

  it('leaves a screen opened over the home screen free of the walkthrough', async () => {
    await home.tooltip().waitFor();
    await app.page.evaluate(() => {
      (window as unknown as { mariventOutsideLink: (url: string) => void }).mariventOutsideLink(
        'mariventapp://program-rules',
      );
    });
    await home.tooltip().waitFor({ state: 'detached' });
    await app.page.reload();
    await home.screen().waitFor();
  });

  it('walks a first-time member through the card, the wallet and the zone tabs', async () => {
    const steps: [string, string, string][] = [
      ['1/3', 'Dalej', 'home-walkthrough-1-card'],
      ['2/3', 'Dalej', 'home-walkthrough-2-wallet'],
      ['3/3', 'Zamknij', 'home-walkthrough-3-tabs'],
    ];
    for (const [counter, button, shot] of steps) {
      await app.page.getByText(counter, { exact: true }).waitFor();
      expect(await home.tooltipNext().textContent()).toBe(button);
      // The overlay fades in; the picture should show it settled.
      await app.page.waitForTimeout(400);
      await app.screenshot(shot);
      await home.tooltipNext().click();
    }
    await home.tooltip().waitFor({ state: 'detached' });
    expect(await app.page.evaluate(() => localStorage.getItem('isTutorialShowed'))).toBe('true');
  });

  it('greets the member and shows the city zone, then the airport zone', async () => {
    await app.page.getByText('Cześć Anna!').waitFor();
    expect(await home.placeName().textContent()).toBe('Warszawa');
    await app.screenshot('home-city-zone');

    await home.tab('second').click();
    await app.page.getByText('Lotnisko:').waitFor();
    // The whole name, not cut, where the header has room for it.
    expect(await home.placeName().textContent()).toBe('Warszawa (WAW)');
    expect(await home.placeName().evaluate((name) => name.scrollWidth <= name.clientWidth)).toBe(
      true,
    );
    await app.page.waitForTimeout(1000);
    await app.screenshot('home-airport-zone');
  });

  it("draws the stamp card's rules link as an HTML text in Nunito, white and underlined", async () => {
    await home.tab('first').click();
    const rules = app.page
      .getByTestId('collectibleCard.footer')
      .first()
      .getByText('Regulamin kolekcji');
    await rules.scrollIntoViewIfNeeded();
    expect(await drawnText(rules)).toEqual({
      fontFamily: 'Nunito',
      fontWeight: '400',
      color: 'rgb(255, 255, 255)',
      textDecorationLine: 'underline',
      faceLoaded: true,
    });
    await app.page.waitForTimeout(300);
    await app.screenshot('home-stamp-card');
  });
});
