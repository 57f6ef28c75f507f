import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ICON_NAMES } from '../../../components/icon/iconMarkup';
import { KitScreen } from './KitScreen';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

it('shows every icon with its name, and the fallback', () => {
  render(<KitScreen />);
  for (const name of ICON_NAMES) {
    expect(screen.getByTestId(`kit.icon.${name}.name`)).toHaveTextContent(name);
  }
  expect(screen.getByTestId('kit.icon.noSuchIcon.name')).toHaveTextContent(/fallback/);
});

// The modal hides once its exit animation's promise settles: the act must await it.
const finishAnimations = () => act(async () => jest.advanceTimersByTime(1000));

it('opens the modal from its button and closes it from the cross', async () => {
  render(<KitScreen />);
  fireEvent.press(screen.getByTestId('kit.modal.open'));
  await finishAnimations();
  expect(screen.getByTestId('kit.modal.title')).toHaveTextContent('Gratulacje!');
  fireEvent.press(screen.getByTestId('kit.modal.close'));
  await finishAnimations();
  expect(screen.queryByTestId('kit.modal.title')).toBeNull();
});
