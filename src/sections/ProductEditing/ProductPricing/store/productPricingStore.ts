/*
 * Holds the state of the product pricing form: the edited values, the currency, and the saving and
 * error status. Edits go through one operation that merges partial changes into `currentState`.
 */
import { createRepo } from '@app/core/store';
import type { PricingMoney } from '../../routeParams';
import type { CheckState, UnitPriceUnit } from '../unitPriceRules';

/** The form's values; a field absent has not been edited, and the route's value stands for it. */
export type LocalProductPricingState = {
  readonly price?: PricingMoney;
  readonly priceString?: string;
  readonly comparePrice?: PricingMoney;
  /**
   * Required, unlike `priceString`: it starts as an empty string, so its absence cannot tell
   * whether it was edited.
   */
  readonly comparePriceString: string;
  readonly costPerItem?: PricingMoney;
  readonly costPerItemString: string;
  readonly taxable?: boolean;
  readonly unitPriceEnabled?: CheckState;
  readonly priceCount: number;
  readonly comparePriceCount: number;
  readonly costPerItemCount: number;
  readonly unitQuantityValue?: string;
  readonly unitQuantityUnit?: UnitPriceUnit;
  readonly unitReferenceValue?: string;
  readonly unitReferenceUnit?: UnitPriceUnit;
};

export type ProductPricingState = {
  readonly currencyCode: string;
  readonly currentState: LocalProductPricingState;
  readonly error?: string;
  readonly saving: boolean;
};

export const productPricingRepo = createRepo({
  name: 'ProductPricing',
  initial: (): ProductPricingState => ({
    currencyCode: 'USD',
    currentState: {
      comparePriceString: '',
      costPerItemString: '',
      priceCount: 0,
      comparePriceCount: 0,
      costPerItemCount: 0,
    },
    saving: false,
  }),
  operations: (store) => ({
    edit(changes: Partial<LocalProductPricingState>) {
      // The old values are spread first, because `changes` alone would drop the fields it does not
      // name. A key passed as undefined still overwrites the old value.
      store.update({ currentState: { ...store.get().currentState, ...changes } });
    },
  }),
});
