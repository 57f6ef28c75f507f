import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { navigationRef } from '../../../navigation/navigationService';
import { renderWithStore } from '../testing/renderWithStore';
import { screenStack } from '../testing/screenStack';
import { NoInternetScreen } from './NoInternetScreen';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const open = async () => {
  const view = renderWithStore(screenStack('NO_INTERNET_CONNECTION', NoInternetScreen));
  await act(async () => {});
  return view;
};

const linkIs = (isConnected: boolean) =>
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected } as never);

describe('NoInternetScreen', () => {
  it('retrying while still offline changes nothing', async () => {
    linkIs(false);
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('noInternet.retry')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('NO_INTERNET_CONNECTION');
    expect(screen.getByText('Nie można połączyć się z internetem')).toBeTruthy();
  });

  it('retrying once the link is back goes back', async () => {
    linkIs(true);
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('noInternet.retry')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');
  });

  it('shows the card button only with a stored user, opening the card with its offline note', async () => {
    await open();
    expect(screen.queryByTestId('noInternet.card')).toBeNull();
    screen.unmount();
    await AsyncStorage.setItem('USER_ME', JSON.stringify({ statusId: 1 }));
    await open();
    fireEvent.press(screen.getByTestId('noInternet.card'));
    expect(JSON.parse(screen.getByTestId('offlineCard.params').props.children)).toEqual({
      offlineTitle: true,
      offlineMode: true,
    });
  });

  it('consumes the hardware back button', async () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    await open();
    const handler = add.mock.calls.at(-1)?.[1];
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handler?.(undefined as never);
    });
    expect(consumed).toBe(true);
  });
});
