import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigate, navigationRef } from '../../navigation/navigationService';
import { act$, renderRoot, tokenWith } from '../../navigation/testing/renderRoot';
import { urlOpenerFake } from '../../platform/urlOpener/fake';
import { store } from '../../store';
import { colors } from '../../theme/colors';
import { HtmlText } from './HtmlText';

jest.mock('../../api/env', () =>
  jest
    .requireActual<typeof import('../../api/testing/testHosts')>('../../api/testing/testHosts')
    .envAtTestHost(),
);

let root: ReturnType<typeof renderRoot> | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // The renderer warns of redraws less than 60 ms apart, counted from the fake clock's zero.
  jest.advanceTimersByTime(1000);
});
afterEach(() => {
  root?.cleanup();
  jest.useRealTimers();
});

/** A registered member reading a message whose body holds one link. */
async function messageWithLink(href: string) {
  const shown = renderRoot();
  root = shown;
  await waitFor(() => expect(shown.onInitFinish).toHaveBeenCalled());
  act$({ type: 'SET_TOKEN', payloadToken: tokenWith(null) });
  act$({ type: 'GET_USER_SUCCESS', payload: { data: { statusId: 1 } } });
  act$({ type: 'COMPLETE_REGISTRATIONS' });
  const msg = {
    id: 9,
    sysdat: '2024-05-01T10:00:00',
    isOpen: true,
    title: '<p>Nowość</p>',
    body: `<p>Zajrzyj <a href="${href}">tutaj</a>.</p>`,
  };
  act(() => navigate('MESSAGE', { msg } as never));
  await act(async () => {});
}

describe('links inside HTML texts', () => {
  it.each<[string, string, string]>([
    ['an address of the app is routed in the app', 'mariventapp://contact', 'CONTACT'],
    ['a link word acts, as for server content', 'mariventapp://back', 'HOME'],
    ['any other address goes to the system', 'https://www.example.test/regulamin', 'MESSAGE'],
  ])('%s', async (_, href, route) => {
    await messageWithLink(href);
    fireEvent.press(screen.getByText('tutaj'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(urlOpenerFake.opened).toEqual([href]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it('a link of the app switches the home tab when it says so', async () => {
    await messageWithLink('mariventapp://home-airport');
    fireEvent.press(screen.getByText('tutaj'));
    await act(async () => {});
    expect(store.getState().offers.activeHomeTabIndex).toBe('airport-tab');
  });
});

const LINK_HTML = '<p>Zajrzyj na <a href="mariventapp://stores-map">mapę punktów</a>.</p>';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('the look of HTML texts', () => {
  it('draws in the Nunito family and the palette blue when the caller sets neither', () => {
    render(<HtmlText contentWidth={300} source={{ html: '<p>Witamy latem</p>' }} />);
    expect(styleOf('Witamy latem')).toMatchObject({
      fontFamily: 'Nunito',
      color: colors.blue,
    });
  });

  it.each([
    ['red text', { color: colors.red }, colors.red],
    ['white text', { color: colors.white }, colors.white],
  ])(
    'underlines a link in the colour of its %s, never the renderer blue',
    (_, baseStyle, colour) => {
      render(<HtmlText contentWidth={300} source={{ html: LINK_HTML }} baseStyle={baseStyle} />);
      const link = styleOf('mapę punktów');
      expect(link.textDecorationLine).toBe('underline');
      expect(link.color).toBe(colour);
      expect(JSON.stringify(link)).not.toMatch(/245dc1/i);
    },
  );

  it("keeps the caller's link and tag styles and the Nunito faces they name", () => {
    render(
      <HtmlText
        contentWidth={300}
        source={{ html: `<h2>Nowa wersja</h2>${LINK_HTML}` }}
        systemFonts={['Nunito']}
        tagsStyles={{
          h2: { fontFamily: 'Nunito-ExtraBold' },
          a: { color: colors.yellow, fontFamily: 'Nunito-Bold' },
        }}
      />,
    );
    expect(styleOf('Nowa wersja').fontFamily).toBe('Nunito-ExtraBold');
    expect(styleOf('mapę punktów')).toMatchObject({
      color: colors.yellow,
      fontFamily: 'Nunito-Bold',
    });
  });

  it('never scales with the phone font size', () => {
    render(<HtmlText contentWidth={300} source={{ html: '<p>Tekst</p>' }} />);
    expect(screen.getByText('Tekst').props.allowFontScaling).toBe(false);
  });
});
