import { act, fireEvent, screen } from '@testing-library/react-native';

import { useSelector } from 'react-redux';

import { AppApiContext } from '../../../api/AppApiContext';
import { ENV_TYPE } from '../../../api/env';
import type { RootState } from '../../../store';
import type { User } from '../../../store/auth/types';
import type { WalletEntry } from '../../../store/wallet/types';
import { renderWithStore } from '../../app/testing/renderWithStore';
import { HomeHeader } from './HomeHeader';
import { homeTestStack } from './homeTestStack';

const AIRPORT = JSON.stringify({
  id: '180',
  name: 'Warszawa (WAW)',
  latitude: '52.1',
  longitude: '20.9',
});
const member = (properties: Record<string, unknown> = {}): User =>
  ({ statusId: 1, firstName: 'Anna', properties }) as User;

function open(
  props: { user?: User; tab?: number; wallet?: WalletEntry; isTabBar?: boolean } = {},
  unread = 0,
) {
  const changeEnv = jest.fn(async () => {});
  const Header = () => (
    <HomeHeader
      user={useSelector((state: RootState) => state.auth.user)}
      currentTabIndex={props.tab ?? 0}
      wallet={props.wallet}
      isTabBar={props.isTabBar ?? true}
    />
  );
  const view = renderWithStore(
    <AppApiContext.Provider value={{ envType: ENV_TYPE.prod, changeEnv }}>
      {homeTestStack(Header)}
    </AppApiContext.Provider>,
    { auth: { user: props.user ?? member() } },
  );
  if (unread)
    act(
      () =>
        void view.store.dispatch({
          type: 'GET_MESSAGES_SUCCESS',
          payload: { data: Array.from({ length: unread }, (_, id) => ({ id })) },
        }),
    );
  return { ...view, changeEnv };
}

const pressGreeting = (times: number) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('homeHeader.hello'));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HomeHeader', () => {
  it.each([
    ['with a first name', member(), 'Cześć Anna!'],
    ['without one', { statusId: 1 } as User, 'Cześć!'],
  ])('greets %s', (_, user, text) => {
    open({ user });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps the last greeting while the user record is briefly empty', () => {
    const view = open();
    act(() => void view.store.dispatch({ type: 'GET_USER_SUCCESS', payload: { data: {} } }));
    expect(view.store.getState().auth.user).toEqual({});
    expect(screen.getByText('Cześć Anna!')).toBeTruthy();
  });

  it.each([
    [0, null],
    [12, '12'],
  ])('with %i unread messages shows the badge %s', (unread, badge) => {
    open({}, unread);
    if (badge) expect(screen.getByTestId('homeHeader.badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('homeHeader.badge')).toBeNull();
  });

  it.each([
    ['homeHeader.map', 'STORES_MAP'],
    ['homeHeader.menu', 'MENU'],
  ])('%s leads to %s', (button, route) => {
    open();
    fireEvent.press(screen.getByTestId(button));
    expect(screen.getByText(`route:${route}`)).toBeTruthy();
  });

  it.each([
    [0, member(), 'Twoja lokalizacja:', 'Warszawa', 'LOCATION_LIST'],
    [1, member({ LOCATION_AIRPORT: AIRPORT }), 'Lotnisko:', 'Warszawa (WAW)', 'AIRPORT_LIST'],
    [0, member({ LOCATION: 'not json' }), 'Twoja lokalizacja:', 'Warszawa', 'LOCATION_LIST'],
  ])('zone %i shows its place and leads to its list', (tab, user, title, name, route) => {
    open({ user, tab });
    expect(screen.getByTestId('locationSwitcher.title')).toHaveTextContent(title);
    expect(screen.getByTestId('locationSwitcher.name')).toHaveTextContent(name);
    fireEvent.press(screen.getByTestId('locationSwitcher.row'));
    expect(screen.getByText(`route:${route}`)).toBeTruthy();
  });

  it('scrolled down, hides the small titles and casts a shadow', () => {
    open({ isTabBar: false });
    expect(screen.queryByTestId('locationSwitcher.title')).toBeNull();
    expect(screen.queryByTestId('walletBar.title')).toBeNull();
    expect(screen.getByTestId('homeHeader.bottom')).toHaveStyle({ elevation: 6 });
  });

  describe('testers’ environment switch', () => {
    const tester = member({ is_tester: 'true' });

    it.each([
      ['the text "true"', tester, true],
      ['the boolean true', member({ is_tester: true }), false],
      ['"TRUE"', member({ is_tester: 'TRUE' }), false],
      ['no properties', { statusId: 1 } as User, false],
    ])(
      'a user whose is_tester is %s: five quick presses open the dialog only for the text',
      (_, user, opens) => {
        open({ user });
        pressGreeting(5);
        expect(screen.queryByText('Zmiana środowiska') !== null).toBe(opens);
      },
    );

    it('four presses, a pause over 2 s and one more open nothing', () => {
      open({ user: tester });
      pressGreeting(4);
      act(() => jest.advanceTimersByTime(2001));
      pressGreeting(1);
      expect(screen.queryByText('Zmiana środowiska')).toBeNull();
    });

    it('opens on the current environment; "Ok" with DEV stores it and then resets', async () => {
      const { changeEnv, typesOf } = open({ user: tester });
      pressGreeting(5);
      expect(screen.getByTestId('envDialog.switch.PROD')).toHaveProp('value', true);
      fireEvent(screen.getByTestId('envDialog.switch.DEV'), 'valueChange', true);
      expect(screen.getByTestId('envDialog.switch.PROD')).toHaveProp('value', false);
      fireEvent.press(screen.getByTestId('envDialog.ok'));
      act(() => jest.advanceTimersByTime(999));
      expect(changeEnv).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(changeEnv).toHaveBeenCalledWith(ENV_TYPE.dev);
      expect(typesOf()).toContain('RESET_APP');
    });

    it('"Cancel" closes without a change and puts the selection back', async () => {
      const { changeEnv, typesOf } = open({ user: tester });
      pressGreeting(5);
      fireEvent(screen.getByTestId('envDialog.switch.QA'), 'valueChange', true);
      fireEvent.press(screen.getByTestId('envDialog.cancel'));
      await act(async () => jest.advanceTimersByTime(3000));
      pressGreeting(5);
      expect(screen.getByTestId('envDialog.switch.PROD')).toHaveProp('value', true);
      expect(changeEnv).not.toHaveBeenCalled();
      expect(typesOf()).not.toContain('RESET_APP');
    });

    it('a failed store of the choice does not reset', async () => {
      const { changeEnv, typesOf } = open({ user: tester });
      changeEnv.mockRejectedValueOnce(new Error('disk full'));
      pressGreeting(5);
      fireEvent.press(screen.getByTestId('envDialog.ok'));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(typesOf()).not.toContain('RESET_APP');
    });
  });
});
