import type { ComponentType } from 'react';

export interface DateBasePickerProps {
  readonly mode?: 'date';
  /** The date shown; nothing shows an empty control. */
  readonly value?: Date;
  readonly onChange?: (date: Date) => void;
  readonly minimumDate?: Date;
  readonly maximumDate?: Date;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

export type DateBasePickerComponent = ComponentType<DateBasePickerProps>;

/** The calendar day of a date as the control shows it ("2026-03-04"), in the device's time zone. */
export function toDateInputValue(date: Date | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local midnight of the day the control reports, or nothing for an empty or malformed value. */
export function fromDateInputValue(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // Out-of-range parts roll over into another day; such a value is refused, not reinterpreted.
  return toDateInputValue(date) === value ? date : undefined;
}
