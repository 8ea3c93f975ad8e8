import { createRepo } from '@app/core/store';

/** An amount with its currency; a value for a new variant may carry the currency alone. */
export interface PricingMoney {
  readonly amount?: number;
  readonly currencyCode: string;
}

/** The units a unit price is measured in, as the admin API spells them. */
export const UNIT_PRICE_UNITS = ['ML', 'CL', 'L', 'M3', 'MG', 'G', 'KG', 'MM', 'CM', 'M', 'M2'] as const;
export type UnitPriceUnit = (typeof UNIT_PRICE_UNITS)[number];

/** A unit as the answer gives it, when it is one the pricing screen offers. */
export const asUnitPriceUnit = (value: string | null | undefined): UnitPriceUnit | undefined =>
  UNIT_PRICE_UNITS.find((unit) => unit === value);

export type CheckState = boolean | 'indeterminate';

/** The form's values; a field absent has not been edited, and the route's value stands for it. */
export type LocalProductPricingState = {
  readonly price?: PricingMoney;
  readonly priceString?: string;
  readonly comparePrice?: PricingMoney;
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

const initialProductPricing = (): ProductPricingState => ({
  currencyCode: 'USD',
  currentState: {
    comparePriceString: '',
    costPerItemString: '',
    priceCount: 0,
    comparePriceCount: 0,
    costPerItemCount: 0,
  },
  saving: false,
});

/**
 * The pricing screen's store. Local to the screen when it saves variants itself; shared under the opener's id
 * when a variant being created keeps the values until its own save.
 */
export const productPricingRepo = createRepo({
  name: 'ProductPricing',
  initial: initialProductPricing,
}).operations((store) => ({
  /** Fresh values in the given currency, as a variant being created starts with. */
  reset(currencyCode: string) {
    store.update({ ...initialProductPricing(), currencyCode });
  },
  edit(changes: Partial<LocalProductPricingState>) {
    store.update({ currentState: { ...store.get().currentState, ...changes } });
  },
  /** Puts back the form as it was, for a shared store the screen leaves unsaved. */
  restore(currentState: LocalProductPricingState) {
    store.update({ currentState });
  },
  setError(error: string | undefined) {
    store.update({ error });
  },
  setSaving(saving: boolean) {
    store.update({ saving });
  },
}));
