import type { CategoryValue } from '@app/core/metafields';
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
  /** Values predicted for category metafields and not saved yet, by definition id. */
  readonly predictedMetafieldReferences?: readonly CategoryValue[];
};

export { selectConstraintStatusSkip, type ConstraintStatusSkip } from '@app/core/metafields';

export const productMetafieldsRepo = createRepo({
  name: 'ProductMetafields',
  initial: (): ProductMetafieldsState => ({ searchQuery: '', appliedSavedSearch: 'all' }),
  operations: (store) => {
    // The groups' queries live with the list screen, which tells the store how to refresh them.
    let refetchGroups: (() => void) | undefined;
    const refetch = () => refetchGroups?.();
    return {
      /** Returns the undo, for the screen's cleanup. */
      attachRefetch(run: () => void) {
        refetchGroups = run;
        return () => {
          if (refetchGroups === run) refetchGroups = undefined;
        };
      },
      refetch,
      /** A prediction the merchant replaced or turned down goes, and the groups are fetched again without it. */
      removePredictions(id: string) {
        const predicted = store.get().predictedMetafieldReferences;
        if (predicted)
          store.update({ predictedMetafieldReferences: predicted.filter((entry) => entry.id !== id) });
        refetch();
      },
    };
  },
});
