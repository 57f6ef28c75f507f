import DateTimePicker from '@react-native-community/datetimepicker';

import type { DatePicker as DatePickerType, DatePickerProps } from './types';

// Android shows a dialog: every event (pick or dismiss) is handed on, and the
// caller decides what closing means.
function NativeDatePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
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
      onChange={(_event, date) => onChange(date)}
    />
  );
}

export const DatePicker = NativeDatePicker satisfies DatePickerType;
