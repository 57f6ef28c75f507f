import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { renderWithStore } from '../../screens/app/testing/renderWithStore';
import { DELETE_USER_SUCCESS } from '../../store/auth/actions';
import { DeletedAccountModal } from './DeletedAccountModal';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const TITLE = 'Twoje konto zostało usunięte.';

describe('DeletedAccountModal', () => {
  it('opens 1000 ms after the deletion, and closing it resets the app 1000 ms later', async () => {
    await AsyncStorage.setItem('USER_ME', '{}');
    const { store, typesOf } = renderWithStore(<DeletedAccountModal />, {
      auth: { token: { access_token: 'a' } },
    });
    act(() => {
      store.dispatch({ type: DELETE_USER_SUCCESS });
    });
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText(TITLE)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(TITLE)).toBeTruthy();

    fireEvent.press(screen.getByTestId('deletedAccountModal.close'));
    act(() => jest.advanceTimersByTime(999));
    expect(typesOf()).not.toContain('RESET_APP');
    act(() => jest.advanceTimersByTime(1));
    expect(typesOf()).toContain('RESET_APP');
    expect(store.getState().auth).toMatchObject({ token: undefined, isUserDeleted: false });
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(await AsyncStorage.getItem('USER_ME')).toBeNull();
  });
});
