import { useNetworkStateClient, type TriggerAction } from '@app/core/graphql';
import { mutation, query, useLocalStore } from '@app/core/store';
import { createTagsRepo, getShopTagSort, isTagSortKey, type TagsState } from '@app/core/tags';
import { DEFAULT_TAG_SORT } from '@app/design-system/search/tags';
import ProductTagsSort from '@app/schema/generated/ProductTagsSort';
import ProductTagsUpdate, {
  type ProductTagsUpdateMutationData,
} from '@app/schema/generated/ProductTagsUpdate';
import { ShopTagSort } from '@app/schema/generated/enums/ShopTagSort';

export type ProductTagsState = TagsState;

const PRODUCT_UPDATE: TriggerAction = { scope: 'Product', variant: 'update' };

export type ProductTagsUserError = NonNullable<
  ProductTagsUpdateMutationData['productUpdate']
>['userErrors'][number];

export type ProductTagsUpdateResult =
  | { readonly type: 'success' }
  | { readonly type: 'userErrors'; readonly errors: readonly ProductTagsUserError[] }
  | { readonly type: 'error'; readonly error: unknown };

/** An update's answer as the screen acts on it; the product in the answer is not read. */
export function productTagsUpdateResult(answer: {
  readonly data?: ProductTagsUpdateMutationData | null;
  readonly error?: unknown;
}): ProductTagsUpdateResult {
  if (answer.error) return { type: 'error', error: answer.error };
  const errors = answer.data?.productUpdate?.userErrors ?? [];
  return errors.length > 0 ? { type: 'userErrors', errors } : { type: 'success' };
}

/** The two orders of one kind share a server sort, so switching between them asks nothing new. */
const serverSort = (state: TagsState) =>
  getShopTagSort(state.currentSortOption) ?? getShopTagSort(DEFAULT_TAG_SORT) ?? ShopTagSort.Popular;

export const repo = createTagsRepo('ProductTags', useNetworkStateClient)
  .middleware((store, { client }) =>
    query({ client, query: ProductTagsSort, options: { extras: { actions: [PRODUCT_UPDATE] } } }).attach(
      store,
      'tagsQuery',
    ),
  )
  // Every answer, a refresh after a product update among them, replaces the shop's tags.
  .middleware((store) => ({
    onChange: ({ keys, previous, current }) => {
      const answer = current.tagsQuery.data;
      if (keys.has('tagsQuery') && answer && answer !== previous.tagsQuery.data)
        store.update({ allTags: answer.shop.allProductTags ?? [] });
    },
  }))
  .middleware((store, { client }) =>
    mutation({ client, mutation: ProductTagsUpdate, options: { triggerAction: PRODUCT_UPDATE } }).attach(
      store,
      'tagsUpdateMutation',
    ),
  )
  .operations((store) => ({
    loadTags: () => void store.tagsQuery.query({ sort: serverSort(store.get()) }),
    refetch: () => void store.tagsQuery.refetch(),
    /** A key that names no sort is ignored; a new sort asks the server again only when its order changes. */
    sortBy: (key: string) => {
      if (!isTagSortKey(key)) return;
      const before = serverSort(store.get());
      store.update({ currentSortOption: key });
      if (serverSort(store.get()) !== before) void store.tagsQuery.query({ sort: serverSort(store.get()) });
    },
    /** Saves the whole new tag list of one product; never rejects. */
    updateTags: async (input: { readonly id: string; readonly tags: readonly string[] }) => {
      const result = await store.tagsUpdateMutation.mutate({ input: { ...input, tags: [...input.tags] } });
      return productTagsUpdateResult({ data: result.data, error: result.status.error });
    },
  }))
  .operations((store) => ({
    /** One save at a time: absent while another runs. */
    saveTags: async (id: string, tags: readonly string[]): Promise<ProductTagsUpdateResult | undefined> => {
      if (store.get().mutating) return undefined;
      store.setMutating(true);
      try {
        return await store.updateTags({ id, tags });
      } finally {
        store.setMutating(false);
      }
    },
  }));

export { selectFilteredTags } from '@app/core/tags';

/** Tags in the order of the device locale's collation, ignoring case. */
export function sortTags(tags: readonly string[], locale?: string): string[] {
  const collator = new Intl.Collator(locale, { sensitivity: 'base' });
  return [...tags].sort(collator.compare);
}

export type ProductTagsStore = ReturnType<typeof useProductTagsStore>['store'];

/** The screen's store, opened on the tags applied when it opens, loading the shop's at once. */
export function useProductTagsStore(appliedTags: readonly string[]) {
  return useLocalStore(repo, {
    initialize: () => ({ initialAppliedTags: appliedTags }),
    onInit: (opened) => opened.loadTags(),
  });
}
