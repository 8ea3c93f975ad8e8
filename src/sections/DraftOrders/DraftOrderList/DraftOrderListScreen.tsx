/*
 * Connects the draft order list's store, queries and actions to its layout. Route params pick the
 * store and switch off the search bar or the create button; the store yields the query, and the
 * query's drafts become the list source. `buildDraftOrderListView` turns load status, row count
 * and narrowing into what the layout shows, and the screen adds the translated texts. Errors are
 * both shown and, apart from execution errors, logged.
 */
import { useEffect, useMemo } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { ExecutionError } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { DateStyle } from '@app/core/i18n';
import { useSelector } from '@app/core/store';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import type { DraftOrderListRowContext } from '../components/DraftOrderListItemProvider';
import { useDraftOrdersAuthorizations } from '../hooks/useDraftOrdersAuthorizations';
import { useDraftOrdersI18n } from '../useDraftOrdersI18n';
import { useDraftOrderListComposer } from './useDraftOrderListComposer';
import { buildDraftOrderListView } from './buildDraftOrderListView';
import { isNarrowed } from './draftOrderFilters';
import {
  useDraftOrderListQuery,
  useDraftOrderSavedSearchesQuery,
  useDraftOrdersQuery,
} from './draftOrderListQueries';
import { DraftOrderListLayout, type DraftOrderListContent } from './DraftOrderListLayout';
import { useDraftOrdersStore } from './store/draftOrdersStore';
import { savedSearchOptions } from './savedSearchState';
import { useDraftOrderListActions } from './useDraftOrderListActions';
import { useDraftOrderListFilters } from './useDraftOrderListFilters';

/** Drawn with the push that opens the screen; its button comes from the screen, into the bar's own slot. */
export const header = titledHeader(function useDraftOrderListTitle() {
  const [i18n] = useDraftOrdersI18n();
  return i18n.translate('DraftOrderList.navigationTitle');
});

export default function DraftOrderListScreen() {
  // Opened without params, the screen works from an empty object, so each option below falls to
  // its default.
  const params = useTradovaStackRouteParams<'DraftOrderList'>() ?? {};
  const store = useDraftOrdersStore(params);
  const [i18n] = useDraftOrdersI18n();
  const authorizations = useDraftOrdersAuthorizations();
  // Compared with `false` rather than tested for truth: a param left out means the bar is shown.
  const showSearchBar = params.showSearchBar !== false;
  // The opener can hide the button but cannot grant it; the permission to create and edit is
  // needed as well.
  const canCreate = params.showAddDraftOrderButton !== false && authorizations.canCreateAndEdit;

  const query = useDraftOrderListQuery(store);
  // Lets the view builder tell a list emptied by a search or filter from a store that has no
  // drafts.
  const narrowed = useSelector(store, isNarrowed);
  // The prefetch component calls this same hook with `true` as its second argument; the visible
  // screen passes `false`.
  const { status, drafts: shown } = useDraftOrdersQuery(query, false, store);
  const { savedSearches } = useDraftOrderSavedSearchesQuery(store);
  const savedSearch = useSelector(store, (state) => state.savedSearch);
  const searchText = useSelector(store, (state) => state.searchQuery);

  const send = useDraftOrderListActions(store, savedSearches, params.query, canCreate);

  const filters = useDraftOrderListFilters(store, i18n);
  // Kept stable between renders, because the composer takes it along with the drafts; it is
  // rebuilt when `send` or the translations change.
  const context = useMemo<DraftOrderListRowContext>(
    () => ({
      send,
      i18n,
      formatCurrency: (amount, currency) => i18n.formatCurrency(amount, { currency, form: 'short' }),
      formatDate: (date) => i18n.formatDate(date, { style: DateStyle.Humanize }),
    }),
    [send, i18n],
  );
  const { listSource: source } = useDraftOrderListComposer(shown, context);

  const { error } = status;
  // Runs when the error object changes, not on each render, so one failure is logged once. An
  // `ExecutionError` is left out of the log but still reaches the view through `status`.
  useEffect(() => {
    if (error && !(error instanceof ExecutionError))
      ErrorLoggerService.notify(error, { context: 'DraftOrderList' });
  }, [error]);
  const describeFailure = useFailureMessage();
  const options = useMemo(() => savedSearchOptions(savedSearches, i18n), [savedSearches, i18n]);
  // Gets the option keys as well as the chosen `savedSearch`, so the choice can be compared with
  // the options that exist now.
  const view = buildDraftOrderListView({
    status,
    rowCount: shown.length,
    narrowed,
    savedSearch,
    savedSearchKeys: options.map((option) => option.key),
  });
  // The builder gives the bare error; the readable message is added here because it comes from a
  // hook. The other kinds pass through unchanged.
  const content: DraftOrderListContent =
    view.content.kind === 'error'
      ? { ...view.content, message: describeFailure(view.content.error).message }
      : view.content;
  // `content` must stay after the `view` spread: `view` has a `content` of its own, and if it came
  // last the error message added above would be lost.
  return (
    <DraftOrderListLayout
      send={send}
      source={source}
      {...view}
      content={content}
      showSearchBar={showSearchBar}
      searchText={searchText}
      placeholder={i18n.translate('Search.placeholder')}
      filters={filters}
      savedSearchOptions={options}
      noResultsTitle={i18n.translate('Search.noResultsTitle')}
      emptyStore={{
        title: i18n.translate('DraftOrderList.emptyStateTitle'),
        description: i18n.translate('DraftOrderList.emptyStateDescription'),
        action: i18n.translate('DraftOrderList.emptyStateAction'),
      }}
    />
  );
}
