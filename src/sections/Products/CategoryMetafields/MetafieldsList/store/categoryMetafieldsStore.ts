import { createRepo } from '@app/core/store';
import type { CategoryMetafieldRecord } from '../buildCategoryMetafieldRows';

export type CategoryMetafieldsState = {
  readonly productId: string;
  readonly categoryId: string;
  readonly query: string;
  /** The loaded category metafields, connected ones included (the banner depends on them). */
  readonly metafields: readonly CategoryMetafieldRecord[];
  readonly error?: unknown;
};

export const categoryMetafieldsStore = createRepo({
  name: 'ProductCategoryMetafields',
  initial: (): CategoryMetafieldsState => ({ productId: '', categoryId: '', query: '', metafields: [] }),
  operations: (store) => ({
    search(query: string) {
      store.update({ query });
    },
  }),
});
