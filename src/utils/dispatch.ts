import type { Action, Dispatch } from 'redux';

const DEFAULT_DISPATCH_DELAY = 200;

/**
 * Dispatches the action once after the delay (200 ms when 0 or absent). It
 * cannot be cancelled: it runs even when the screen that asked has closed.
 * Also takes a plain callback: `dispatchWithDelay(() => …, delay)`.
 */
export function dispatchWithDelay<A extends Action>(
  dispatch: Dispatch<A>,
  action: A,
  delay?: number,
): void;
export function dispatchWithDelay(run: () => unknown, delay?: number): void;
export function dispatchWithDelay(
  target: Dispatch | (() => unknown),
  actionOrDelay?: Action | number,
  delay?: number,
): void {
  if (typeof actionOrDelay === 'object' && actionOrDelay !== null) {
    const dispatch = target as Dispatch;
    setTimeout(() => dispatch(actionOrDelay), delay || DEFAULT_DISPATCH_DELAY);
    return;
  }
  const run = target as () => unknown;
  setTimeout(() => run(), actionOrDelay || DEFAULT_DISPATCH_DELAY);
}
