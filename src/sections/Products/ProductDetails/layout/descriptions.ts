import type { Translate } from '@app/core/i18n';

export interface ShippingSettings {
  readonly requiresShipping: boolean;
  readonly weight?: number | null;
  readonly weightUnit?: string | null;
  readonly countryCodeOfOrigin?: string | null;
  readonly harmonizedSystemCode?: string | null;
}

const SEPARATOR = ' \u2022 ';

/** "1.5 kg • Ships internationally"; nothing for an item that is not shipped. */
export function shippingDescription(
  translate: Translate,
  formatNumber: (value: number, options?: Intl.NumberFormatOptions) => string,
  shipping: ShippingSettings | undefined,
): string | undefined {
  if (!shipping?.requiresShipping) return undefined;
  const parts: string[] = [];
  if (typeof shipping.weight === 'number' && shipping.weight !== 0 && shipping.weightUnit) {
    parts.push(
      translate('ShippingDescription.weightFormat', {
        weight: formatNumber(shipping.weight, { maximumFractionDigits: 3 }),
        unit: translate(`ShippingDescription.WeightUnits.${shipping.weightUnit.toLowerCase()}`),
      }),
    );
  }
  if (shipping.countryCodeOfOrigin && shipping.harmonizedSystemCode)
    parts.push(translate('ShippingDescription.shipsInternationally'));
  return parts.length > 0 ? parts.join(SEPARATOR) : undefined;
}

export const sellingPlansDescription = (translate: Translate, count: number | undefined | null) =>
  count == null ? undefined : translate('SellingPlansDescription.numberOfSellingPlans', { count });

/** Summaries under cells join their parts so. */
export const joinSummary = (parts: readonly (string | undefined | null | false)[]) =>
  parts.filter((part): part is string => Boolean(part)).join(SEPARATOR);

/** A category attribute's values; predicted ones not saved yet say so, so they are never taken as chosen. */
export function categoryValueText(
  translate: Translate,
  attribute: {
    readonly values: readonly { readonly displayName: string }[];
    readonly suggestedValues?: readonly { readonly displayName: string }[];
    readonly hasGlimmoValues?: boolean;
  },
): string {
  // A prediction may name default entries the store has no metaobject for yet; they are values to show too.
  const predicted = attribute.hasGlimmoValues ? (attribute.suggestedValues ?? []) : [];
  const values = [...attribute.values, ...predicted].map((value) => value.displayName).join(', ');
  if (!values) return translate('CategorySection.noValue');
  return attribute.hasGlimmoValues ? translate('CategorySection.suggestedValues', { values }) : values;
}
