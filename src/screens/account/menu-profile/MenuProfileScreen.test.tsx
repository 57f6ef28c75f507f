import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationService';
import { GET_USER_REQUEST } from '../../../store/auth/actions';
import { GET_USER_WALLET_REQUEST } from '../../../store/wallet/actions';
import { renderWithStore } from '../../app/testing/renderWithStore';
import { routeStack } from '../menu/routeStack.testing';
import { MenuProfileScreen } from './MenuProfileScreen';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const TARGETS = ['MENU_USER_BASIC_DATA', 'USER_CARD', 'PURCHESES'] as const;
const open = () => renderWithStore(routeStack('MENU_PROFILE', MenuProfileScreen as never, TARGETS));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MenuProfileScreen', () => {
  it('shows its title and three entries', () => {
    open();
    expect(screen.getByTestId('navigationBar.title')).toHaveTextContent('Profil');
    expect(
      screen.getAllByTestId(/^menuProfile\.item\.\w+\.title$/).map((n) => n.props.children),
    ).toEqual(['Moje dane', 'Moja karta, środki i bony', 'Moje zakupy']);
  });

  it.each([
    ['myData', 'MENU_USER_BASIC_DATA'],
    ['myCard', 'USER_CARD'],
    ['myPurchases', 'PURCHESES'],
  ])('"%s" opens %s', (key, route) => {
    open();
    fireEvent.press(screen.getByTestId(`menuProfile.item.${key}`));
    expect(screen.getByTestId(`target.${route}`)).toBeTruthy();
  });

  it('loads the user and the wallet 200 ms after mounting, and not again on return', () => {
    const { typesOf } = open();
    act(() => jest.advanceTimersByTime(199));
    expect(typesOf()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(typesOf()).toEqual([GET_USER_REQUEST, GET_USER_WALLET_REQUEST]);

    fireEvent.press(screen.getByTestId('menuProfile.item.myCard'));
    act(() => navigationRef.goBack());
    act(() => jest.advanceTimersByTime(1000));
    expect(typesOf()).toEqual([GET_USER_REQUEST, GET_USER_WALLET_REQUEST]);
  });
});
