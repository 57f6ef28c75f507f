import DateTimePicker from '@react-native-community/datetimepicker';

import type { DatePicker as DatePickerType, DatePickerProps } from './types';

// Android shows a dialog. Its dismissal reaches the library's deprecated
// `onChange` with the start value, indistinguishable there from a pick of it,
// so picks and dismissals come through their own callbacks.
function NativeDatePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  onDismiss,
  locale,
  textColor,
  confirmText,
  cancelText,
  testID,
}: DatePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="spinner"
      locale={locale}
      textColor={textColor}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      positiveButton={{ label: confirmText }}
      negativeButton={{ label: cancelText }}
      onValueChange={(_event, date) => onChange(date)}
      onDismiss={onDismiss}
    />
  );
}

export const DatePicker = NativeDatePicker satisfies DatePickerType;
