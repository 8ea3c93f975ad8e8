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

export { selectConstraintStatusSkip, type ConstraintStatusSkip } from '@app/core/metafields';

export const productMetafieldsRepo = createRepo({
  name: 'ProductMetafields',
  initial: (): ProductMetafieldsState => ({ searchQuery: '', appliedSavedSearch: 'all' }),
  operations: () => ({}),
});
