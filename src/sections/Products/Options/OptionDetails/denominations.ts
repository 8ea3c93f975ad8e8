import { useMemo } from 'react';
import type { EditableOption } from '../model/optionTypes';

/** A denomination name such as "$25.00" or "25,00 €" as a plain amount ("25"); other text stays. */
export function unformatDenomination(name: string): string {
  const digits = name.replace(/[^\d.,-]/g, '');
  if (digits === '') return name;
  // The last separator followed by one or two digits is the decimal one.
  const decimal = /[.,](\d{1,2})$/.exec(digits);
  const whole = (decimal ? digits.slice(0, decimal.index) : digits).replace(/[.,]/g, '');
  const amount = Number(decimal ? `${whole}.${decimal[1]}` : whole);
  return Number.isFinite(amount) ? String(amount) : name;
}

export const formatDenominationOption = (option: EditableOption): EditableOption => ({
  ...option,
  optionValues: option.optionValues.map((value) => ({ ...value, name: unformatDenomination(value.name) })),
});

/** An amount as money in the short form: no decimals for a whole amount. */
export function formatDenomination(amount: string, currencyCode: string, locale: string): string {
  const value = Number(amount);
  // A blank name is no amount: Number reads it as 0.
  if (amount.trim() === '' || !Number.isFinite(value) || !/^[A-Z]{3}$/.test(currencyCode)) return amount;
  const whole = Number.isInteger(value);
  return new Intl.NumberFormat(locale, {
    style: 'currency',
    currency: currencyCode,
    minimumFractionDigits: whole ? 0 : 2,
    maximumFractionDigits: 2,
  }).format(value);
}

/**
 * The three denomination conversions for the option's currency; for an option that is no denomination each
 * leaves the names as they are.
 */
export function useDenominationHandler(
  isDenomination: boolean,
  currencyCode: string | undefined,
  locale: string,
) {
  return useMemo(() => {
    const active = isDenomination && !!currencyCode;
    const money = (name: string) => (active ? formatDenomination(name, currencyCode ?? '', locale) : name);
    return {
      formatDenominationOption: (option: EditableOption): EditableOption =>
        isDenomination ? formatDenominationOption(option) : option,
      formatDenominationProductOptionValues: <T extends { readonly name: string }>(
        values: readonly T[],
      ): T[] => values.map((value) => ({ ...value, name: money(value.name) })),
      formatDenominationValuesAsString: (values: readonly { readonly name: string }[]): string =>
        values
          .filter((value) => value.name.trim() !== '')
          .map((value) => money(value.name))
          .join(', ')
          .trim(),
    };
  }, [isDenomination, currencyCode, locale]);
}
