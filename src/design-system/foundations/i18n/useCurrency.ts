import { useMemo } from 'react';
import { useI18n } from '@app/core/i18n';
import type { CurrencyForm } from '@app/core/format/numbers';

export interface FormatCurrencyInput {
  /** The amount as decimal text (a number is taken as well). */
  readonly value: string | number;
  /** A currency code; the formatter's default currency when absent. */
  readonly currency?: string;
  readonly form?: CurrencyForm;
}

export interface CurrencyFormatter {
  readonly formatCurrency: (input: FormatCurrencyInput) => string;
}

/** Money text in the user's locale. */
export function useCurrency(): CurrencyFormatter {
  const [i18n] = useI18n();
  return useMemo(
    () => ({
      formatCurrency: ({ value, currency, form }: FormatCurrencyInput) =>
        i18n.formatCurrency(value, { currency, form }),
    }),
    [i18n],
  );
}
