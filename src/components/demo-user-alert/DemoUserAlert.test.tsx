import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../navigation/navigationService';
import { renderWithStore } from '../../screens/app/testing/renderWithStore';
import { HIDE_DEMO_USER_ALERT } from '../../store/auth/actions';
import { DemoUserAlert } from './DemoUserAlert';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const Stack = createNativeStackNavigator();
const Placeholder = () => <Text>placeholder</Text>;

const renderAlert = (flags: { showDemoUserAlert?: boolean; showUpgradeDemoUserAlert?: boolean }) =>
  renderWithStore(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="HOME" component={Placeholder} />
          <Stack.Screen name="OAUTH_UPGRADE_ACCOUNT" component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
      <DemoUserAlert />
    </>,
    { auth: flags },
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DemoUserAlert', () => {
  it.each([
    ['showDemoUserAlert', { showDemoUserAlert: true }],
    ['showUpgradeDemoUserAlert alone', { showUpgradeDemoUserAlert: true }],
  ])('opens with %s and skipping clears both flags', (_, flags) => {
    const { store } = renderAlert(flags);
    expect(screen.getByText('Jesteś niezalogowany')).toBeTruthy();
    fireEvent.press(screen.getByTestId('demoUserAlert.skip'));
    expect(store.getState().auth).toMatchObject({
      showDemoUserAlert: false,
      showUpgradeDemoUserAlert: false,
    });
  });

  it('stays closed without either flag', () => {
    renderAlert({});
    expect(screen.queryByText('Jesteś niezalogowany')).toBeNull();
  });

  it('joining closes at once and opens the upgrade page 600 ms later', async () => {
    const { typesOf } = renderAlert({ showDemoUserAlert: true });
    fireEvent.press(screen.getByTestId('demoUserAlert.join'));
    expect(typesOf()).toContain(HIDE_DEMO_USER_ALERT);
    await act(async () => jest.advanceTimersByTime(599));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('OAUTH_UPGRADE_ACCOUNT');
  });
});
