import { useEffect, useMemo, useState } from 'react';
import { useActions } from '@app/core/actions';
import { ErrorLoggerService } from '@app/core/errors';
import { ExecutionError } from '@app/core/graphql';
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
import {
  DEFAULT_COMPANY_SORT,
  getCompanySortKey,
  isCompanySortOptionKey,
  type CompanySortOptionKey,
} from './companySortOptions';
import { COMPANY_LIST_ORDER_EVENT_KEY } from '../createOrder/CompanyOrderEventContext';
import { useCompanyOrderEvent } from '../createOrder/useCompanyOrderEvent';
import { useCreateOrderNavigation } from '../createOrder/useCreateOrderNavigation';
import type { CompanyItem } from './buildCompanyItems';
import { useCompanies } from './useCompanies';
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
  const [searchText, setSearchText] = useState('');
  const [query, setQuery] = useState('');
  const [sortOption, setSortOption] = useState<CompanySortOptionKey>(DEFAULT_COMPANY_SORT);
  const pair = getCompanySortKey(sortOption);
  // Typed search syntax is searched as far as it reads; a half-typed quote or group never fails the list.
  useEffect(() => {
    const next = tidySearchText(searchText.trim());
    if (next === query) return;
    const release = holdSettling();
    const timer = setTimeout(() => setQuery(next), next === '' ? 0 : SEARCH_DELAY_MS);
    return () => {
      clearTimeout(timer);
      release();
    };
  }, [searchText, query]);
  const list = useCompanies(query, pair?.sortKey, pair?.reverse);
  const { companies, didQueryInitialize, error, refetch, loadMore } = list;
  const navigate = useCompanyListNavigation();
  const createOrder = useCreateOrderNavigation();
  // A draft started on a company's one location opens from here once the admin's page has made it.
  useCompanyOrderEvent(COMPANY_LIST_ORDER_EVENT_KEY);

  const { send } = useActions(
    () => ({
      onCompanyPress: (companyId: string) => navigate.navigateToCompanyDetails(companyId),
      onCreateOrderPress: (company: CompanyItem) => createOrder(company),
      onQueryChanged: (text: string) => setSearchText(text),
      onSortOptionChanged: (key: string) => {
        if (isCompanySortOptionKey(key)) setSortOption(key);
      },
      onLearnMore: () => navigate.navigateToHelpCenter(),
      onRefresh: () => {
        if (didQueryInitialize) void refetch();
      },
      onLoadMore: () => void loadMore(),
    }),
    { name: 'CompanyListScreen' },
  );

  useEffect(() => {
    if (error && !(error instanceof ExecutionError))
      ErrorLoggerService.notify(error, { severity: 'error', context: 'CompanyList' });
  }, [error]);

  const context = useMemo<CompanyRowContext>(
    () => ({ onCompanyPress: send.onCompanyPress, onCreateOrderPress: send.onCreateOrderPress }),
    [send],
  );
  const { listSource: source } = useCompanyListComposer(companies, context);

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
  const loading = (list.loading || !didQueryInitialize) && !error;
  const searching = searchText.trim() !== '' || query !== '';

  if (!loading && !hasRows && !searching && !error)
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
      loading={loading && !hasRows}
      loadingMore={list.loadingMore}
      refreshing={list.refetching}
      onRefresh={send.onRefresh}
      onLoadMore={list.canLoadMore && !error ? send.onLoadMore : undefined}
      noResultsTitle={i18n.translate('CompanyListScreen.search.noResults')}
      failure={
        error && hasRows
          ? { error, onRetry: () => void (list.canLoadMore ? loadMore() : refetch()) }
          : undefined
      }
      renderEmptyView={error && !hasRows ? errorView : undefined}
    />
  );
}
