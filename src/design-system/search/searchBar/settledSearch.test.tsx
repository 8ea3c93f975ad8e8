/*
 * Follows typed text from the search field to the request it causes and back to the rows on
 * screen. The first group runs a whole list against a client that holds each request until the
 * test settles it; the second watches what the bar alone reports. Timeouts are faked, so a pause
 * in typing passes only when a test calls `rest`, while promises still run by themselves and are
 * let through with an empty async `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  ExecutionError,
  GraphQLClientProvider,
  usePaginatedQuery,
  type FetchOutcome,
  type GraphQLClient,
} from '@app/core/graphql';
import { createGraphActionClient } from '@app/core/graphql/GraphActionClient';
import type { GraphQLDocument } from '@app/schema/document';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import { ClearButtonTestID } from './ClearButton';
import { SearchBar, SearchBarTestID } from './SearchBar';
import { SearchList } from './SearchList';
import { SEARCH_SETTLE_MS, SEARCH_TEXT_MAX_LENGTH } from './useSettledSearchText';

interface Row {
  readonly id: string;
  readonly title: string;
}
interface PageData {
  readonly products: {
    readonly nodes: readonly Row[];
    readonly pageInfo: { readonly hasNextPage: boolean; readonly endCursor: string | null };
  };
}
interface PageVariables {
  readonly first: number;
  readonly after?: string;
  readonly query: string;
}

const ProductsPage: GraphQLDocument<PageData, PageVariables> = {
  id: 'test-products-page',
  name: 'TestProductsPage',
  source: 'query TestProductsPage { __typename }',
  operationType: 'query',
  selections: [],
};

/**
 * One request held open by the client: the search text it carried, and the two ways a test can
 * settle it.
 */
interface Sent {
  readonly query: string;
  answer(titles: readonly string[]): Promise<void>;
  refuse(message: string): Promise<void>;
}

/** A client whose every request waits until the test answers it, so answers can come in any order. */
function waitingClient() {
  // Requests stand in the order they were made, so index 0 is the one sent on opening.
  const sent: Sent[] = [];
  const client: GraphQLClient = {
    isValid: true,
    actionClient: createGraphActionClient(),
    pollIntervalMs: 1000,
    query: () => {
      throw new Error('not used');
    },
    mutate: () => Promise.reject(new Error('not used')),
    fetch: <TData, TVariables>(_: GraphQLDocument<TData, TVariables>, variables: TVariables | undefined) =>
      new Promise<FetchOutcome<TData>>((resolve) => {
        const settle = async (outcome: FetchOutcome<PageData>) => {
          // Resolving inside an async `act` lets the state updates that follow finish, so a test
          // can look at the screen as soon as `answer` or `refuse` has been awaited.
          await act(async () => resolve(outcome as FetchOutcome<TData>));
        };
        // A promise's executor runs at once, so the request is listed as soon as `fetch` is
        // called, before anything has answered it.
        sent.push({
          query: (variables as PageVariables | undefined)?.query ?? '',
          answer: (titles) =>
            settle({
              type: 'response',
              response: {
                isFromCache: false,
                data: {
                  products: {
                    nodes: titles.map((title) => ({ id: title, title })),
                    pageInfo: { hasNextPage: false, endCursor: null },
                  },
                },
              },
            }),
          // A refusal resolves the promise with an outcome of type `error`; it does not reject it.
          refuse: (message) =>
            settle({ type: 'error', error: new ExecutionError([{ message, extensions: { code: 'X' } }]) }),
        });
      }),
    // Both cache reads come back empty, so rows on screen can only stem from a request the test
    // has answered.
    readCache: () => Promise.resolve(undefined),
    peekCache: () => ({ data: undefined }),
    watchCache: () => () => {},
    dispose: () => {},
  };
  return { client, sent };
}

/** A list screen as the filters page builds one: its own search state, sent as the query's variable. */
function ProductsSearch() {
  const [query, setQuery] = useState('');
  const products = usePaginatedQuery(ProductsPage, {
    getVariablesWithCursor: (after) => ({ first: 25, after, query }),
    extractNextPageInfo: (data) => ({
      cursor: data.products.pageInfo.endCursor,
      canLoadMore: data.products.pageInfo.hasNextPage,
    }),
  });
  // A page without a response adds no rows, so the list counts as empty until an answer arrives.
  const rows = products.data.flatMap((page) => page.response?.data.products.nodes ?? []);
  return (
    <SearchList
      placeholder="Search products"
      query={query}
      onQueryChange={setQuery}
      searchBarTestID="search"
      data={rows}
      renderItem={({ item }) => <Text>{item.title}</Text>}
      estimatedItemSize={40}
      renderEmptyView={() => <Text>{products.error ? 'Refused' : 'Nothing'}</Text>}
    />
  );
}

const Stack = createStackNavigator();

/**
 * SearchBar calls `useNavigation`, which throws outside a navigator, so whatever holds a bar has
 * to be drawn within a screen.
 */
function inScreen(children: ReactNode) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="List">{() => children}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const input = () => screen.getByTestId('search') as HTMLInputElement;
/**
 * Replaces the field's whole text, as a change event does, and lets no time pass.
 */
const type = (text: string) => act(() => void fireEvent.change(input(), { target: { value: text } }));
const rest = (ms = SEARCH_SETTLE_MS) => act(() => void vi.advanceTimersByTime(ms));

// Only these two are faked; replacing more of the clock could stall the promise and rendering work
// that `act` waits for.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('a searched list', () => {
  async function open() {
    const server = waitingClient();
    renderWithTheme(
      <GraphQLClientProvider client={server.client}>{inScreen(<ProductsSearch />)}</GraphQLClientProvider>,
    );
    // Lets the effects and promises of the first render run, so that the opening request, with its
    // empty query, has been sent.
    await act(async () => {});
    expect(server.sent.map((request) => request.query)).toEqual(['']);
    await server.sent[0].answer(['Alpine boots']);
    return server;
  }

  // A thousand renders of the field: on a busy machine that takes a while.
  it(
    'sends one request for 1,000 changes typed without a pause, with the last text',
    { timeout: 60_000 },
    async () => {
      const { sent } = await open();
      const field = input();
      for (let index = 1; index <= 1_000; index += 1)
        fireEvent.change(field, { target: { value: `alpine ${index}` } });
      // One millisecond short of the pause nothing may be sent; the next one completes it. Since
      // the count is still 1 here, no earlier change can have started a request of its own.
      rest(SEARCH_SETTLE_MS - 1);
      expect(sent).toHaveLength(1);
      rest(1);
      await act(async () => {});
      expect(sent.map((request) => request.query)).toEqual(['', 'alpine 1000']);
      expect(input().value).toBe('alpine 1000');
    },
  );

  it.each([
    ['the newer answer comes first', [1, 0]],
    ['the older answer comes first', [0, 1]],
  ])('never shows the answer for an older text: %s', async (_, order) => {
    const { sent } = await open();
    type('old');
    rest();
    type('new');
    rest();
    await act(async () => {});
    // Skips the opening request, leaving the two typed searches. The numbers in `order` index this
    // pair: 0 is the older, 1 the newer.
    const [older, newer] = sent.slice(1);
    expect([older.query, newer.query]).toEqual(['old', 'new']);

    for (const which of order) {
      await (which === 0 ? older.answer(['Old row']) : newer.answer(['New row']));
      // Checked after each answer, not just at the end: with the order 0, 1 the old rows arrive
      // while the newer request is still open, and they must not show even then.
      expect(screen.queryByText('Old row')).toBeNull();
    }
    expect(screen.getByText('New row')).toBeTruthy();
  });

  it('keeps the typed text when the search is refused', async () => {
    const { sent } = await open();
    type('title:"half');
    rest();
    await act(async () => {});
    await sent[1].refuse('The search query has 1001 characters, above the maximum of 1000');
    // The error leaves the list without rows, so the empty view is drawn. The text survives
    // because neither the field nor the screen's query is reset by a failed request.
    expect(screen.getByText('Refused')).toBeTruthy();
    expect(input().value).toBe('title:"half');
  });
});

describe('the search bar', () => {
  // Feeds each report back as `query`, as a list screen does. Pressing the text below sets the
  // query directly, past `onQueryChange`, so such a change is not counted as a report.
  function Bar({ onQueryChange }: { onQueryChange: (text: string) => void }) {
    const [query, setQuery] = useState('');
    return (
      <>
        <SearchBar
          query={query}
          onQueryChange={(text) => {
            onQueryChange(text);
            setQuery(text);
          }}
          testID="search"
        />
        <Text onPress={() => setQuery('status:open')}>Saved search</Text>
      </>
    );
  }

  function openBar() {
    const reported = vi.fn<(text: string) => void>();
    renderWithTheme(inScreen(<Bar onQueryChange={reported} />));
    return reported;
  }

  it('searches at once on the return key, on clear and when emptied, and a query the list sets replaces the typing', () => {
    const reported = openBar();
    type('boots');
    // No time has passed since the typing, so the report can only come from the return key.
    act(() => void fireEvent.keyDown(input(), { key: 'Enter' }));
    expect(reported.mock.calls).toEqual([['boots']]);

    type('belts');
    act(() => void fireEvent.click(screen.getByTestId(ClearButtonTestID)));
    // `belts` is missing from the calls: clearing drops the waiting text and reports the empty one
    // in its place.
    expect(reported.mock.calls).toEqual([['boots'], ['']]);
    expect(input().value).toBe('');

    type('bags');
    rest();
    type('bag');
    // Emptying the field by typing skips the pause too. `bag` was still waiting and is never
    // reported, so `bags` is followed directly by the empty text.
    type('');
    expect(reported.mock.calls).toEqual([['boots'], [''], ['bags'], ['']]);

    type('belt');
    act(() => void fireEvent.click(screen.getByText('Saved search')));
    expect(input().value).toBe('status:open');
    rest();
    // `belt` was waiting when the list set its own query. Had its timer survived, a fifth call
    // would come here and overwrite the saved search.
    expect(reported).toHaveBeenCalledTimes(4);
  });

  it('reports each keystroke in the keystroke itself when told not to wait', () => {
    const reported = vi.fn<(text: string) => void>();
    function Immediate() {
      const [query, setQuery] = useState('');
      return (
        <SearchBar
          query={query}
          onQueryChange={(text) => {
            reported(text);
            setQuery(text);
          }}
          searchDelayMs={0}
          testID="search"
        />
      );
    }
    renderWithTheme(inScreen(<Immediate />));
    type('m');
    type('mu');
    // No timer has run: a report that waited for one would not be here yet.
    expect(reported.mock.calls).toEqual([['m'], ['mu']]);
    expect(input().value).toBe('mu');
    // Letting the usual pause go by shows that no second, delayed report follows the immediate
    // ones.
    rest();
    expect(reported).toHaveBeenCalledTimes(2);
  });

  it('stops at the longest search the API takes and says so, keeping what fits', () => {
    openBar();
    const max = SEARCH_TEXT_MAX_LENGTH;
    // One character below the limit, so the hint must not show yet.
    type('a'.repeat(max - 1));
    expect(screen.queryByTestId(SearchBarTestID.lengthHint)).toBeNull();
    expect(input().maxLength).toBe(max);
    // A paste is cut to the limit by the kit as well, for the host's bar that has no limit of its own.
    type(`${'a'.repeat(max - 1)}bcd`);
    // The paste makes the text max + 2 characters long; only `b` still fits, and `c` and `d` are
    // cut. The change event sets the value directly, which the input's own `maxLength` does not
    // restrict, so the cut seen here is made in code.
    expect(input().value).toBe(`${'a'.repeat(max - 1)}b`);
    expect(screen.getByTestId(SearchBarTestID.lengthHint).textContent).toBe(
      `Searches are limited to ${max} characters`,
    );
  });
});
