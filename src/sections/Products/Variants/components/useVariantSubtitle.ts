import { useMemo } from 'react';
// The rights alone: every variant picker draws these rows, and the domain's index would bring the details store.
import { useProductAuthorizations } from '../../domain/productAuthorizations';
import { useVariantsI18n } from '../useVariantsI18n';
import {
  buildVariantSubtitle,
  type VariantRowData,
  type VariantSubtitle,
} from '../VariantList/variantListModel';

/** The texts under a variant row's title, in the signed-in staff member's rights and language. */
export function useVariantSubtitle(variant: VariantRowData): VariantSubtitle {
  const [i18n] = useVariantsI18n();
  const { canViewCosts } = useProductAuthorizations(undefined);
  return useMemo(
    () =>
      buildVariantSubtitle(variant, {
        canViewCosts,
        formatPrice: (price) =>
          price.currencyCode
            ? i18n.formatCurrency(String(price.amount), { currency: price.currencyCode, form: 'short' })
            : i18n.formatCurrency(String(price.amount)),
        available: (count) => String(i18n.translate('VariantRow.inventoryAvailable', { count })),
        unavailable: String(i18n.translate('VariantRow.unavailable')),
        sku: (sku) => String(i18n.translate('VariantRow.sku', { sku })),
      }),
    [variant, canViewCosts, i18n],
  );
}
