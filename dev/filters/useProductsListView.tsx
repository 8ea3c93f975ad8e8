import { useCallback, useEffect, useMemo, useState } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { ExecutionError, type UsePaginatedQueryResult } from '@app/core/graphql';
import { usePresentServerError } from '@app/core/graphql/presentServerError';
import { ErrorEmptyState, useErrorToast } from '@app/design-system/screen';
import {
  FiltersDemoProducts,
  type FiltersDemoProduct,
  type FiltersDemoProductsData,
  type FiltersDemoProductsVariables,
} from './productsDocument';
import { answeredRows, pickProductsListView } from './productsListView';

const NO_PRODUCTS: readonly FiltersDemoProduct[] = [];
const productsOf = (data: FiltersDemoProductsData) => data.products.nodes;

/**
 * What the products list shows, with its failures told by the kit's error state (no rows) or error toast
 * (rows shown), each with a retry of the request that failed.
 */
export function useProductsListView(
  products: UsePaginatedQueryResult<FiltersDemoProductsData, FiltersDemoProductsVariables>,
) {
  const answer = useMemo(() => answeredRows(products.data, productsOf), [products.data]);
  // The rows of the last answer, kept while a new search loads and when it fails.
  const [previous, setPrevious] = useState(NO_PRODUCTS);
  if (answer !== undefined && answer !== previous) setPrevious(answer);
  const lastPage = products.data[products.data.length - 1];
  const view = pickProductsListView(
    {
      answer,
      error: products.error,
      nextPageFailed: products.data.length > 1 && lastPage?.response === undefined && !!lastPage?.error,
    },
    previous,
  );
  const { refetch, loadMore } = products;
  const retry = view.retry;
  const tryAgain = useCallback(
    () => void (retry === 'loadMore' ? loadMore() : refetch()),
    [retry, loadMore, refetch],
  );

  const present = usePresentServerError();
  // Presenting reports the errors the server returned, so it runs once per error; the rest are reported here.
  const presented = useMemo(
    () => (products.error ? present(products.error) : undefined),
    [present, products.error],
  );
  useEffect(() => {
    if (products.error && !(products.error instanceof ExecutionError)) {
      ErrorLoggerService.notify(products.error, { context: FiltersDemoProducts.name });
    }
  }, [products.error]);
  useErrorToast({
    screenHasContent: view.toastError !== undefined,
    error: view.toastError,
    onErrorRetry: tryAgain,
  });
  const renderError = useCallback(
    () => (
      <ErrorEmptyState error={view.screenError} description={presented?.message} onTryAgainPress={tryAgain} />
    ),
    [view.screenError, presented, tryAgain],
  );
  return { view, renderError };
}
