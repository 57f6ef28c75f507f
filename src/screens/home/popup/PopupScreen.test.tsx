import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { analyticsFake } from '../../../platform/analytics/fake';
import { urlOpenerFake } from '../../../platform/urlOpener/fake';
import { webViewFake } from '../../../platform/webview/fake';
import { GET_POPUP_BY_ID_FAILURE, GET_POPUP_BY_ID_SUCCESS } from '../../../store/offers/actions';
import type { Banner } from '../../../store/offers/types';
import { renderWithStore } from '../../app/testing/renderWithStore';
import { PopupScreen } from './PopupScreen';

const Stack = createNativeStackNavigator();
const Home = () => <Text testID="home">home</Text>;

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function openOverHome(bannerId = '7001') {
  const view = renderWithStore(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [{ name: 'HOME' }, { name: 'POPUP', params: { bannerId } }],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="HOME" component={Home} />
        <Stack.Screen name="POPUP" component={PopupScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { auth: { token: { access_token: 'access-1' } as never } },
  );
  const arrive = (properties: Banner['properties']) =>
    act(() => {
      view.store.dispatch({
        type: GET_POPUP_BY_ID_SUCCESS,
        payload: { data: { id: 7001, properties } },
      });
    });
  return { ...view, arrive };
}

const names = () => analyticsFake.eventNames;
const popupGone = () => waitFor(() => expect(screen.queryByTestId('popup')).toBeNull());

describe('PopupScreen', () => {
  it('asks for its banner and shows the loader, then only the title of a title-only popup', () => {
    const { arrive, actions } = openOverHome();
    expect(actions).toContainEqual(
      expect.objectContaining({ type: 'GET_POPUP_BY_ID_REQUEST', id: '7001' }),
    );
    expect(screen.getByTestId('popup.loader')).toBeTruthy();

    arrive({ title: 'Witamy latem!' });
    expect(screen.queryByTestId('popup.loader')).toBeNull();
    expect(screen.getByTestId('popup.title')).toHaveTextContent('Witamy latem!');
    expect(screen.getByTestId('popup.close')).toBeTruthy();
    for (const part of ['popup.image', 'popup.page', 'popup.html', 'popup.button']) {
      expect(screen.queryByTestId(part)).toBeNull();
    }
    expect(analyticsFake.events).toEqual([['popup_show', { popup_id: '7001' }]]);
  });

  it('a button without a link only closes, and the slice is cleared', async () => {
    const { arrive, typesOf } = openOverHome();
    arrive({ title: 'Lato', buttonText: 'OK' });
    fireEvent.press(screen.getByTestId('popup.button'));
    await popupGone();
    expect(names()).toEqual(['popup_show', 'popup_close']);
    expect(typesOf()).toContain('CLEAR_SINGLE_POPUP');
    expect(urlOpenerFake.opened).toEqual([]);
    expect(await AsyncStorage.getItem('POPUP_NAVIGATE')).toBeNull();
  });

  it('a button link stores the flag before closing, then opens the link', async () => {
    const { arrive } = openOverHome();
    arrive({ buttonText: 'Zobacz oferty', buttonUrl: 'mariventapp://offer/5001' });
    fireEvent.press(screen.getByTestId('popup.button'));
    await popupGone();
    expect(analyticsFake.events.slice(1)).toEqual([
      [
        'popup_button_handle',
        { popup_id: '7001', link: 'mariventapp://offer/5001', button: 'Zobacz oferty' },
      ],
      ['popup_close', { popup_id: '7001' }],
    ]);
    expect(await AsyncStorage.getItem('POPUP_NAVIGATE')).toBe('true');
    expect(urlOpenerFake.opened).toEqual(['mariventapp://offer/5001']);
  });

  // The API host of the stored environment under test.
  const API_PAGE = 'http://127.0.0.1:8090/media/pages/lato.html';
  const FOREIGN_PAGE = 'https://partner.example/lato.html';

  /** The popup with only a page, once its frame is there. */
  const withPage = async (redirectUrl: string) => {
    const view = openOverHome();
    view.arrive({ redirectUrl });
    await waitFor(() => expect(screen.getByTestId('popup.page')).toBeTruthy());
    return view;
  };
  const frameHeight = () =>
    StyleSheet.flatten(screen.getByTestId('popup.frame').props.style).height as number;

  it.each([
    ['on the API host gets the token and the app headers', API_PAGE, true],
    ['elsewhere gets none', FOREIGN_PAGE, false],
    ['on another port of the API host gets none', 'http://127.0.0.1:8091/lato.html', false],
    [
      'whose user part names the API host gets none',
      'http://127.0.0.1:8090@partner.example/',
      false,
    ],
  ])('a page %s', async (_, redirectUrl, sent) => {
    await withPage(redirectUrl);
    expect(webViewFake.current().props.source).toEqual(
      sent
        ? {
            uri: redirectUrl,
            headers: {
              Authorization: 'Bearer access-1',
              'X-APPVERSION': '1.0.0',
              'X-PLATFORM': 'android',
            },
          }
        : { uri: redirectUrl },
    );
  });

  it.each([
    ['640', 640],
    [' 320 ', 320],
    ['', 100],
    ['wysoka', 100],
    ['12px', 100],
    ['Infinity', 100],
    ['-40', 100],
  ])('the page reporting %j sets the frame to %d points', async (data, height) => {
    await withPage(FOREIGN_PAGE);
    expect(webViewFake.current().props.injectedJavaScript).toContain('document.body.scrollHeight');
    expect(frameHeight()).toBe(100);
    webViewFake.current().postMessage(data);
    expect(frameHeight()).toBe(height);
  });

  it('an odd message after a height keeps that height', async () => {
    await withPage(API_PAGE);
    webViewFake.current().postMessage('480');
    webViewFake.current().postMessage('NaN');
    expect(frameHeight()).toBe(480);
  });

  it.each([
    ['an address of the web', FOREIGN_PAGE, 'https://partner.example/next', true, []],
    [
      'an own link of the API page',
      API_PAGE,
      'mariventapp://lottery-details_2',
      false,
      ['mariventapp://lottery-details_2'],
    ],
    ['an own link of a foreign page', FOREIGN_PAGE, 'marivent://home', false, []],
  ])('%s', async (_, page, url, loads, opened) => {
    await withPage(page);
    jest.useFakeTimers();
    expect(webViewFake.current().request(url)).toBe(loads);
    if (loads) {
      expect(names()).toEqual(['popup_show']);
      return;
    }
    expect(names()).toEqual(['popup_show', 'popup_close']);
    act(() => jest.advanceTimersByTime(299));
    expect(names()).toEqual(['popup_show', 'popup_close']);
    act(() => jest.advanceTimersByTime(1));
    expect(analyticsFake.events[2]).toEqual(['popup_redirect', { popup_id: '7001', link: url }]);
    // A foreign page's link is only routed, never handed to the app as its own.
    expect(urlOpenerFake.opened).toEqual(opened);
  });

  it.each<[string, string[], boolean]>([
    ['a frame inside the API page', [], false],
    ['the API page while it leaves for another host', ['https://partner.example/next'], true],
    [
      'a page that has been on another host and come back',
      ['https://partner.example/next', API_PAGE],
      true,
    ],
  ])('an own link of %s is only routed', async (_, visited, fromTopFrame) => {
    await withPage(API_PAGE);
    jest.useFakeTimers();
    for (const address of visited) webViewFake.current().request(address);
    webViewFake.current().request('mariventapp://home', 'click', fromTopFrame);
    act(() => jest.advanceTimersByTime(300));
    expect(names()).toContain('popup_redirect');
    expect(urlOpenerFake.opened).toEqual([]);
  });

  it('an own link in the text logs the body event, closes, and opens 300 ms later', async () => {
    jest.useFakeTimers();
    const { arrive } = openOverHome();
    arrive({ bodyHtml: '<p>Sprawdź <a href="mariventapp://offer/5001">mapę punktów</a>.</p>' });
    fireEvent.press(screen.getByText('mapę punktów'));
    act(() => jest.advanceTimersByTime(300));
    expect(names()).toEqual(['popup_show', 'popup_redirect_body', 'popup_close', 'popup_redirect']);
    expect(urlOpenerFake.opened).toEqual(['mariventapp://offer/5001']);
  });

  it('after a failed request shows only the close icon, which still closes', async () => {
    const view = openOverHome();
    act(() => {
      view.store.dispatch({ type: GET_POPUP_BY_ID_FAILURE, errorCode: 404 });
    });
    expect(screen.queryByTestId('popup.loader')).toBeNull();
    expect(screen.queryByTestId('popup.title')).toBeNull();
    fireEvent.press(screen.getByTestId('popup.close'));
    await popupGone();
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(names()).toEqual(['popup_close']);
  });
});
