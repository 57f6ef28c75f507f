import type { ReactElement } from 'react';

export interface DatePickerProps {
  /** The date the wheels stand on. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** Called for every picked date (none when the event carries none). */
  onChange: (date: Date | undefined) => void;
  /** Called when the dialog (Android) closes without a pick: no date was chosen. */
  onDismiss: () => void;
  /** E.g. "pl-PL". */
  locale: string;
  textColor: string;
  /** Labels of the dialog's buttons where the picker is a dialog (Android). */
  confirmText: string;
  cancelText: string;
  testID?: string;
}

/** A date picker in date mode with the spinner look where the platform has one. */
export type DatePicker = (props: DatePickerProps) => ReactElement | null;
