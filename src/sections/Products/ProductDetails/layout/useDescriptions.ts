/*
 * Binds the plain description builders to the section's translations, so that a component passes
 * raw values and gets finished text. The shipping text alone is memoized; the other two are built
 * at each render.
 */
import { useMemo } from 'react';
import { useMetafieldsSectionI18n, useProductsListI18n } from '../../useProductsListI18n';
import { sellingPlansDescription, shippingDescription, type ShippingSettings } from './descriptions';
import { metafieldsSubtitleCount, type MetafieldCounts } from './metafieldCell';

/** The one-line shipping summary of a variant, worked out again only when its settings change. */
export function useShippingDescription(shipping: ShippingSettings | undefined): string | undefined {
  const [i18n] = useProductsListI18n();
  // Taken apart so that the memo compares the single values: a new object with equal fields does
  // not rebuild the text.
  const { requiresShipping, weight, weightUnit, countryCodeOfOrigin, harmonizedSystemCode } = shipping ?? {};
  // Just an undefined `requiresShipping` means no summary; `false` still goes through to
  // `shippingDescription`.
  return useMemo(
    () =>
      requiresShipping === undefined
        ? undefined
        : shippingDescription(i18n.translate, i18n.formatNumber, {
            requiresShipping,
            weight,
            weightUnit,
            countryCodeOfOrigin,
            harmonizedSystemCode,
          }),
    [i18n, requiresShipping, weight, weightUnit, countryCodeOfOrigin, harmonizedSystemCode],
  );
}

export function useSellingPlansDescription(count: number | undefined | null): string | undefined {
  const [i18n] = useProductsListI18n();
  return sellingPlansDescription(i18n.translate, count);
}

export function useMetafieldsSectionSubtitle(counts: MetafieldCounts): string {
  const [i18n] = useMetafieldsSectionI18n();
  return i18n.translate('MetafieldsSection.subheader.subtitle', { count: metafieldsSubtitleCount(counts) });
}
