import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions, Platform } from 'react-native';

import { renderWithStore } from '../screens/app/testing/renderWithStore';
import { SKIP_ONBOARDING } from '../store/auth/actions';
import { OnboardingNavigator } from './OnboardingNavigator';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const WIDTH = 400;

const setWindow = (height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: WIDTH, height, scale: 2, fontScale: 1 });

const start = (height = 800) => {
  setWindow(height);
  const hideOnboarding = jest.fn();
  const view = renderWithStore(<OnboardingNavigator hideOnboarding={hideOnboarding} />);
  const skips = () => view.typesOf().filter((type) => type === SKIP_ONBOARDING).length;
  return { ...view, hideOnboarding, skips };
};

// The pager reports where the scroll view stands; a scroll at a whole page is at rest there.
const scrollTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding.pager'), {
    nativeEvent: {
      contentOffset: { x: page * WIDTH, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 600 },
      contentSize: { width: 3 * WIDTH, height: 600 },
    },
  });

const filledDot = () =>
  [0, 1, 2].find((index) =>
    (screen.getByTestId(`onboarding.dot.${index}`).props.style as object[])
      .flat()
      .some((style) => style && 'backgroundColor' in style),
  );

afterEach(() => jest.restoreAllMocks());

describe('OnboardingNavigator', () => {
  it('walks the three pages with the buttons; the last one finishes at once', () => {
    const { hideOnboarding, skips } = start();
    expect(screen.getByText(/sklepach, kawiarniach i restauracjach/)).toBeTruthy();
    expect(filledDot()).toBe(0);
    fireEvent.press(screen.getByTestId('onboarding.next.0'));
    expect(filledDot()).toBe(1);
    fireEvent.press(screen.getByTestId('onboarding.next.1'));
    expect(filledDot()).toBe(2);
    expect(skips()).toBe(0);
    fireEvent.press(screen.getByTestId('onboarding.next.2'));
    expect(skips()).toBe(1);
    expect(hideOnboarding).toHaveBeenCalledTimes(1);
  });

  it('stores that onboarding is done', async () => {
    start();
    fireEvent.press(screen.getByTestId('onboarding.next.2'));
    await act(async () => {});
    expect(await AsyncStorage.getItem('skipOnboarding')).toBe('true');
  });

  it.each([
    ['android', 2],
    ['ios', 3],
  ] as const)('on %s the %i. scroll at rest on the last page finishes', (os, finishing) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { skips, hideOnboarding } = start();
    scrollTo(2); // arrives: selects the last page
    for (let event = 1; event < finishing; event += 1) scrollTo(2);
    expect(skips()).toBe(0);
    scrollTo(2);
    expect(skips()).toBe(1);
    // Further over-swipes send it again, but the root is switched over once.
    scrollTo(2);
    expect(skips()).toBe(2);
    expect(hideOnboarding).toHaveBeenCalledTimes(1);
  });

  it('counts afresh after leaving the last page, and never on the first two', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { skips } = start();
    scrollTo(0);
    scrollTo(0);
    scrollTo(1);
    scrollTo(1);
    scrollTo(1);
    scrollTo(2);
    scrollTo(2); // one: not yet
    scrollTo(1); // back to page 2
    expect(filledDot()).toBe(1);
    scrollTo(2);
    scrollTo(2); // one since the last selection
    expect(skips()).toBe(0);
    scrollTo(2);
    expect(skips()).toBe(1);
  });

  it('calls hideOnboarding at once when onboarding was done already', () => {
    setWindow(800);
    const hideOnboarding = jest.fn();
    renderWithStore(<OnboardingNavigator hideOnboarding={hideOnboarding} />, {
      auth: { skipOnboarding: true },
    });
    expect(hideOnboarding).toHaveBeenCalledTimes(1);
  });

  it.each([
    [739, { fontSize: 20, minHeight: 80, marginTop: 15 }, { height: 80, marginTop: 20 }],
    [740, { fontSize: 24, minHeight: 100, marginTop: 30 }, { height: 100, marginTop: 30 }],
  ])('a window %i high sizes the title as %o and the logo as %o', (height, title, logo) => {
    start(height);
    expect(screen.getByTestId('onboarding.title.1')).toHaveStyle(title);
    expect(screen.getByTestId('onboarding.logo')).toHaveStyle(logo);
  });
});
