/** The state of one form field, kept for the component that calls the hook. */
import { useState } from 'react';

export interface InputState {
  value: string;
  name: string;
  onChangeText: (value: string) => void;
}

/** One text field's state; the initial value and the name count only at the first render. */
export function useInputState(initialValue = '', name = ''): InputState {
  const [value, setValue] = useState(initialValue);
  const [fieldName] = useState(name);
  return { value, name: fieldName, onChangeText: setValue };
}

export interface CheckboxState {
  value: boolean;
  name: string;
  onChangeValue: (value: boolean) => void;
}

/** One checkbox's state, the same way as `useInputState`. */
export function useChackboxState(initialValue = false, name = ''): CheckboxState {
  const [value, setValue] = useState(initialValue);
  const [fieldName] = useState(name);
  return { value, name: fieldName, onChangeValue: setValue };
}

export interface DatepickerState {
  date: Date | undefined;
  onSelect: (date: Date | undefined) => void;
}

/** One date picker's state. */
export function useDatepickerState(initialDate?: Date): DatepickerState {
  const [date, setDate] = useState<Date | undefined>(initialDate);
  return { date, onSelect: setDate };
}
