import { optionTitle, type TaxOption } from '../model/options';
import type { TaxCollectionState } from './store/taxCollectionStore';

/** The form as the layout draws it: what was typed, the refusal, and the chosen options by their titles. */
export function buildTaxCollectionView(
  state: TaxCollectionState,
  shippingOptions: readonly TaxOption[],
  sourcingOptions: readonly TaxOption[],
) {
  return {
    registrationNumber: state.registrationNumber,
    refusal: state.refusal,
    showOptions: state.showOptions,
    mutating: state.mutating,
    taxShippingLabel: optionTitle(shippingOptions, state.shipping),
    taxSourcingLabel: optionTitle(sourcingOptions, state.sourcing),
  };
}
