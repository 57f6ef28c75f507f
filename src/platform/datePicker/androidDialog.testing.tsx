import { useEffect } from 'react';

interface PickerEvent {
  type?: 'set' | 'dismissed';
  nativeEvent: { timestamp: number; utcOffset: number };
}

interface PickerProps {
  value: Date;
  onChange?: (event: PickerEvent, date?: Date) => void;
  onValueChange?: (event: PickerEvent, date: Date) => void;
  onDismiss?: () => void;
}

/**
 * @react-native-community/datetimepicker as it behaves on Android, where the
 * component opens a dialog. Its answer reaches the callbacks as the library's
 * `open` hands it on: a pick goes to `onValueChange`, else to `onChange` with
 * a "set" event; a dismissal goes to `onDismiss`, else to `onChange` with a
 * "dismissed" event and the start value as its date.
 */
export function createAndroidDatePickerModel() {
  let shown: PickerProps | null = null;
  const at = (date: Date) => ({ timestamp: date.getTime(), utcOffset: 0 });

  function DateTimePicker(props: PickerProps) {
    shown = props;
    useEffect(
      () => () => {
        if (shown === props) shown = null;
      },
      [props],
    );
    return null;
  }

  const current = (): PickerProps => {
    if (!shown) throw new Error('no date dialog is open');
    return shown;
  };

  return {
    __esModule: true,
    default: DateTimePicker,
    dialog: {
      get open(): boolean {
        return shown !== null;
      },
      pick(date: Date): void {
        const props = current();
        if (props.onValueChange) props.onValueChange({ nativeEvent: at(date) }, date);
        else props.onChange?.({ type: 'set', nativeEvent: at(date) }, date);
      },
      dismiss(): void {
        const props = current();
        if (props.onDismiss) props.onDismiss();
        else props.onChange?.({ type: 'dismissed', nativeEvent: at(props.value) }, props.value);
      },
    },
  };
}

export type AndroidDatePickerModel = ReturnType<typeof createAndroidDatePickerModel>;
