/*
 * Runs the customer index by turning the search and sort into a server query, and the store's
 * state into props for the layout. Search and sort are read through hooks on the shared screen
 * store; when either changes the query, an effect loads the first page again. The result comes
 * back through selectors, while other hooks add the rows, the selection bar and the menus. The
 * loaded ids also go to a second shared store, which the customer details page through.
 */
import { useEffect, useMemo } from 'react';
import { CUSTOMERS_INDEX_STORE_ID, customersIndexRepo } from '@app/core/customers';
import { ErrorLoggerService } from '@app/core/errors';
import { ExecutionError } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useSelector, useSharedStore } from '@app/core/store';
import { tidySearchText } from '@app/design-system/search/query';
import { useTypedSearch } from '@app/design-system/search/searchBar/useTypedSearch';
import { useCustomersIndexI18n } from '../useCustomersIndexI18n';
import { buildCustomersIndexList } from './buildCustomersIndexView';
import { CUSTOMERS_INDEX_PAGE_SIZE, CustomerIndexSortOptions } from './customersIndexConstants';
import { CustomersIndexLayout } from './CustomersIndexLayout';
import {
  CUSTOMERS_INDEX_SCREEN_STORE_ID,
  customersIndexScreenRepo,
  selectCustomerIds,
  selectShouldShowEmptyState,
} from './store/customersIndexStore';
import { useCustomerIndexSort } from './useCustomerIndexSortOptions';
import { renderCustomersIndexEmptyView } from './components/CustomersIndexEmptyView';
import { useCustomersIndexActions } from './useCustomersIndexActions';
import { useCustomersIndexChrome } from './useCustomersIndexChrome';
import { composeCustomersIndex, useCustomersListComposer } from './useCustomersListComposer';

export default function CustomersIndexScreen() {
  const [i18n] = useCustomersIndexI18n();
  const describeFailure = useFailureMessage();
  const { store } = useSharedStore(customersIndexScreenRepo, CUSTOMERS_INDEX_SCREEN_STORE_ID);
  const { store: pager } = useSharedStore(customersIndexRepo, CUSTOMERS_INDEX_STORE_ID);
  const { sort, sortKey } = useCustomerIndexSort(store);
  // Each option is a pair of the server's sort key and a direction. Taken apart, the two can stand
  // singly in the dependencies of the load effect.
  const [rawSortKey, reverse] = CustomerIndexSortOptions[sortKey];

  const { searchText, setSearchText, storedSearch } = useTypedSearch(store);
  // Quotes, brackets and half-typed terms are closed or dropped, so the server never refuses the text.
  const query = tidySearchText(storedSearch);
  // Depends on the tidied text, not the typed one, so typing that tidies to the same `query`
  // starts no new load.
  useEffect(() => {
    void store.load({ first: CUSTOMERS_INDEX_PAGE_SIZE, query, sortKey: rawSortKey, reverse });
  }, [store, query, rawSortKey, reverse]);

  // The builder returns a new object on every run, so the hooks below depend on single fields of
  // `list` and not on `list` itself.
  const list = useSelector(store, (state) => buildCustomersIndexList(state.customersIndexQuery));
  const ids = useSelector(store, selectCustomerIds);
  // The details page through the customers loaded here.
  useEffect(() => pager.showCustomerIds(ids), [pager, ids]);
  const showEmptyState = useSelector(store, selectShouldShowEmptyState);
  const send = useCustomersIndexActions(store, i18n);
  const chrome = useCustomersIndexChrome(store, send, i18n);
  const { listSource } = useCustomersListComposer(send, store, composeCustomersIndex, i18n);

  // At most one of the two is set, since `failure` needs rows and `emptyError` needs none.
  const error = list.failure ?? list.emptyError;
  useEffect(() => {
    // An `ExecutionError` is shown to the user but not logged. With `error` as the dependency, a
    // render that brings the same error again does not log it twice.
    if (error && !(error instanceof ExecutionError))
      ErrorLoggerService.notify(error, { context: 'CustomersIndex' });
  }, [error]);
  const { emptyError } = list;
  // Worked out before the memo, so the memo depends on a string, which compares by value, and not
  // on `describeFailure`.
  const errorDescription = emptyError && describeFailure(emptyError).message;
  const renderEmptyView = useMemo(
    () =>
      renderCustomersIndexEmptyView({
        error: emptyError && {
          error: emptyError,
          description: errorDescription ?? '',
          // An empty list starts over with `refetch`, while a failure over shown rows goes through
          // `retry`.
          onTryAgain: () => void store.refetch(),
        },
        showEmptyState,
        send,
        i18n,
      }),
    [emptyError, errorDescription, showEmptyState, store, send, i18n],
  );
  // The memo keeps this object the same between renders, so it does not by itself make the
  // memoized layout render again.
  const failure = useMemo(
    () => list.failure && { error: list.failure, onRetry: () => void store.retry() },
    [list.failure, store],
  );
  return (
    <CustomersIndexLayout
      {...chrome}
      send={send}
      source={listSource}
      searchText={searchText}
      placeholder={i18n.translate('CustomersIndex.placeholder')}
      onSearchTextChange={setSearchText}
      sort={sort}
      loading={list.loading}
      loadingMore={list.loadingMore}
      refreshing={list.refreshing}
      onRefresh={store.refetch}
      onEndReached={list.canLoadMore ? store.loadMore : undefined}
      renderEmptyView={renderEmptyView}
      noResultsTitle={i18n.translate('CustomersIndex.noResult')}
      failure={failure}
    />
  );
}
