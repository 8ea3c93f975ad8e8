import { useNetworkStateClient } from '@app/core/graphql';
import { cursorPaging } from '@app/core/lists';
import { createRepo, mutation, paginatedQuery, query, useSharedStore } from '@app/core/store';
import GiftCardsBanner from '@app/schema/generated/GiftCardsBanner';
import GiftCardsDeactivate from '@app/schema/generated/GiftCardsDeactivate';
import GiftCardsList, {
  type GiftCardsListQueryData,
  type GiftCardsListQueryVariables,
} from '@app/schema/generated/GiftCardsList';
import GiftCardsSavedSearches from '@app/schema/generated/GiftCardsSavedSearches';
import GiftCardsSendNotification from '@app/schema/generated/GiftCardsSendNotification';
import {
  defaultSortOption,
  emptyFilters,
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

export const GiftCardsListStore = createRepo({
  name: 'GiftCardsListScreen',
  initial,
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: GiftCardsList,
      options: cursorPaging<GiftCardsListQueryData, GiftCardsListQueryVariables>((data) => data.giftCards),
    })
      .flatMap((page) => page.giftCards.edges.map((edge) => edge.node))
      .attach(store, 'giftCardsListQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: GiftCardsSavedSearches, options: { extras: { policy: 'cache-first' } } })
      .mapResolved((data) => mapToGiftCardSavedSearches(data.giftCardSavedSearches.edges))
      .attach(store, 'giftCardsSavedSearchesQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: GiftCardsBanner })
      .mapResolved((data) => ({
        giftCardsActivated: data.shop.giftCardsActivated,
        enabledGiftCardsInNonShopCurrencyCount: data.enabledGiftCardsInNonShopCurrencyCount,
        giftCardConfiguration: data.giftCardConfiguration,
      }))
      .attach(store, 'giftCardsBannerQuery'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: GiftCardsDeactivate }).attach(store, 'deactivateMutation'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: GiftCardsSendNotification }).attach(store, 'sendMutation'),
  )
  .operations((store) => ({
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
  }));

export type GiftCardsListStoreInstance = ReturnType<typeof useGiftCardsListStore>;

/** The one list store, shared by the list and the gift card web views. */
export function useGiftCardsListStore(shopCurrencyCode: string) {
  return useSharedStore(GiftCardsListStore, GIFT_CARD_SHARED_STORE_ID, {
    initialize: () => ({ shopCurrencyCode }),
  }).store;
}

type ListState = {
  readonly giftCardsListQuery: { readonly data: readonly GiftCardNode[] };
  readonly shopCurrencyCode: string;
};

const mapped = new WeakMap<GiftCardNode, GiftCard>();
let last: { nodes: readonly GiftCardNode[]; currency: string; cards: readonly GiftCard[] } | undefined;

/** The rows of the list query for the store's currency; the same list while neither changes. */
export function selectGiftCards(state: ListState): readonly GiftCard[] {
  const nodes = state.giftCardsListQuery.data;
  const currency = state.shopCurrencyCode;
  if (last && last.nodes === nodes && last.currency === currency) return last.cards;
  const cards = nodes.map((node) => {
    const known = mapped.get(node);
    if (known && known.invalid === (node.balance.currencyCode !== currency)) return known;
    const card = mapToGiftCard(node, currency);
    mapped.set(node, card);
    return card;
  });
  last = { nodes, currency, cards };
  return cards;
}

export function selectSelectedGiftCards(state: ListState & { readonly selectedIDs: readonly string[] }) {
  const selected = new Set(state.selectedIDs);
  return selectGiftCards(state).filter((card) => selected.has(card.id));
}

export function selectAppliedSavedSearch(state: {
  readonly appliedSavedSearchId: string;
  readonly giftCardsSavedSearchesQuery: { readonly data?: readonly GiftCardSavedSearch[] };
}): GiftCardSavedSearch | undefined {
  return state.giftCardsSavedSearchesQuery.data?.find((saved) => saved.id === state.appliedSavedSearchId);
}
