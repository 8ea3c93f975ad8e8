import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query, useLocalStore } from '@app/core/store';
import {
  createTagsRepo,
  getShopTagSort,
  isTagSortKey,
  selectChosenTags,
  type TagsState,
} from '@app/core/tags';
import OrderDetailsTags from '@app/schema/generated/OrderDetailsTags';
import { ShopTagSort } from '@app/schema/generated/enums/ShopTagSort';
import type { OrderInput } from '@app/schema/generated/types/admin';
import {
  orderUpdateMutation,
  toOrderUpdateResult,
  type OrderUpdateResult,
} from '../../components/orderUpdate';

// The tags screens' state; the operations below are theirs, with the order's requests beside them.
const tags = createTagsRepo('OrderTags', useNetworkStateClient);
const serverSort = (state: TagsState) => getShopTagSort(state.currentSortOption) ?? ShopTagSort.Alphabetical;

export const repo = createRepo({ name: tags.name, initial: tags.initial, useRuntime: useNetworkStateClient })
  .middleware((store, { client }) => query({ client, query: OrderDetailsTags }).attach(store, 'tagsQuery'))
  .middleware((store, { client }) => orderUpdateMutation(client).attach(store, 'orderUpdateMutation'))
  .operations((store) => {
    const loadTags = async () => {
      const outcome = await store.tagsQuery.query({ query: '', sort: serverSort(store.get()) });
      if (outcome.type === 'response')
        store.update({ allTags: (outcome.response.data.shop.orderTags.edges ?? []).map((edge) => edge.tag) });
    };
    const updateOrder = async (orderInput: OrderInput) =>
      toOrderUpdateResult(await store.orderUpdateMutation.mutate({ orderInput }));
    return {
      loadTags,
      refetch: () => store.tagsQuery.refetch(),
      search: (text: string) => store.update({ query: text }),
      /** A key that names no sort is ignored; a new sort asks the server again only when its order changes. */
      sortBy: (key: string) => {
        if (!isTagSortKey(key)) return;
        const before = serverSort(store.get());
        store.update({ currentSortOption: key });
        if (serverSort(store.get()) !== before) void loadTags();
      },
      toggle: (tag: string) => {
        const chosen = selectChosenTags(store.get());
        store.update({
          currentAppliedTags: chosen.includes(tag) ? chosen.filter((kept) => kept !== tag) : [...chosen, tag],
        });
      },
      /** The choice with a tag just added: the search that named it is done. */
      addTag: (currentAppliedTags: readonly string[]) => store.update({ query: '', currentAppliedTags }),
      setMutating: (mutating: boolean) => store.update({ mutating }),
      /** One order update; every answer, and a request that got none, becomes a result. */
      updateOrder,
      /** Saves the chosen tags; a press while a save runs sends nothing and gives no result. */
      save: async (orderId: string): Promise<OrderUpdateResult | undefined> => {
        if (store.get().mutating) return undefined;
        store.update({ mutating: true });
        try {
          return await updateOrder({ id: orderId, tags: [...selectChosenTags(store.get())] });
        } catch (error) {
          return { type: 'error', error };
        } finally {
          store.update({ mutating: false });
        }
      },
    };
  });

export type OrderTagsStore = ReturnType<typeof useOrderTagsStore>['store'];

/** The screen's store, opened on the order's tags, loading the shop's at once. */
export function useOrderTagsStore(appliedTags: readonly string[]) {
  return useLocalStore(repo, {
    initialize: () => ({ initialAppliedTags: appliedTags }),
    onInit: (opened) => void opened.loadTags(),
  });
}

export { selectChosenTags, selectFilteredTags } from '@app/core/tags';
