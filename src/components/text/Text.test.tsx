import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Toast from 'react-native-toast-message';

import App from '../../../App';
import { KitScreen } from '../../screens/dev/kit/KitScreen';
import { HtmlText } from '../html-text/HtmlText';

jest.mock('../../api/env', () =>
  jest
    .requireActual<typeof import('../../api/testing/testHosts')>('../../api/testing/testHosts')
    .envAtTestHost(),
);

/** Every host text and text field on the screen, with what it passes to the platform. */
function hostTexts(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll((node) => HOST_TEXTS.includes(String(node.type)), {
    deep: true,
  });
}

const HOST_TEXTS = ['Text', 'TextInput'];

function expectNoneScales() {
  const texts = hostTexts();
  expect(texts.length).toBeGreaterThan(0);
  const scaling = texts.filter((node) => node.props.allowFontScaling !== false);
  // Named by test id or placeholder: printing the nodes themselves would print the whole tree.
  expect(scaling.map((node) => String(node.props.testID ?? node.props.placeholder))).toEqual([]);
}

describe('texts keep their size whatever the phone asks', () => {
  it('on the first screen and in a toast the app shows', async () => {
    render(<App />);
    expect(await screen.findByTestId('onboarding.screen')).toBeTruthy();
    act(() => Toast.show({ type: 'error', text1: 'Błąd', text2: 'Spróbuj ponownie' }));
    expect(screen.getByText('Spróbuj ponownie')).toBeOnTheScreen();
    expectNoneScales();
  });

  it('in every piece of the kit, its text fields included', () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    render(<KitScreen />);
    expect(hostTexts().some((node) => String(node.type) === 'TextInput')).toBe(true);
    expectNoneScales();
  });

  it('in HTML texts, keeping the caller’s own text props', () => {
    render(
      <HtmlText
        contentWidth={300}
        source={{ html: '<p>Oferta <b>dnia</b> <a href="https://example.com">tutaj</a></p>' }}
        defaultTextProps={{ selectable: true }}
      />,
    );
    expectNoneScales();
    expect(hostTexts().every((node) => node.props.selectable === true)).toBe(true);
  });
});
