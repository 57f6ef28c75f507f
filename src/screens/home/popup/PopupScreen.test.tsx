import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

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

  it.each([
    ['mariventapp://lottery-details_2', false],
    ['marivent://home', false],
    ['https://example.com/lato', true],
  ])('the page may load %s: %s', async (url, loads) => {
    jest.useFakeTimers();
    const { arrive } = openOverHome();
    arrive({ redirectUrl: 'https://example.com/popup' });
    expect(webViewFake.current().props.source).toEqual({ uri: 'https://example.com/popup' });

    expect(webViewFake.current().request(url)).toBe(loads);
    if (loads) {
      expect(names()).toEqual(['popup_show']);
      return;
    }
    expect(names()).toEqual(['popup_show', 'popup_close']);
    act(() => jest.advanceTimersByTime(299));
    expect(urlOpenerFake.opened).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(analyticsFake.events[2]).toEqual(['popup_redirect', { popup_id: '7001', link: url }]);
    expect(urlOpenerFake.opened).toEqual([url]);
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
