import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { DefaultColorTheme } from '../../../constants';
import { animationPlayerFake } from '../../../platform/animationPlayer/fake';
import type { AuthState } from '../../../store/auth/types';
import { renderWithStore } from '../../app/testing/renderWithStore';
import { PiniataScreen } from './PiniataScreen';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

function Offer({ route }: { route: { params?: object } }) {
  return <Text testID="offer.params">{JSON.stringify(route.params ?? {})}</Text>;
}

function renderScreen(auth: Partial<AuthState> = {}) {
  return renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="PINIATA" component={PiniataScreen as ComponentType} />
        <Stack.Screen name="OFFER" component={Offer} />
      </Stack.Navigator>
    </NavigationContainer>,
    { auth },
  );
}

const advanceTo = (from: number, to: number) => act(() => jest.advanceTimersByTime(to - from));
const shown = (id: string) => screen.queryByTestId(`piniata.screen.${id}`) !== null;

describe('PiniataScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('one tap reveals the welcome offer after 280 ms; the loop ends at 4000 ms', () => {
    renderScreen();
    expect(screen.getByText(/Ale heca!/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('piniata.screen.press'));
    // The burst plays at once.
    expect(animationPlayerFake.operations()).toEqual(['play']);
    advanceTo(0, 279);
    expect([shown('press'), shown('offer'), shown('loopAnimation')]).toEqual([true, false, false]);

    advanceTo(279, 280);
    expect([shown('press'), shown('offer'), shown('loopAnimation')]).toEqual([false, true, true]);
    expect(screen.getByText('GRATULACJE!')).toBeTruthy();
    expect(screen.getByText(/znajdziesz w sekcji DLA CIEBIE!/)).toBeTruthy();
    expect(screen.queryByText(/Ale heca!/)).toBeNull();
    expect(animationPlayerFake.operations()).toEqual(['play', 'play']);

    advanceTo(280, 3999);
    expect(shown('loopAnimation')).toBe(true);
    advanceTo(3999, 4000);
    expect(shown('loopAnimation')).toBe(false);
    expect(shown('offer')).toBe(true);
  });

  const offerParams = expect.objectContaining({
    offerId: 17825,
    specialOffer: true,
    offerTheme: DefaultColorTheme,
  });

  it.each([
    // case, auth, route shown after the press, its params, alerts raised
    [
      'a demo user gets the upgrade alert',
      { isDemoUser: true },
      'PINIATA',
      undefined,
      ['SHOW_DEMO_USER_ALERT'],
    ],
    ['a member opens the offer', { isDemoUser: false }, 'OFFER', offerParams, []],
  ])('on the revealed tile %s', (_case, auth, route, params, alerts) => {
    const { typesOf } = renderScreen(auth);
    fireEvent.press(screen.getByTestId('piniata.screen.press'));
    advanceTo(0, 300);
    fireEvent.press(screen.getByTestId('piniata.screen.offerTile.press'));

    expect(ref.getCurrentRoute()?.name).toBe(route);
    expect(ref.getCurrentRoute()?.params).toEqual(params);
    expect(typesOf().filter((type) => type.endsWith('_ALERT'))).toEqual(alerts);
  });
});
