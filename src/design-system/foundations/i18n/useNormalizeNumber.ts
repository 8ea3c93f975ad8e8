import { useMemo } from 'react';
import { useI18n } from '@app/core/i18n';

export interface DisplayNumberInput {
  /** A number written as decimal text with a point. */
  readonly unformattedValue: string;
  readonly allowDecimal: boolean;
}

export interface NumberFormatters {
  readonly formatNumber: (value: number, options?: Intl.NumberFormatOptions) => string;
  /** A ratio as a percentage: 0.125 gives "12.5%" in English. */
  readonly formatPercentage: (ratio: number, options?: Intl.NumberFormatOptions) => string;
  /** Decimal text as the user's locale writes it, without grouping; empty or unreadable text gives "". */
  readonly formatDisplayNumber: (input: DisplayNumberInput) => string;
}

/** The number formatters of the user's locale. */
export function useNormalizeNumber(): NumberFormatters {
  const [i18n] = useI18n();
  return useMemo(
    () => ({
      formatNumber: (value: number, options?: Intl.NumberFormatOptions) => i18n.formatNumber(value, options),
      formatPercentage: (ratio: number, options?: Intl.NumberFormatOptions) =>
        i18n.formatPercentage(ratio, options),
      formatDisplayNumber: ({ unformattedValue, allowDecimal }: DisplayNumberInput) => {
        const value = unformattedValue.trim() === '' ? Number.NaN : Number(unformattedValue);
        if (!Number.isFinite(value)) return '';
        return i18n.formatNumber(value, { maximumFractionDigits: allowDecimal ? 3 : 0, useGrouping: false });
      },
    }),
    [i18n],
  );
}
