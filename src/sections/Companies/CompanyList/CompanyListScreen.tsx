import { useEffect, useMemo } from 'react';
import { useActions } from '@app/core/actions';
import { pagedListView, useReportListFailure } from '@app/core/lists';
import { useSelector } from '@app/core/store';
import { holdSettling } from '@app/core/utils/settling';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { ErrorEmptyState } from '@app/design-system/screen';
import { tidySearchText } from '@app/design-system/search/query';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { CompanyListEmptyState } from '../components/CompanyListEmptyState';
import type { CompanyRowContext } from '../components/CompanyRow';
import { TestID } from '../testIDs';
import { useCompanyListI18n } from '../useCompaniesI18n';
import { CompanyListLayout } from './CompanyListLayout';
import { DEFAULT_COMPANY_SORT, getCompanySortKey, isCompanySortOptionKey } from './companySortOptions';
import { COMPANY_LIST_ORDER_EVENT_KEY } from '../createOrder/CompanyOrderEventContext';
import { useCompanyOrderEvent } from '../createOrder/useCompanyOrderEvent';
import { useCreateOrderNavigation } from '../createOrder/useCreateOrderNavigation';
import type { CompanyItem } from './buildCompanyItems';
import { useCompanyList } from './useCompanies';
import { useCompanyListStore } from './store/companyListStore';
import { useCompanyListNavigation } from './useCompanyListNavigation';
import { useCompanyListComposer } from './useCompanyListComposer';
import { useCompanySortOptions } from './useCompanySortOptions';

const SEARCH_DELAY_MS = 250;

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useCompanyListTitle() {
  const [i18n] = useCompanyListI18n();
  return i18n.translate('CompanyListScreen.title');
});

export default function CompanyListScreen() {
  const [i18n] = useCompanyListI18n();
  const store = useCompanyListStore();
  const searchText = useSelector(store, (state) => state.searchText);
  const query = useSelector(store, (state) => state.query);
  const sortOption = useSelector(store, (state) => state.sortOption);
  const pair = getCompanySortKey(sortOption);
  // Typed search syntax is searched as far as it reads; a half-typed quote or group never fails the list.
  useEffect(() => {
    const next = tidySearchText(searchText.trim());
    if (next === query) return;
    const release = holdSettling();
    const timer = setTimeout(() => store.settleQuery(next), next === '' ? 0 : SEARCH_DELAY_MS);
    return () => {
      clearTimeout(timer);
      release();
    };
  }, [store, searchText, query]);
  useEffect(
    () => void store.load(query, pair?.sortKey, pair?.reverse),
    [store, query, pair?.sortKey, pair?.reverse],
  );
  const list = useCompanyList(store);
  const { companies, didQueryInitialize, error, refetch, loadMore } = list;
  const navigate = useCompanyListNavigation();
  const createOrder = useCreateOrderNavigation();
  // A draft started on a company's one location opens from here once the admin's page has made it.
  useCompanyOrderEvent(COMPANY_LIST_ORDER_EVENT_KEY);

  const { send } = useActions(
    () => ({
      onCompanyPress: (companyId: string) => navigate.navigateToCompanyDetails(companyId),
      onCreateOrderPress: (company: CompanyItem) => createOrder(company),
      onQueryChanged: (text: string) => store.search(text),
      onSortOptionChanged: (key: string) => {
        if (isCompanySortOptionKey(key)) store.setSortOption(key);
      },
      onLearnMore: () => navigate.navigateToHelpCenter(),
      onRefresh: () => {
        if (didQueryInitialize) void refetch();
      },
      onLoadMore: () => void loadMore(),
    }),
    { name: 'CompanyListScreen' },
  );

  useReportListFailure(error, 'CompanyList');

  const context = useMemo<CompanyRowContext>(
    () => ({ onCompanyPress: send.onCompanyPress, onCreateOrderPress: send.onCreateOrderPress }),
    [send],
  );
  const { listSource: source } = useCompanyListComposer(store, context);

  const { sortOptions } = useCompanySortOptions();
  const sort = useMemo(
    () => ({
      options: sortOptions,
      defaultOption: DEFAULT_COMPANY_SORT,
      appliedOption: sortOption,
      onAppliedOptionChange: send.onSortOptionChanged,
    }),
    [sortOptions, sortOption, send],
  );
  const describeFailure = useFailureMessage();
  const hasRows = companies.length > 0;
  const narrowed = searchText.trim() !== '' || query !== '';
  const view = pagedListView(
    { ...list, isLoading: list.loading, hasResponseData: didQueryInitialize },
    { hasRows, narrowed },
  );

  if (view.showEmptyState)
    return (
      <CompanyListEmptyState
        refetching={list.refetching}
        onRefresh={send.onRefresh}
        onLearnMore={send.onLearnMore}
      />
    );
  const errorView = error
    ? () => (
        <ErrorEmptyState
          error={error}
          description={describeFailure(error).message}
          onTryAgainPress={() => void refetch()}
          testID={TestID.CompanyListScreen.error}
        />
      )
    : undefined;
  return (
    <CompanyListLayout
      source={source}
      query={searchText}
      placeholder={i18n.translate('CompanyListScreen.search.placeholder')}
      onQueryChanged={send.onQueryChanged}
      sort={sort}
      loading={view.loading}
      loadingMore={list.loadingMore}
      refreshing={list.refetching}
      onRefresh={send.onRefresh}
      onLoadMore={list.canLoadMore && !error ? send.onLoadMore : undefined}
      noResultsTitle={i18n.translate('CompanyListScreen.search.noResults')}
      failure={
        error && view.failureOverRows
          ? { error, onRetry: () => void (view.retry === 'loadMore' ? loadMore() : refetch()) }
          : undefined
      }
      renderEmptyView={view.failureInPlace ? errorView : undefined}
    />
  );
}
