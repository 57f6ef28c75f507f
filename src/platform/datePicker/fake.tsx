import { View } from 'react-native';

import type { DatePicker as DatePickerType, DatePickerProps } from './types';

/**
 * Tests pick a date with `fireEvent(picker, 'pick', date)` (or no date) and
 * read the limits from the element's `minimumDate` / `maximumDate` props.
 */
function FakeDatePicker({ value, minimumDate, maximumDate, onChange, testID }: DatePickerProps) {
  const props = { value, minimumDate, maximumDate, onPick: onChange };
  return <View testID={testID} {...(props as object)} />;
}

export const DatePicker = FakeDatePicker satisfies DatePickerType;
