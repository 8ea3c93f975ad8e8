/*
 * Connects one shared store to the layout: search text, filters and sort become a load, and the
 * store's status and rows become what is drawn. A change of query or sort runs the load effect
 * again, and the selectors redraw the screen as the store changes. The store outlives the screen,
 * which is why leaving has to reset it.
 */
import { useEffect } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { ExecutionError } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useSelector, useSharedStore } from '@app/core/store';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useAbandonedCheckoutListI18n } from '../useAbandonedCheckoutListI18n';
import { AbandonedCheckoutListLayout } from './AbandonedCheckoutListLayout';
import { buildAbandonedCheckoutListView } from './buildAbandonedCheckoutListView';
import { buildAbandonedCheckoutsListQuery } from './checkoutFilters';
import {
  ABANDONED_CHECKOUT_LIST_STORE_ID,
  AbandonedCheckoutListStore,
} from './store/abandonedCheckoutListStore';
import { ABANDONED_CHECKOUT_SORTS } from './sortOptions';
import { useAbandonedCheckoutAnalytics } from './useAbandonedCheckoutAnalytics';
import {
  useAbandonedCheckoutListActions,
  useAbandonedCheckoutListHeader,
} from './useAbandonedCheckoutListActions';
import {
  useAbandonedCheckoutListComposer,
  useShownAbandonedCheckouts,
  type AbandonedCheckoutListInput,
} from './useAbandonedCheckoutListComposer';
import { useAbandonedCheckoutListChrome } from './useAbandonedCheckoutListChrome';
import { useAbandonedCheckoutListSort } from './useAbandonedCheckoutListSortOptions';

/**
 * Kept outside the component so that the composer hook gets the same function on every render.
 */
const composeAbandonedCheckoutList = (input: AbandonedCheckoutListInput) =>
  input.abandonedCheckouts.abandonedCheckoutList();

/** Drawn with the push that opens the screen; its button comes from the screen, into the bar's own slot. */
export const header = titledHeader(function useAbandonedCheckoutListTitle() {
  const [i18n] = useAbandonedCheckoutListI18n();
  return i18n.translate('AbandonedCheckoutList.title');
});

export default function AbandonedCheckoutListScreen() {
  // One instance for every visit, so opening the list again draws its rows at once.
  const { store } = useSharedStore(AbandonedCheckoutListStore, ABANDONED_CHECKOUT_LIST_STORE_ID);
  const analytics = useAbandonedCheckoutAnalytics();
  const shown = useShownAbandonedCheckouts(store);
  const { sortKey, sort } = useAbandonedCheckoutListSort(
    shown.hasWorkflowBasedAbandonedCheckoutAutomationEnabled,
  );
  const searchText = useSelector(store, (state) => state.searchQuery);
  const selectedFilters = useSelector(store, (state) => state.selectedFilters);
  // An empty selection still counts as selecting; only `undefined` means that the mode is off.
  const selecting = useSelector(store, (state) => state.selectedIds !== undefined);
  // A string, so the load effect compares it by content: a filters object rebuilt with the same
  // values does not load again.
  const query = buildAbandonedCheckoutsListQuery(searchText, selectedFilters);
  const filtered = Object.values(selectedFilters).some((values) => values.length > 0);
  useEffect(() => {
    const { sortKey: key, reverse } = ABANDONED_CHECKOUT_SORTS[sortKey];
    // Tracking waits for the load: a falsy result is not counted, and a failed run is reported
    // with false. A search without filters is not tracked.
    void store
      .load({ query, sortKey: key, reverse })
      .then((ran) => ran && filtered && analytics.trackFilteredQuery(!ran.failed));
  }, [store, query, sortKey, filtered, analytics]);
  // Leaving takes the search, filters and selection with it: the next visit opens on every checkout.
  useEffect(() => () => store.reset(), [store]);

  const status = useSelector(store, (state) => state.abandonedCheckoutListQuery.status);
  const hasAny = useSelector(
    store,
    (state) => state.abandonedCheckoutListQuery.data.abandonedCheckouts.length > 0,
  );
  const send = useAbandonedCheckoutListActions(store, analytics);
  // The flag is false while selecting, and also when the store holds no checkouts to select.
  useAbandonedCheckoutListHeader(send.onBulkActionEnable, !selecting && hasAny);
  const { listSource: source } = useAbandonedCheckoutListComposer(send, store, composeAbandonedCheckoutList);

  const { error } = status;
  // Keyed on the error itself, so a redraw with the same error object does not report it again. An
  // `ExecutionError` is not logged, though it still reaches the view.
  useEffect(() => {
    if (error && !(error instanceof ExecutionError))
      ErrorLoggerService.notify(error, { context: 'AbandonedCheckoutList' });
  }, [error]);
  const describeFailure = useFailureMessage();
  // Spaces alone count as no search, so without filters an answered, empty list still shows the
  // store's empty state.
  const narrowed = searchText.trim() !== '' || filtered;
  const view = buildAbandonedCheckoutListView({
    status,
    hasRows: shown.abandonedCheckouts.length > 0,
    narrowed,
  });
  const empty =
    view.empty && view.empty !== 'store'
      ? { ...view.empty, message: describeFailure(view.empty.error).message }
      : view.empty;

  const chrome = useAbandonedCheckoutListChrome(store, send);

  // The order matters: `empty` comes after the spread of `view`, so the one that carries a
  // `message` replaces the bare one.
  return (
    <AbandonedCheckoutListLayout
      {...view}
      {...chrome}
      send={send}
      source={source}
      searchText={searchText}
      sort={sort}
      empty={empty}
    />
  );
}
