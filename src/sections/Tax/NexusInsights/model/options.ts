import type { I18nObject } from '@app/core/i18n';
import { taxAuthorityTaxShippingTypeValues } from '@app/schema/generated/enums/TaxAuthorityTaxShippingType';
import type { TaxAuthority } from './taxAuthority';

/** A choice of the tax collection's pickers; `id` is the value sent to the API. */
export interface TaxOption {
  readonly id: string;
  readonly title: string;
}

type Translate = Pick<I18nObject, 'translate'>;

/** The authority's default first, then every other treatment of shipping in the enumeration's order. */
export function buildTaxShippingOptions(i18n: Translate, authority: TaxAuthority | undefined): TaxOption[] {
  if (!authority?.taxShippingOptional) return [];
  const text = (value: string) => i18n.translate(`TaxShipping.options.${value}`);
  const fallback = authority.defaultTaxShippingType;
  return [
    { id: fallback, title: i18n.translate('TaxShipping.defaultOption', { taxShipping: text(fallback) }) },
    ...taxAuthorityTaxShippingTypeValues
      .filter((value) => value !== fallback)
      .map((value) => ({ id: value, title: text(value) })),
  ];
}

/** The authority's default first, then its other sourcing rules in their given order. */
export function buildTaxSourcingOptions(i18n: Translate, authority: TaxAuthority): TaxOption[] {
  const available = authority.availableSourcingTypes;
  if (!available) return [];
  const text = (value: string) => i18n.translate(`TaxSourcing.options.${value}`);
  const fallback = authority.defaultSourcingType;
  return [
    { id: fallback, title: i18n.translate('TaxSourcing.defaultOption', { sourcingType: text(fallback) }) },
    ...[...new Set(available)]
      .filter((value) => value !== fallback)
      .map((value) => ({ id: value, title: text(value) })),
  ];
}

/** The title of the chosen option, when one is chosen. */
export function optionTitle(
  options: readonly { readonly id: string; readonly title: string }[],
  id?: string,
) {
  return options.find((option) => option.id === id)?.title;
}
