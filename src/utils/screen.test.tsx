import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Platform, UIManager } from 'react-native';
import Toast from 'react-native-toast-message';

import { dispatchWithDelay } from './dispatch';
import { useChackboxState, useDatepickerState, useInputState } from './formState';
import { getProgressStatus, getTopInset, setLayoutAnimation } from './screen';
import { errorToast, successToast } from './toasts';

describe('getProgressStatus', () => {
  it.each([
    [0, 100, '0%'],
    [5, 0, '0%'],
    [undefined, 100, '0%'],
    [5, null, '0%'],
    [50, 200, '25%'],
    [150, 100, '100%'],
    [100, 100, '100%'],
    [1, 3, '33.333333333333336%'],
    [7, 8, '87.5%'],
  ])('(%s, %s) → %j', (value, maximum, expected) => {
    expect(getProgressStatus(value, maximum)).toBe(expected);
  });
});

describe('getTopInset', () => {
  it.each([
    [0, 0],
    [45, 0],
    [47, -2],
    [59, -14],
  ])('top inset %d → %d', (top, margin) => {
    expect(getTopInset({ top })).toBe(margin);
  });
});

describe('dispatchWithDelay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const action = { type: 'GET_USER_REQUEST' };

  it.each([
    [undefined, 200],
    [0, 200],
    [500, 500],
  ])('with a delay of %s dispatches once after %d ms', (delay, after) => {
    const dispatch = jest.fn();
    dispatchWithDelay(dispatch, action, delay);
    jest.advanceTimersByTime(after - 1);
    expect(dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(action);
    jest.advanceTimersByTime(10_000);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 200],
    [0, 200],
    [1000, 1000],
  ])('runs a callback given a delay of %s after %d ms', (delay, after) => {
    const run = jest.fn();
    dispatchWithDelay(run, delay);
    jest.advanceTimersByTime(after - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});

describe('toasts', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    ['success', successToast],
    ['error', errorToast],
  ] as const)('shows a %s toast with the title and the message', async (_kind, show) => {
    render(<Toast />);
    await act(async () => show('Zapisano', 'Twoje dane zostały zmienione', 47));
    expect(screen.getByText('Zapisano')).toBeOnTheScreen();
    expect(screen.getByText('Twoje dane zostały zmienione')).toBeOnTheScreen();
  });

  it.each([
    ['success', successToast, [47], { topOffset: 57, visibilityTime: 2500 }],
    ['success', successToast, [0, 0], { topOffset: 10, visibilityTime: 2500 }],
    ['error', errorToast, [20, 4000], { topOffset: 30, visibilityTime: 4000 }],
    ['error', errorToast, [], { topOffset: 10, visibilityTime: 2500 }],
  ] as const)(
    'places a %s toast at the top, below the inset + 10',
    (type, show, args, expected) => {
      const spy = jest.spyOn(Toast, 'show');
      show('Tytuł', 'Treść', ...args);
      expect(spy).toHaveBeenCalledWith({
        type,
        text1: 'Tytuł',
        text2: 'Treść',
        position: 'top',
        ...expected,
      });
    },
  );
});

describe('start-up switches', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', false, 1],
    ['android', true, 0], // the new architecture has no such switch
    ['ios', false, 0],
    ['web', false, 0],
  ] as const)(
    'on %s (bridgeless %s) asks for layout animation %d times',
    (os, bridgeless, calls) => {
      jest.replaceProperty(Platform, 'OS', os);
      const global = globalThis as { RN$Bridgeless?: boolean };
      const previous = global.RN$Bridgeless;
      global.RN$Bridgeless = bridgeless;
      const original = UIManager.setLayoutAnimationEnabledExperimental;
      const enable = jest.fn();
      UIManager.setLayoutAnimationEnabledExperimental = enable;
      setLayoutAnimation();
      global.RN$Bridgeless = previous;
      UIManager.setLayoutAnimationEnabledExperimental = original;
      expect(enable).toHaveBeenCalledTimes(calls);
      if (calls) expect(enable).toHaveBeenCalledWith(true);
    },
  );
});

describe('form state', () => {
  it('keeps a text field, its name fixed at the first render', () => {
    const { result, rerender } = renderHook(
      ({ initial, name }: { initial?: string; name?: string }) => useInputState(initial, name),
      { initialProps: { initial: 'Jan', name: 'firstName' } },
    );
    expect(result.current.value).toBe('Jan');
    expect(result.current.name).toBe('firstName');
    act(() => result.current.onChangeText('Janina'));
    expect(result.current.value).toBe('Janina');
    rerender({ initial: 'Other', name: 'other' });
    expect(result.current).toMatchObject({ value: 'Janina', name: 'firstName' });
  });

  it('starts a text field empty by default', () => {
    const { result } = renderHook(() => useInputState());
    expect(result.current).toMatchObject({ value: '', name: '' });
  });

  it('keeps a checkbox', () => {
    const { result } = renderHook(() => useChackboxState(true, 'ALCOHOL'));
    expect(result.current).toMatchObject({ value: true, name: 'ALCOHOL' });
    act(() => result.current.onChangeValue(false));
    expect(result.current.value).toBe(false);
    expect(renderHook(() => useChackboxState()).result.current).toMatchObject({
      value: false,
      name: '',
    });
  });

  it('keeps a date picker', () => {
    const { result } = renderHook(() => useDatepickerState());
    expect(result.current.date).toBeUndefined();
    const birthday = new Date(1990, 4, 17);
    act(() => result.current.onSelect(birthday));
    expect(result.current.date).toBe(birthday);
  });
});
