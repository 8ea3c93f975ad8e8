import { useMemo } from 'react';
import { useTaxI18n } from '../../useTaxI18n';
import { buildTaxShippingOptions, buildTaxSourcingOptions, type TaxOption } from '../model/options';
import type { TaxAuthority } from '../model/taxAuthority';

/** How shipping may be taxed for the authority: its default first; none where that is not a choice. */
export function useTaxShippingOptions({ authority }: { readonly authority?: TaxAuthority }): TaxOption[] {
  const [i18n] = useTaxI18n();
  return useMemo(() => buildTaxShippingOptions(i18n, authority), [i18n, authority]);
}

/** The authority's sourcing rules, its default first; none when it lists none. */
export function useTaxSourcingOptions({ authority }: { readonly authority: TaxAuthority }): TaxOption[] {
  const [i18n] = useTaxI18n();
  return useMemo(() => buildTaxSourcingOptions(i18n, authority), [i18n, authority]);
}
