import { View } from 'react-native';

import type { DatePicker as DatePickerType, DatePickerProps } from './types';

/**
 * Tests pick a date with `fireEvent(picker, 'pick', date)` (or no date),
 * close the dialog without one with `fireEvent(picker, 'dismiss')`, and read
 * the limits from the element's `minimumDate` / `maximumDate` props.
 */
function FakeDatePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  onDismiss,
  testID,
}: DatePickerProps) {
  const props = { value, minimumDate, maximumDate, onPick: onChange, onDismiss };
  return <View testID={testID} {...(props as object)} />;
}

export const DatePicker = FakeDatePicker satisfies DatePickerType;
