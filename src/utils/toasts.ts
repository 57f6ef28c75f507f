import Toast from 'react-native-toast-message';

const DEFAULT_TOAST_TIME = 2500;

function showToast(
  type: 'success' | 'error',
  title: string,
  message?: string,
  topInset = 0,
  visibleTime?: number,
): void {
  Toast.show({
    type,
    text1: title,
    text2: message,
    position: 'top',
    topOffset: (topInset || 0) + 10,
    visibilityTime: visibleTime || DEFAULT_TOAST_TIME,
  });
}

/** A success toast at the top, 10 points below the given inset, for 2500 ms unless told otherwise. */
export function successToast(
  title: string,
  message?: string,
  topInset?: number,
  visibleTime?: number,
): void {
  showToast('success', title, message, topInset, visibleTime);
}

/** An error toast, placed and timed as `successToast`. */
export function errorToast(
  title: string,
  message?: string,
  topInset?: number,
  visibleTime?: number,
): void {
  showToast('error', title, message, topInset, visibleTime);
}

/** The error toast of a request that failed for no reason the member can act on. */
export function unexpectedErrorToast(topInset?: number, visibleTime?: number): void {
  errorToast(
    'Nieoczekiwany błąd.',
    'Przepraszamy, wystąpił nieoczekiwany błąd. Spróbuj ponownie.',
    topInset,
    visibleTime,
  );
}
