import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, query, type Repo, type Store } from '@app/core/store';
import { DEFAULT_TAG_SORT, type TagSortKey } from '@app/design-system/search/tags';
import CustomerTagsList from '@app/schema/generated/CustomerTagsList';
import CustomerTagsSave from '@app/schema/generated/CustomerTagsSave';
import type { CustomerTagSortKeys } from '@app/schema/generated/enums/CustomerTagSortKeys';
import { retrieverReverseSortOption, retrieverSortKey } from '../customerTagSortOptions';

export type CustomerTagsState = {
  readonly query: string;
  /** Absent or empty: Save hands the tags back. */
  readonly customerId?: string;
  readonly initialAppliedTags: readonly string[];
  /** The selection once a tag was added. */
  readonly currentAppliedTags?: readonly string[];
  readonly currentSortOption: TagSortKey;
};

export const customerTagsRepo = createRepo({
  name: 'CustomerTagsScreen',
  initial: (): CustomerTagsState => ({
    query: '',
    initialAppliedTags: [],
    currentSortOption: DEFAULT_TAG_SORT,
  }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({
      client,
      query: CustomerTagsList,
      options: { extras: { actions: [{ scope: 'Customer', variant: 'update' }] } },
    })
      .mapResolved((data) => data.customerTags)
      .attach(store, 'customerTagsQuery'),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: CustomerTagsSave,
      options: { triggerAction: { scope: 'Customer', variant: 'update' } },
    }).attach(store, 'customerTagsSaveMutation'),
  )
  .operations((store) => {
    const queryCustomerTags = (order: { sortKey?: CustomerTagSortKeys; reverse?: boolean }) =>
      store.customerTagsQuery.query({
        tagSortKey: order.sortKey,
        reverse: order.reverse,
        query: store.get().query.trim(),
      });
    return {
      queryCustomerTags,
      /**
       * Loads the tags in the order the store holds, narrowed by the search text on the server too: a store's
       * pool can hold more tags than one answer lists.
       */
      load: () => {
        const sort = store.get().currentSortOption;
        return store.customerTagsQuery.query({
          tagSortKey: retrieverSortKey(sort),
          reverse: retrieverReverseSortOption(sort),
          query: store.get().query.trim(),
        });
      },
      refetch: () => store.customerTagsQuery.refetch(),
      search: (query: string) => store.update({ query }),
      /** A tag added by hand joins the applied ones, and the search that found none is cleared. */
      applyAddedTags: (tags: readonly string[]) => store.update({ query: '', currentAppliedTags: tags }),
      /** Applies a sort and asks for the tags in that order. */
      sortBy: (option: TagSortKey) => {
        store.update({ currentSortOption: option });
        return queryCustomerTags({
          sortKey: retrieverSortKey(option),
          reverse: retrieverReverseSortOption(option),
        });
      },
      saveCustomerTags: (tags: readonly string[]) =>
        store.customerTagsSaveMutation.mutate({
          input: { id: store.get().customerId ?? '', tags: [...tags] },
        }),
    };
  });

type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;
export type CustomerTagsStore = StoreOf<typeof customerTagsRepo>;

/** The loaded tags in the server's order, then applied ones it did not return, narrowed by the search text. */
export function selectShownTags(
  state: CustomerTagsState & { readonly customerTagsQuery: { readonly data?: readonly string[] } },
) {
  const all = new Set([
    ...(state.customerTagsQuery.data ?? []),
    ...state.initialAppliedTags,
    ...(state.currentAppliedTags ?? []),
  ]);
  const needle = state.query.trim().toLocaleLowerCase();
  return [...all].filter((tag) => tag.toLocaleLowerCase().includes(needle));
}
