/*
 * Checks how a list behaves when its next page fails, first through a whole screen and then in the
 * hook that guards the end. The screen suite runs a paginated query against a test server, fails
 * one request, and goes from the alert to the retry button. The hook suite feeds `useRetryAtEnd`
 * made-up scroll events and counts the requests that get through. In the screen suite the test and
 * the component share `loadMore`, so the component must be rendered before the test calls it.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';
import { GraphQLClientProvider, usePaginatedQuery } from '@app/core/graphql';
import { createTestClient } from '@app/core/graphql/testing/createTestClient';
import { ProductsPage, type ProductsPageData } from '@app/core/graphql/testing/testDocuments';
import { I18n } from '@app/core/i18n';
import { createListItemProvider } from './createListItemProvider';
import { ListWithSource } from './ListWithSource';
import { useListSource } from './useListSource';
import { useRetryAtEnd } from './useRetryAtEnd';

const row = createListItemProvider<{ id: string; title: string }, { title: string }>({
  Component: ({ title }) => <Text testID="row">{title}</Text>,
  getType: () => 'product',
  createPropsFromData: (data) => data,
});

const pageOptions = {
  extractNextPageInfo: (data: ProductsPageData) => ({
    cursor: data.products.pageInfo.endCursor,
    canLoadMore: data.products.pageInfo.hasNextPage,
  }),
  // Pages hold two products, so five products leave a further page even after the retry has
  // brought products 3 and 4.
  getVariablesWithCursor: (cursor?: string) => ({ first: 2, after: cursor }),
};

/**
 * Reassigned at each render of `Products`, so a test can ask for the next page without scrolling.
 */
let loadMore: () => Promise<void> = () => Promise.resolve();

function Products() {
  const products = usePaginatedQuery(ProductsPage, pageOptions);
  const source = useListSource();
  useEffect(() => {
    // A page without a response adds no rows, so a failed page leaves the rows of the earlier ones
    // in place.
    source.updateItems(
      products.data.flatMap((page) =>
        (page.response?.data.products.nodes ?? []).map((node) => ({ provider: row, data: node })),
      ),
    );
  }, [products.data, source]);
  loadMore = products.loadMore;
  // The error is passed on as a next-page failure only when `data` has more than one entry; an
  // error of the first page is not shown this way.
  return (
    <ListWithSource
      source={source}
      onEndReached={() => void products.loadMore()}
      loadingMore={products.loadingMore}
      loadMoreError={products.data.length > 1 ? products.error : undefined}
    />
  );
}

const titles = () => screen.queryAllByTestId('row').map((node) => node.textContent);

describe('a list whose next page fails', () => {
  beforeEach(() => {
    vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['en', 'Try again', 'The server could not complete the request. Try again.'],
    ['de', 'Erneut versuchen', undefined],
  ])(
    'in %s keeps its rows, tells why, and loads the page when "Try again" is pressed',
    async (locale, tryAgain, message) => {
      const { client, server } = createTestClient({ productCount: 5 });
      render(
        <I18n localeData={{ locale }}>
          <GraphQLClientProvider client={client}>
            <Products />
          </GraphQLClientProvider>
        </I18n>,
      );
      await waitFor(() => expect(titles()).toEqual(['Product 1', 'Product 2']));

      // Set after the first page has arrived, so that the failure falls on the next page's
      // request.
      server.failNext({ body: JSON.stringify({ errors: [{ message: 'Internal error' }] }) });
      await act(() => loadMore());
      const failure = await screen.findByRole('alert');
      expect(titles()).toEqual(['Product 1', 'Product 2']);
      // The German case gives no message, so there only the button's label is checked.
      if (message) expect(failure.textContent).toContain(message);

      // A second load-more must not stop at the failed page.
      fireEvent.click(screen.getByRole('button', { name: tryAgain }));
      await waitFor(() => expect(titles()).toEqual(['Product 1', 'Product 2', 'Product 3', 'Product 4']));
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});

describe('reaching the end after a failed page', () => {
  // The content is 2,000 long and the visible area 800, so the end is at offset 1,200. Scrolling
  // away means leaving more than 0.5 * 800 = 400 to go, which is an offset below 800.
  const scrolled = (offset: number) =>
    ({
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: 2_000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    }) as NativeSyntheticEvent<NativeScrollEvent>;

  it('asks again only after the person scrolled away from the end and back', () => {
    const onEndReached = vi.fn();
    const { result, rerender } = renderHook(
      ({ error }: { error?: Error }) => useRetryAtEnd(error, onEndReached, undefined, false),
      { initialProps: { error: undefined as Error | undefined } },
    );
    result.current.onEndReached();
    expect(onEndReached).toHaveBeenCalledTimes(1);

    rerender({ error: new Error('page failed') });
    // The error row changed the content's length: the list reports the end again, unasked.
    result.current.onEndReached();
    result.current.onScroll(scrolled(1_150));
    result.current.onEndReached();
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // At 300 there are 900 left, more than 400, so the gate opens. Coming back to 1,200 does not
    // close it; the request that passes does.
    result.current.onScroll(scrolled(300));
    result.current.onScroll(scrolled(1_200));
    result.current.onEndReached();
    expect(onEndReached).toHaveBeenCalledTimes(2);

    // The retry failed too: the same rule holds for the new error.
    rerender({ error: new Error('failed again') });
    // The request closed the gate and the new error object starts it afresh, so this report is
    // dropped.
    result.current.onEndReached();
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});
