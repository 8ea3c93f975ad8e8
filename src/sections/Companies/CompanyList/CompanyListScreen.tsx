/*
 * Puts the companies list screen together: the store holds the typed text, the query and the sort,
 * an effect loads the list for them, and buildCompanyListView decides between the empty state, the
 * rows and an error. Row presses go through `send` into navigation or a new order. The result is
 * handed to CompanyListLayout, which only draws it.
 */
import { useEffect, useMemo } from 'react';
import { useActions } from '@app/core/actions';
import { useReportListFailure } from '@app/core/lists';
import { useSelector } from '@app/core/store';
import { FailureEmptyState } from '@app/design-system/screen';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { CompanyListEmptyState } from '../components/CompanyListEmptyState';
import type { CompanyRowContext } from '../components/CompanyRow';
import { TestID } from '../testIDs';
import { useCompanyListI18n } from '../useCompaniesI18n';
import { COMPANY_LIST_ORDER_EVENT_KEY } from '../createOrder/CompanyOrderEventContext';
import { useCompanyOrderEvent } from '../createOrder/useCompanyOrderEvent';
import { useCreateOrderNavigation } from '../createOrder/useCreateOrderNavigation';
import { buildCompanyListView, type CompanyItem } from './buildCompanyItems';
import { CompanyListLayout } from './CompanyListLayout';
import { DEFAULT_COMPANY_SORT } from './companySortOptions';
import { useCompanyList } from './useCompanies';
import { useCompanyListStore } from './store/companyListStore';
import { useCompanyListNavigation } from './useCompanyListNavigation';
import { useCompanyListComposer } from './useCompanyListComposer';
import { useCompanySortOptions } from './useCompanySortOptions';
import { useSettledCompanySearch } from './useSettledCompanySearch';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useCompanyListTitle() {
  const [i18n] = useCompanyListI18n();
  return i18n.translate('CompanyListScreen.title');
});

export default function CompanyListScreen() {
  const [i18n] = useCompanyListI18n();
  const store = useCompanyListStore();
  // `searchText` is what the search bar shows, while `query` is what the list is loaded by; the
  // two can differ while the user types.
  const { searchText, query, sortOption } = useSelector(store, (state) => state);
  useSettledCompanySearch(store);
  // Depends on the query and the sort but not on the typed text, so a keystroke alone loads
  // nothing.
  useEffect(() => store.loadShown(), [store, query, sortOption]);
  const list = useCompanyList(store);
  const { error } = list;
  const navigate = useCompanyListNavigation();
  const createOrder = useCreateOrderNavigation();
  // A draft started on a company's one location opens from here once the admin's page has made it.
  useCompanyOrderEvent(COMPANY_LIST_ORDER_EVENT_KEY);
  const { send } = useActions(
    () => ({
      onCompanyPress: (companyId: string) => navigate.navigateToCompanyDetails(companyId),
      // Takes the whole row and not just its id, because the row also carries the single location
      // and the main contact an order may start from.
      onCreateOrderPress: (company: CompanyItem) => createOrder(company),
      onLearnMore: () => navigate.navigateToHelpCenter(),
    }),
    { name: 'CompanyListScreen' },
  );
  useReportListFailure(error, 'CompanyList');
  // Rebuilt only when `send` changes, so the composer gets the same context on other renders.
  const context = useMemo<CompanyRowContext>(
    () => ({ onCompanyPress: send.onCompanyPress, onCreateOrderPress: send.onCreateOrderPress }),
    [send],
  );
  const { listSource: source } = useCompanyListComposer(store, context);
  const { sortOptions } = useCompanySortOptions();
  // Memoized so that typing does not give the layout a new sort object each time.
  const sort = useMemo(
    () => ({
      options: sortOptions,
      defaultOption: DEFAULT_COMPANY_SORT,
      appliedOption: sortOption,
      onAppliedOptionChange: store.sortByKey,
    }),
    [sortOptions, sortOption, store],
  );
  // Gets both the typed text and the query: either one marks the list as narrowed, so a search
  // without hits shows the no-results title and not the empty state.
  const view = buildCompanyListView(list, list.companies.length, searchText, query);
  // Replaces the whole layout, search bar included. Hooks must stay above this return, or their
  // number would change between renders.
  if (view.showEmptyState)
    return (
      <CompanyListEmptyState
        refetching={list.refetching}
        onRefresh={store.refresh}
        onLearnMore={send.onLearnMore}
      />
    );
  const retry = () => void list.refetch();
  // Only prepared here; it is drawn when the view says the failure stands in place of the rows. A
  // failure over existing rows goes to the layout's `failure` instead, with the store's own retry.
  const errorView = error
    ? () => <FailureEmptyState testID={TestID.CompanyListScreen.error} error={error} onRetry={retry} />
    : undefined;
  // Loading more is withheld while there is an error, so scrolling to the end does not send the
  // next request again and again; the retry has to clear the error first.
  return (
    <CompanyListLayout
      source={source}
      query={searchText}
      placeholder={i18n.translate('CompanyListScreen.search.placeholder')}
      onQueryChanged={store.search}
      sort={sort}
      loading={view.loading}
      loadingMore={list.loadingMore}
      refreshing={list.refetching}
      onRefresh={store.refresh}
      onLoadMore={list.canLoadMore && !error ? () => void list.loadMore() : undefined}
      noResultsTitle={i18n.translate('CompanyListScreen.search.noResults')}
      failure={error && view.failureOverRows ? { error, onRetry: store.retry } : undefined}
      renderEmptyView={view.failureInPlace ? errorView : undefined}
    />
  );
}
