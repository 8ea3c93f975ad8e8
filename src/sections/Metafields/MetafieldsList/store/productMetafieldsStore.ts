import { createRepo } from '@app/core/store';
import type { MetafieldOwnerType } from '@app/schema/generated/types/admin';
import type { MetafieldsTabKey } from '../metafieldsListRules';

export type ProductMetafieldsState = {
  /** The product, also while a variant's metafields are listed. */
  readonly ownerId?: string;
  /** The variant, when the owner type is the product variant. */
  readonly subOwnerId?: string;
  /** The product's default variant, whose metafields form the variant group. */
  readonly defaultProductVariantId?: string;
  readonly ownerType?: MetafieldOwnerType;
  readonly searchQuery: string;
  readonly appliedSavedSearch: MetafieldsTabKey;
  readonly constraintSubtype?: { readonly key: string; readonly value: string };
};

export interface ConstraintStatusSkip {
  readonly skipConstrainedQuery: boolean;
  readonly skipUnconstrainedQuery: boolean;
  readonly skipVariantsQuery: boolean;
  readonly skipMetafieldDefinitions: boolean;
}

/** Which of the four queries the tab shown leaves out. */
export function selectConstraintStatusSkip(state: ProductMetafieldsState): ConstraintStatusSkip {
  const noOwner = !state.ownerId || (state.ownerType === 'PRODUCTVARIANT' && !state.subOwnerId);
  const productWithDefaultVariant =
    state.ownerType === 'PRODUCT' && state.defaultProductVariantId !== undefined;
  switch (state.appliedSavedSearch) {
    case 'category':
      return {
        skipConstrainedQuery: !state.constraintSubtype,
        skipUnconstrainedQuery: true,
        skipVariantsQuery: true,
        skipMetafieldDefinitions: true,
      };
    case 'product':
    case 'variant':
      return {
        skipConstrainedQuery: true,
        skipUnconstrainedQuery: false,
        skipVariantsQuery: !productWithDefaultVariant,
        skipMetafieldDefinitions: true,
      };
    default:
      return {
        skipConstrainedQuery: !state.constraintSubtype || !state.ownerId,
        skipUnconstrainedQuery: noOwner,
        skipVariantsQuery: productWithDefaultVariant ? noOwner : true,
        skipMetafieldDefinitions: !noOwner,
      };
  }
}

export const productMetafieldsRepo = createRepo({
  name: 'ProductMetafields',
  initial: (): ProductMetafieldsState => ({ searchQuery: '', appliedSavedSearch: 'all' }),
  operations: () => ({}),
});
