import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, paginatedQuery, query, type Repo, type Store } from '@app/core/store';
import { formatSearchQuery } from '@app/design-system/search/query';
import DraftOrderProductPickerVariantRows from '@app/schema/generated/DraftOrderProductPickerVariantRows';
import DraftOrderProductPickerVariants from '@app/schema/generated/DraftOrderProductPickerVariants';
import ProductPickerProducts from '@app/schema/generated/ProductPickerProducts';
import {
  chooseVariants,
  chosenVariantIds,
  toggleProduct,
  type PickableProduct,
  type PickerSelection,
} from '../pickerSelection';

/** The variants a draft order holds, asked in one query, for the picker's starting selection. */
export const initialSelectionRepo = createRepo({
  name: 'ProductPickerInitialSelection',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: DraftOrderProductPickerVariants }).attach(store, 'initialVariantsQuery'),
  )
  .operations((store) => ({
    load: (ids: readonly string[]) => {
      if (ids.length > 0) void store.initialVariantsQuery.query({ ids: [...ids] });
    },
    /** Asks again only once it was asked: a draft without variants asks nothing. */
    refetch: () => {
      if (store.get().initialVariantsQuery.status.options) void store.initialVariantsQuery.refetch();
    },
  }));

type ProductPickerState = {
  readonly selection: readonly PickerSelection[];
  readonly searchText: string;
  /** The product whose variants the second step shows. */
  readonly variantsOf?: string;
  /** The draft's own variants were put into the selection, once. */
  readonly seeded: boolean;
};

const searchQueryOf = (searchText: string) =>
  searchText.trim() === '' ? undefined : formatSearchQuery({ connective: 'and', terms: [searchText] });

export const productPickerRepo = createRepo<ProductPickerState, ReturnType<typeof useNetworkStateClient>>({
  name: 'DraftOrderProductPicker',
  initial: () => ({ selection: [], searchText: '', seeded: false }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: ProductPickerProducts,
      options: {
        extras: { actions: [{ scope: 'Product', variant: 'create' }] },
        getVariablesWithCursor: (cursor, variables) => ({ ...variables, cursor }),
        extractNextPageInfo: (data) => ({
          cursor: data.products.edges.at(-1)?.cursor,
          canLoadMore: data.products.pageInfo.hasNextPage,
        }),
      },
    })
      .flatMap((page) => page.products.edges.map((edge) => edge.node))
      .attach(store, 'productsQuery'),
  )
  .middleware((store, { client }) =>
    // The rows' images, prices and stock are asked for the opened product alone: for every listed product
    // they would cost more than one request may.
    query({ client, query: DraftOrderProductPickerVariantRows })
      .map((answer) => answer?.product ?? undefined)
      .attach(store, 'variantRowsQuery'),
  )
  .operations((store) => ({
    load: () => void store.productsQuery.query({ query: searchQueryOf(store.get().searchText) }),
    /** A new search text asks again only when the search it makes differs. */
    search: (searchText: string) => {
      const before = searchQueryOf(store.get().searchText);
      store.update({ searchText });
      const query = searchQueryOf(searchText);
      if (query !== before) void store.productsQuery.query({ query });
    },
    refetch: () => store.productsQuery.refetch(),
    loadMore: () => {
      const { status } = store.get().productsQuery;
      if (status.canLoadMore && !status.isLoadingMore) void store.productsQuery.loadMore();
    },
    openVariants: (productId: string) => {
      store.update({ variantsOf: productId });
      void store.variantRowsQuery.query({ id: productId });
    },
    closeVariants: () => store.update({ variantsOf: undefined }),
    select: (selection: readonly PickerSelection[]) => store.update({ selection }),
    /**
     * The selection with the product chosen or let go; a picker of one choice starts from nothing. `keep`
     * false leaves the store's selection as it was, for a choice handed back at once.
     */
    toggleProduct: (product: PickableProduct, canMultiSelect: boolean, keep = true) => {
      const next = toggleProduct(canMultiSelect ? store.get().selection : [], product);
      if (keep) store.update({ selection: next });
      return next;
    },
    /** Chooses or lets go one variant of the product whose variants are shown. */
    toggleVariant: (
      product: PickableProduct,
      variantId: string,
      canMultiSelect: boolean,
      nest: (ids: readonly string[]) => readonly PickerSelection[],
    ) => {
      const { selection } = store.get();
      const chosen = chosenVariantIds(selection, product);
      const next = chosen.includes(variantId)
        ? chosen.filter((id) => id !== variantId)
        : [...chosen, variantId];
      store.update({ selection: chooseVariants(canMultiSelect ? selection : [], product, next, nest) });
    },
    /** The draft's own variants lead the selection, once; what was chosen meanwhile stays after them. */
    seed: (initial: readonly PickerSelection[]) => {
      const { seeded, selection } = store.get();
      if (seeded || initial.length === 0) return;
      store.update({
        seeded: true,
        selection: [
          ...initial,
          ...selection.filter((entry) => !initial.some((held) => held.id === entry.id)),
        ],
      });
    },
  }));

type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;
export type ProductPickerStore = StoreOf<typeof productPickerRepo>;
