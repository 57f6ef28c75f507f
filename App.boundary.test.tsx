import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import App from './App';
import { store } from './src/store';

jest.mock('./src/api/env', () =>
  jest
    .requireActual<typeof import('./src/api/testing/testHosts')>('./src/api/testing/testHosts')
    .envAtTestHost(),
);

// An overlay beside the stack, outside every screen's boundary, that fails
// while this is set: what only the root's boundary can catch.
let mockOverlayFails = false;
jest.mock('./src/components/env-badge/EnvBadge', () => ({
  EnvBadge: () => {
    if (mockOverlayFails) throw new Error('overlay failed');
    return null;
  },
}));

let errors: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('skipOnboarding', 'true');
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch({ type: 'RESET_APP' });
});

it('a render error outside the screens shows the calm message, whose button starts the app again', async () => {
  mockOverlayFails = true;
  render(<App />);
  expect(await screen.findByText('Wystąpił nieoczekiwany błąd')).toBeTruthy();
  expect(screen.queryByTestId('oauthLogin.screen')).toBeNull();
  expect(errors).toHaveBeenCalledWith('[marivent] render failed', {
    where: 'root',
    error: { name: 'Error', message: 'overlay failed' },
  });

  mockOverlayFails = false;
  fireEvent.press(screen.getByText('Przejdź do ekranu startowego'));
  expect(await screen.findByTestId('oauthLogin.screen')).toBeTruthy();
  expect(screen.queryByText('Wystąpił nieoczekiwany błąd')).toBeNull();
});
