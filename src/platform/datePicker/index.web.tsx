import { createElement } from 'react';

import type { DatePicker as DatePickerType, DatePickerProps } from './types';

// The community picker draws nothing in a browser, so the page gets the
// browser's own date field. Its value is a calendar day; the picked day keeps
// the time of day of the current value, as a wheel turn on a phone does.
const pad = (part: number) => String(part).padStart(2, '0');
const dayText = (date: Date) =>
  `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function readDay(text: string, timeOf: Date): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(timeOf.getTime());
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function WebDatePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  locale,
  textColor,
  testID,
}: DatePickerProps) {
  return createElement('input', {
    type: 'date',
    lang: locale,
    'data-testid': testID,
    value: dayText(value),
    min: dayText(minimumDate),
    max: dayText(maximumDate),
    onChange: (event: { target: { value: string } }) =>
      onChange(readDay(event.target.value, value)),
    style: {
      color: textColor,
      fontSize: 18,
      padding: 8,
      border: 'none',
      background: 'transparent',
      width: '100%',
      boxSizing: 'border-box',
    },
  });
}

export const DatePicker = WebDatePicker satisfies DatePickerType;
