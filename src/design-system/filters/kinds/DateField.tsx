/*
 * Lets a date be typed into a text field and reports it as a local `Date`. The typed text lives in
 * local state, so half-finished input can stay on screen while `parseCalendarDate` tries each
 * change. A new date from the caller replaces the text.
 */
import { memo, useEffect, useState } from 'react';
import { TextField } from '../../inputs/TextField';
import { formatCalendarDate } from '../../search/query';
import { useFilterKindsI18n } from '../useFiltersI18n';

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local date of a year-month-day text, or nothing when the text is no real calendar date. */
export function parseCalendarDate(text: string): Date | undefined {
  const match = CALENDAR_DATE.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // `Date` rolls impossible days over: 2023-02-30 becomes 2 March, whose month no longer matches,
  // so the text is refused.
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

export interface DateFieldProps {
  readonly label: string;
  readonly date?: Date | string | null;
  readonly onChange: (date: Date) => void;
  readonly testID?: string;
}

/** A date typed as year-month-day; each complete, real date is reported as a local date. */
export const DateField = memo(function DateField({ label, date, onChange, testID }: DateFieldProps) {
  const [i18n] = useFilterKindsI18n();
  const shown = date ? (formatCalendarDate(date) ?? '') : '';
  const [text, setText] = useState(shown);
  // Depends on the formatted text, not the `Date` object, so a new object for the same day does
  // not overwrite what is being typed.
  useEffect(() => setText(shown), [shown]);
  // Already true for half a date such as `2024-0`; the error shown waits until 10 characters are
  // there.
  const invalid = text !== '' && text !== shown && parseCalendarDate(text) === undefined;
  return (
    <TextField
      label={label}
      value={text}
      placeholder={i18n.translate('DateField.placeholder')}
      error={invalid && text.length >= 10 ? i18n.translate('DateField.invalid') : undefined}
      keyboardType="numbers-and-punctuation"
      maxLength={10}
      testID={testID}
      onChange={(next) => {
        setText(next);
        const parsed = parseCalendarDate(next);
        if (parsed) onChange(parsed);
      }}
    />
  );
});
