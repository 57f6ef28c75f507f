import { createElement, type ChangeEvent, type CSSProperties } from 'react';

import { fonts } from '../../theme/fonts';
import type { DatePicker as DatePickerType, DatePickerProps } from './types';

// The community picker draws nothing in a browser, and the browser's own date
// field writes the date in the browser's language (01/01/2027 in English) and
// opens on its value even past the latest allowed day. So the page gets three
// lists in the picker's language and order, day, month by name and year, that
// stand, as the wheels do, on the value held within the limits. A pick keeps
// the time of day of the value, as a wheel turn on a phone does, and is held
// within the limits too.

type Part = 'day' | 'month' | 'year';

const clamp = (date: Date, min: Date, max: Date): Date =>
  date < min ? min : date > max ? max : date;

const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

const span = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);

function monthName(locale: string, month: number): string {
  return new Intl.DateTimeFormat(locale, { month: 'long' }).format(new Date(2000, month, 1));
}

function fieldName(locale: string, part: Part): string {
  try {
    const name = new Intl.DisplayNames(locale, { type: 'dateTimeField' }).of(part) ?? part;
    return name.charAt(0).toLocaleUpperCase(locale) + name.slice(1);
  } catch {
    return part;
  }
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
  const shown = clamp(value, minimumDate, maximumDate);
  const year = shown.getFullYear();
  const month = shown.getMonth();

  // Only what lies within the limits is offered.
  const atFirstYear = year === minimumDate.getFullYear();
  const atLastYear = year === maximumDate.getFullYear();
  const months = span(
    atFirstYear ? minimumDate.getMonth() : 0,
    atLastYear ? maximumDate.getMonth() : 11,
  );
  const atFirstMonth = atFirstYear && month === minimumDate.getMonth();
  const atLastMonth = atLastYear && month === maximumDate.getMonth();
  const days = span(
    atFirstMonth ? minimumDate.getDate() : 1,
    atLastMonth ? maximumDate.getDate() : daysIn(year, month),
  );
  const years = span(minimumDate.getFullYear(), maximumDate.getFullYear());

  const pick = (part: Part, chosen: number) => {
    const next = { day: shown.getDate(), month, year, [part]: chosen };
    const date = new Date(value.getTime());
    date.setFullYear(next.year, next.month, Math.min(next.day, daysIn(next.year, next.month)));
    onChange(clamp(date, minimumDate, maximumDate));
  };

  const list = (part: Part, current: number, options: number[], label: (n: number) => string) =>
    createElement(
      'select',
      {
        key: part,
        'data-testid': testID ? `${testID}.${part}` : undefined,
        'aria-label': fieldName(locale, part),
        value: current,
        onChange: (event: ChangeEvent<HTMLSelectElement>) => pick(part, Number(event.target.value)),
        style: { ...listStyle, color: textColor, flexGrow: part === 'month' ? 2 : 1 },
      },
      options.map((option) =>
        createElement('option', { key: option, value: option }, label(option)),
      ),
    );

  return createElement(
    'div',
    { 'data-testid': testID, lang: locale, style: rowStyle },
    list('day', shown.getDate(), days, (day) => String(day).padStart(2, '0')),
    list('month', month, months, (option) => monthName(locale, option)),
    list('year', year, years, String),
  );
}

// DOM elements take CSS records, not native styles.
const rowStyle: CSSProperties = {
  display: 'flex',
  gap: 8,
  padding: 8,
  boxSizing: 'border-box',
  width: '100%',
};

const listStyle: CSSProperties = {
  flexBasis: 0,
  minWidth: 0,
  fontFamily: fonts.Nunito.fontFamilyBold,
  fontSize: fonts.fontSize.veryMedium,
  padding: '8px 4px',
  border: 'none',
  background: 'transparent',
  textAlign: 'center',
};

export const DatePicker = WebDatePicker satisfies DatePickerType;
