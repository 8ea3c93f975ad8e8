import { useNetworkStateClient } from '@app/core/graphql';
import { cursorPaging } from '@app/core/lists';
import { createRepo, mutation, paginatedQuery, query, useSharedStore } from '@app/core/store';
import GiftCardsBanner, { type GiftCardsBannerQueryData } from '@app/schema/generated/GiftCardsBanner';
import GiftCardProductsCount, {
  type GiftCardProductsCountQueryData,
} from '@app/schema/generated/GiftCardProductsCount';
import GiftCardsDeactivate from '@app/schema/generated/GiftCardsDeactivate';
import GiftCardsList, {
  type GiftCardsListQueryData,
  type GiftCardsListQueryVariables,
} from '@app/schema/generated/GiftCardsList';
import GiftCardsSavedSearches from '@app/schema/generated/GiftCardsSavedSearches';
import GiftCardsSendNotification from '@app/schema/generated/GiftCardsSendNotification';
import {
  buildAppliedGiftCardsFilters,
  defaultSortOption,
  getSortKeyFromDefaultSortOption,
  emptyFilters,
  isGiftCardSortOption,
  mapToGiftCard,
  mapToGiftCardSavedSearches,
  SavedSearchAllKey,
  type AppliedGiftCardsFilters,
  type GiftCard,
  type GiftCardSavedSearch,
  type GiftCardSortOption,
} from '../giftCardsModel';
import { deactivationOutcome } from '../giftCardsBulkActions';

export const GIFT_CARD_SHARED_STORE_ID = 'gift-cards-list';

export type GiftCardNode = GiftCardsListQueryData['giftCards']['edges'][number]['node'];

export type GiftCardsListState = {
  readonly query: string;
  readonly selecting: boolean;
  readonly viewSelected: boolean;
  readonly selectedIDs: readonly string[];
  readonly overflowSheetState: 'hidden' | 'visible';
  readonly appliedSort: GiftCardSortOption;
  readonly appliedSavedSearchId: string;
  readonly appliedFilters: AppliedGiftCardsFilters;
  readonly triggerRefresh: boolean;
  readonly dismissedBanners: {
    readonly nonShopCurrency: boolean;
    readonly unprocessable: boolean;
    readonly productsHidden: boolean;
  };
  /** The store's currency: a card held in another one is marked. */
  readonly shopCurrencyCode: string;
};

const initial = (): GiftCardsListState => ({
  query: '',
  selecting: false,
  viewSelected: false,
  selectedIDs: [],
  overflowSheetState: 'hidden',
  appliedSort: defaultSortOption,
  appliedSavedSearchId: SavedSearchAllKey,
  appliedFilters: emptyFilters,
  triggerRefresh: false,
  dismissedBanners: { nonShopCurrency: false, unprocessable: false, productsHidden: false },
  shopCurrencyCode: '',
});

/** What the banners above the list read from the banner query's answer. */
export function mapToGiftCardBanners(data: GiftCardsBannerQueryData) {
  return {
    giftCardsActivated: data.shop.giftCardsActivated,
    enabledGiftCardsInNonShopCurrencyCount: data.enabledGiftCardsInNonShopCurrencyCount,
    giftCardConfiguration: data.giftCardConfiguration,
  };
}

/** How many gift card products the store sells. */
export function mapToProductsListCount(data: GiftCardProductsCountQueryData) {
  return { giftCardProductsCount: data.products.totalCount };
}

export const repo = createRepo({
  name: 'GiftCardsListScreen',
  initial,
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) => {
    // A row keeps its identity while its node is unchanged, so the list redraws only the cards that changed.
    const rows = new WeakMap<GiftCardNode, GiftCard>();
    return paginatedQuery({
      client,
      query: GiftCardsList,
      options: cursorPaging<GiftCardsListQueryData, GiftCardsListQueryVariables>((data) => data.giftCards),
    })
      .flatMap((page) => page.giftCards.edges.map((edge) => edge.node))
      .map((nodes) => {
        const currency = store.get().shopCurrencyCode;
        const giftCards = nodes.map((node) => {
          const known = rows.get(node);
          if (known && known.invalid === (node.balance.currencyCode !== currency)) return known;
          const card = mapToGiftCard(node, currency);
          rows.set(node, card);
          return card;
        });
        return { giftCards };
      })
      .attach(store, 'giftCardsListQuery');
  })
  .middleware((store, { client }) =>
    query({ client, query: GiftCardsSavedSearches, options: { extras: { policy: 'cache-first' } } })
      .mapResolved((data) => ({
        savedSearches: mapToGiftCardSavedSearches(data.giftCardSavedSearches.edges),
      }))
      .attach(store, 'giftCardsSavedSearchesQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: GiftCardsBanner })
      .mapResolved(mapToGiftCardBanners)
      .attach(store, 'giftCardsBannerQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: GiftCardProductsCount })
      .mapResolved(mapToProductsListCount)
      .attach(store, 'giftCardProductsCountQuery'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: GiftCardsDeactivate }).attach(store, 'deactivateMutation'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: GiftCardsSendNotification }).attach(store, 'sendMutation'),
  )
  .operations((store) => ({
    load: (variables: GiftCardsListQueryVariables) => store.giftCardsListQuery.query(variables),
    loadMore: () => store.giftCardsListQuery.loadMore(),
    refetch: () => store.giftCardsListQuery.refetch(),
    /** What the list shows beside the cards: the saved views, the banners' facts and the products count. */
    loadAside: () => {
      void store.giftCardsSavedSearchesQuery.query();
      void store.giftCardsBannerQuery.query();
      void store.giftCardProductsCountQuery.query();
    },
    /** A deep link's sort and filters, applied over what the shared store held. */
    applyDeepLink: (sort: GiftCardSortOption | undefined, filters: AppliedGiftCardsFilters | undefined) => {
      if (sort) store.update({ appliedSort: sort });
      if (filters)
        store.update({ appliedFilters: filters, appliedSavedSearchId: SavedSearchAllKey, query: '' });
    },
    /** Typed text and hand-set filters leave the saved view for "All". */
    search: (query: string) => store.update({ query, appliedSavedSearchId: SavedSearchAllKey }),
    setFilters: (appliedFilters: AppliedGiftCardsFilters) =>
      store.update({ appliedFilters, appliedSavedSearchId: SavedSearchAllKey }),
    setSort: (appliedSort: GiftCardSortOption) => store.update({ appliedSort }),
    /** The picker hands back any key; one the list does not sort by is ignored. */
    sortByKey: (key: string) => {
      if (isGiftCardSortOption(key)) store.update({ appliedSort: key });
    },
    resetFilters: () =>
      store.update({
        appliedFilters: { ...store.get().appliedFilters, ...emptyFilters, createdAt: undefined },
        appliedSavedSearchId: SavedSearchAllKey,
      }),
    /** A failed next page over rows is asked again; otherwise the list from the top. */
    retry: () => {
      const state = store.get();
      if (state.giftCardsListQuery.status.canLoadMore && shownGiftCardsCount(state) > 0)
        void store.giftCardsListQuery.loadMore();
      else void store.giftCardsListQuery.refetch();
    },
    /** A saved view brings its text and filters; "All" clears them. A view not yet loaded applies on arrival. */
    applySavedSearch: (id: string) => {
      store.update({ appliedSavedSearchId: id });
      if (id === SavedSearchAllKey) {
        store.update({ query: '', appliedFilters: emptyFilters });
        return;
      }
      const saved = selectAppliedSavedSearch(store.get());
      if (saved) store.update({ query: saved.searchTerms, appliedFilters: saved.filters });
    },
    /** The view in force, once the views have arrived. */
    applySavedSearchTerms: (saved: GiftCardSavedSearch) =>
      store.update({ query: saved.searchTerms, appliedFilters: saved.filters }),
    toggleCardSelected: (cardId: string) => {
      const { selectedIDs } = store.get();
      store.update({
        selectedIDs: selectedIDs.includes(cardId)
          ? selectedIDs.filter((id) => id !== cardId)
          : [...selectedIDs, cardId],
      });
    },
    setSelection: (selectedIDs: readonly string[]) => store.update({ selectedIDs }),
    /** Leaving selection drops the selection and its "view selected". */
    setSelecting: (on: boolean) =>
      store.update(on ? { selecting: true } : { selecting: false, viewSelected: false, selectedIDs: [] }),
    setViewSelected: (viewSelected: boolean) => store.update({ viewSelected }),
    /** The other-currency banner's action: the enabled cards, under "All". */
    showEnabledCards: () =>
      store.update({
        query: '',
        appliedFilters: { ...emptyFilters, status: ['enabled'] },
        appliedSavedSearchId: SavedSearchAllKey,
      }),
    dismissBanner: (key: keyof GiftCardsListState['dismissedBanners']) =>
      store.update((state) => ({ dismissedBanners: { ...state.dismissedBanners, [key]: true } })),
    /** Deactivates the selected cards; true when every one was. */
    async disableGiftCards(): Promise<boolean> {
      const ids = store.get().selectedIDs;
      const result = await store.deactivateMutation.mutate({ ids });
      const outcome = deactivationOutcome(result);
      if (outcome === 'success') {
        store.update({ selecting: false, viewSelected: false, selectedIDs: [] });
        void store.giftCardsListQuery.refetch();
      }
      return outcome === 'success';
    },
    /** Sends the selected cards to their customers again. */
    async sendNotification(): Promise<'success' | 'error'> {
      const result = await store.sendMutation.mutate({ ids: store.get().selectedIDs });
      const payload = result.data?.giftCardsSendNotification;
      return !result.status.error && payload && payload.userErrors.length === 0 ? 'success' : 'error';
    },
  }))
  .operations((store) => ({
    /** A deep link's raw sort and filters, checked, then applied over what the shared store held. */
    applyRouteDeepLink: (
      initialSortOption: Parameters<typeof getSortKeyFromDefaultSortOption>[0] | undefined,
      deeplinkFilters: Readonly<Record<string, unknown>> | undefined,
    ) =>
      store.applyDeepLink(
        initialSortOption ? getSortKeyFromDefaultSortOption(initialSortOption) : undefined,
        deeplinkFilters ? buildAppliedGiftCardsFilters(deeplinkFilters) : undefined,
      ),
  }));

export type GiftCardsListStoreInstance = ReturnType<typeof useGiftCardsListStore>;

/** The one list store, shared by the list and the gift card web views. */
export function useGiftCardsListStore(shopCurrencyCode: string) {
  return useSharedStore(repo, GIFT_CARD_SHARED_STORE_ID, {
    initialize: () => ({ shopCurrencyCode }),
  }).store;
}

type ListState = {
  readonly giftCardsListQuery: { readonly data: { readonly giftCards: readonly GiftCard[] } };
  readonly selectedIDs: readonly string[];
  readonly viewSelected?: boolean;
};

/** The rows the list shows: only the selected cards while they are viewed alone. */
export function shownGiftCardsCount(state: ListState): number {
  return state.viewSelected
    ? selectSelectedGiftCards(state).length
    : state.giftCardsListQuery.data.giftCards.length;
}

type SavedSearchesState = {
  readonly appliedSavedSearchId: string;
  readonly giftCardsSavedSearchesQuery: {
    readonly data?: { readonly savedSearches: readonly GiftCardSavedSearch[] };
  };
};

/** The selected cards, in list order. */
export function selectSelectedGiftCards(state: ListState): readonly GiftCard[] {
  const selected = new Set(state.selectedIDs);
  return state.giftCardsListQuery.data.giftCards.filter((card) => selected.has(card.id));
}

export function selectAppliedSavedSearch(state: SavedSearchesState): GiftCardSavedSearch | undefined {
  return state.giftCardsSavedSearchesQuery.data?.savedSearches.find(
    (saved) => saved.id === state.appliedSavedSearchId,
  );
}

const DEFAULT_VIEWS = new Set(['Active', 'Full', 'Partial', 'Empty', 'Disabled']);

/** The saved-view tabs: none before the views arrive, then "All" and each view, default views translated. */
export function selectSavedSearches(
  state: SavedSearchesState,
  translate: (key: string) => string,
): { readonly key: string; readonly label: string }[] {
  const savedSearches = state.giftCardsSavedSearchesQuery.data?.savedSearches;
  if (!savedSearches) return [];
  return [
    { key: SavedSearchAllKey, label: translate('GiftCardSavedSearches.all') },
    ...savedSearches.map((saved) => ({
      key: saved.id,
      label: DEFAULT_VIEWS.has(saved.name)
        ? translate(`GiftCardSavedSearches.defaultViewLabels.${saved.name.toLowerCase()}Label`)
        : saved.displayName,
    })),
  ];
}
