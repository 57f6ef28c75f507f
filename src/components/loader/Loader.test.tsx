import { act, render, screen } from '@testing-library/react-native';

import { colors } from '../../theme/colors';
import { Loader } from './Loader';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Loader', () => {
  it('fills its parent and centres three blue dots', () => {
    render(<Loader />);
    expect(screen.getByTestId('loader')).toHaveStyle({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
    const dots = screen.getAllByTestId('loader.dot');
    expect(dots).toHaveLength(3);
    dots.forEach((dot) => expect(dot).toHaveStyle({ backgroundColor: colors.blue }));
  });

  it('ends its endless animation when it goes away', () => {
    const { unmount } = render(<Loader />);
    act(() => jest.advanceTimersByTime(5000));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(jest.getTimerCount()).toBe(0);
  });
});
