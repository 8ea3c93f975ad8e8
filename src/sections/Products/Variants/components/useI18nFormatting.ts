import { useMemo } from 'react';
import { useSession } from '@app/core/session';
import { useVariantsI18n } from '../useVariantsI18n';

/** Money in a given currency, and the store's currency for amounts that carry none. */
export function useI18nFormatting() {
  const [i18n] = useVariantsI18n();
  const { currencyCode } = useSession();
  return useMemo(
    () => ({
      storeCurrency: currencyCode,
      formatMoney: (amount: number | string, currency?: string) =>
        currency ? i18n.formatCurrency(amount, { currency }) : i18n.formatCurrency(amount),
    }),
    [i18n, currencyCode],
  );
}
