/*
 * Renders the search field, the results list and single result rows, with mock callbacks in place
 * of the screen's handlers, and checks what is drawn and what is sent back. The logic for reaching
 * the end of the list and for pulling to refresh is run as a bare hook, so its flags can be
 * changed between calls without a real list. Data goes in as props and each press comes out
 * through a `send` mock. The platform and the timers are shared between tests, so a test that
 * changes them puts them back.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { setPlatform } from '@app/native/platform';
import { SearchResultType } from '@app/schema/generated/enums/SearchResultType';
import {
  collectionResult,
  customerResult,
  draftOrderResult,
  orderResult,
  productResult,
} from '../testing/results';
import { DataType, type SearchResult } from '../model/searchRows';
import type { SearchSend } from '../model/send';
import { TestID } from '../testIDs';
import {
  SKELETON_DELAY_MS,
  SearchResults,
  useSearchResultsActions,
  type SearchResultsProps,
} from './SearchResults';
import { SearchTabBar } from './SearchTabBar';
import { SearchResultItem } from './rows';

/**
 * Fresh mocks on each call, so calls counted in one test never show up in another.
 */
const sendOf = (): SearchSend => ({
  onInputChange: vi.fn(),
  onClosePress: vi.fn(),
  onBarcodePress: vi.fn(),
  onRecentSearchPress: vi.fn(),
  onQuickActionPress: vi.fn(),
  onSearchResultPress: vi.fn(),
  onSearchResultsLoad: vi.fn(),
  onSearchResultsPaginated: vi.fn(),
  onSearchResultsRefreshed: vi.fn(),
  onClearRecentSearches: vi.fn(),
});

describe('the search field', () => {
  // Hands back the `send` it rendered with, so a test can fire an event and then look at the
  // calls.
  const draw = (input: string, showBarcodeButton: boolean, send = sendOf()) => {
    renderWithTheme(
      <SearchTabBar
        input={input}
        placeholder="Search"
        accessibilityLabel="Search"
        showBarcodeButton={showBarcodeButton}
        availableTabs={[{ id: 'ORDER' }, { id: 'DRAFT_ORDER' }]}
        selectedTab="ORDER"
        onTabPress={send.onInputChange}
        onInputChange={send.onInputChange}
        onClosePress={send.onClosePress}
        onBarcodePress={send.onBarcodePress}
      >
        {null}
      </SearchTabBar>,
    );
    return send;
  };

  it('offers the barcode button while empty and the clear button once typed; clear sends the empty text', () => {
    draw('', true);
    expect(screen.queryByTestId(TestID.GlobalSearchScreen.barcodeButton)).not.toBeNull();
    expect(screen.queryByTestId('search-clear-button')).toBeNull();
  });

  it('clears by sending the empty text, the same path as deleting, without closing', () => {
    // The barcode button is still allowed here; the typed text alone has to hide it.
    const send = draw('hat', true);
    expect(screen.queryByTestId(TestID.GlobalSearchScreen.barcodeButton)).toBeNull();
    fireEvent.click(screen.getByTestId('search-clear-button'));
    expect(send.onInputChange).toHaveBeenCalledWith('');
    expect(send.onClosePress).not.toHaveBeenCalled();
  });

  it('has no end control when empty without the barcode button, and shows the ids as tab titles', () => {
    // The tabs that `draw` passes carry an id and no title, so finding DRAFT_ORDER as text means
    // the id was used.
    draw('', false);
    expect(screen.queryByTestId(TestID.GlobalSearchScreen.barcodeButton)).toBeNull();
    expect(screen.getByText('DRAFT_ORDER')).toBeTruthy();
  });

  it.each([
    ['ios', 1],
    ['android', 1],
  ] as const)('on %s has one close control', (os, count) => {
    setPlatform({ os });
    draw('', false);
    expect(screen.getAllByTestId(TestID.GlobalSearchScreen.closeButton)).toHaveLength(count);
    // Goes back to ios so that the android case does not carry over into the tests that follow.
    setPlatform({ os: 'ios' });
  });
});

describe('the results view', () => {
  // The defaults describe a finished search that found nothing; `over` is spread last, so a test
  // names only what differs.
  const base = (over: Partial<SearchResultsProps> = {}): SearchResultsProps => ({
    searchVariables: { id: '1', input: 'shoes' },
    searchResults: [],
    loading: false,
    refetching: false,
    canLoadMore: false,
    loadingMore: false,
    refetch: vi.fn(),
    loadMore: vi.fn(),
    send: sendOf(),
    ...over,
  });

  it('shows the skeleton only while nothing is shown, once the wait is long enough to see', () => {
    // Only the two timeout functions are faked, which is all the delay needs; the other clocks
    // stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const skeleton = () => screen.queryByTestId(TestID.GlobalSearchScreen.skeleton);
      // The wait begins at this first render, so the placeholders must still be missing right
      // after it.
      const { rerender } = renderWithTheme(<SearchResults {...base({ loading: true })} />);
      expect(skeleton()).toBeNull();
      // `act` applies the state change made by the timer before the next check, and `void` drops
      // the return value so the callback stays a plain synchronous one.
      act(() => void vi.advanceTimersByTime(SKELETON_DELAY_MS));
      expect(skeleton()).not.toBeNull();
      // `loading` stays true here, so it is the presence of a row that removes the skeleton, not
      // the end of the request.
      rerender(<SearchResults {...base({ loading: true, searchResults: [customerResult()] })} />);
      expect(skeleton()).toBeNull();
      expect(
        screen.getByTestId(TestID.GlobalSearchScreen.SearchResultItem.Customer.fmt('Ana Souza')),
      ).toBeTruthy();

      // A quick answer is drawn without placeholders before it, and a new wait starts its delay afresh.
      rerender(<SearchResults {...base({ loading: true })} />);
      // Stops 1 ms short of the delay, so the answer on the next line arrives before any
      // placeholder was due.
      act(() => void vi.advanceTimersByTime(SKELETON_DELAY_MS - 1));
      rerender(<SearchResults {...base({ loading: false, searchResults: [customerResult()] })} />);
      rerender(<SearchResults {...base({ loading: true })} />);
      // The two waits add up to nearly twice the delay, yet neither is complete. A timer left over
      // from the first would run out 1 ms into the second and show the skeleton too early.
      act(() => void vi.advanceTimersByTime(SKELETON_DELAY_MS - 1));
      expect(skeleton()).toBeNull();
      // The last millisecond of the second wait; it proves that the delay did start again and was
      // not simply cancelled.
      act(() => void vi.advanceTimersByTime(1));
      expect(skeleton()).not.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['nothing found', undefined, 'No matches for shoes. Try a different word, phrase, or barcode.'],
    [
      'a failed search',
      new Error('offline'),
      'No matches for shoes. Check your internet connection and try again.',
    ],
  ])('reads the prompt for %s as one element', (_, error, label) => {
    // No rows and `loading` false lead to the prompt, and `error` only changes the advice after
    // the title.
    renderWithTheme(<SearchResults {...base({ error })} />);
    // The label joins title and advice into one sentence pair and leaves out the quotation marks
    // that the visible title has around the input.
    expect(screen.getByTestId(TestID.GlobalSearchScreen.noResults).getAttribute('aria-label')).toBe(label);
    expect(screen.getByText('No matches for "shoes"')).toBeTruthy();
  });
});

describe('the end and the pull of the results list', () => {
  const draw = (canLoadMore: boolean, loadingMore: boolean) => {
    const send = sendOf();
    // Every `loadMore` call replaces this with the resolver of its own promise, so a test decides
    // when a page arrives.
    let finish = () => {};
    const loadMore = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const refetch = vi.fn();
    // The two flags travel as hook props so that `rerender` can change them, while the mocks stay
    // the same functions and keep their counts.
    const hook = renderHook(
      (props: { canLoadMore: boolean; loadingMore: boolean }) =>
        useSearchResultsActions({ ...props, loadMore, refetch, send }),
      { initialProps: { canLoadMore, loadingMore } },
    );
    // `finish` is wrapped in an arrow so that it is looked up when called; passing the variable
    // itself would hand out the initial empty function.
    return { ...hook, send, loadMore, refetch, finish: () => finish() };
  };

  it('asks for one page at a time, however often the end is reported, and reports each page once', async () => {
    const list = draw(true, false);
    // Both calls come before any rerender, so `loadingMore` is still false for the second. The
    // hook has to remember by itself that a page is under way.
    list.result.current.onReachEnd();
    list.result.current.onReachEnd();
    expect(list.loadMore).toHaveBeenCalledTimes(1);
    // Now the flag reports the loading too, and the end reached again must still add no request.
    list.rerender({ canLoadMore: true, loadingMore: true });
    list.result.current.onReachEnd();
    expect(list.loadMore).toHaveBeenCalledTimes(1);

    // Settles the first page inside an async `act`, so whatever waits on the promise has run
    // before the flag goes back to false.
    await act(async () => list.finish());
    list.rerender({ canLoadMore: true, loadingMore: false });
    list.result.current.onReachEnd();
    expect(list.loadMore).toHaveBeenCalledTimes(2);
    // Four reports of the end led to two requests; the paginated event follows the requests, not
    // the reports.
    expect(list.send.onSearchResultsPaginated).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing once the server has no further page', () => {
    const list = draw(false, false);
    list.result.current.onReachEnd();
    expect(list.loadMore).not.toHaveBeenCalled();
    expect(list.send.onSearchResultsPaginated).not.toHaveBeenCalled();
  });

  it('refreshes once for each pull and reports it', () => {
    // `canLoadMore` is false, which shows that a refresh does not depend on there being a further
    // page.
    const list = draw(false, false);
    list.result.current.onRefresh();
    expect(list.refetch).toHaveBeenCalledTimes(1);
    expect(list.send.onSearchResultsRefreshed).toHaveBeenCalledTimes(1);
  });
});

describe('a result row', () => {
  // `as const` keeps the literal type of `dataType`, which the entries below need to fit the
  // `SearchResult` union.
  const common = { dataType: DataType.SearchResult, url: null, rank: 0 } as const;
  // Each entry holds the name of the case, the result and a text its card must show. The order
  // matters: the last test picks the article and the page by position.
  const rows: [string, SearchResult, string][] = [
    [
      'an app',
      {
        ...common,
        searchResultType: SearchResultType.AppInstallation,
        id: 'a',
        title: 'Label maker',
        iconUrl: null,
      },
      'Label maker',
    ],
    ['a customer', customerResult(), 'Ana Souza'],
    ['a collection', collectionResult(), 'Summer'],
    ['a draft order', draftOrderResult(), '#D1'],
    [
      'an article',
      {
        ...common,
        searchResultType: SearchResultType.OnlineStoreArticle,
        id: 'r',
        title: 'Care guide',
        isPublished: false,
      },
      'Care guide',
    ],
    [
      'a blog',
      { ...common, searchResultType: SearchResultType.OnlineStoreBlog, id: 'b', title: 'News' },
      'News',
    ],
    [
      'a page',
      {
        ...common,
        searchResultType: SearchResultType.OnlineStorePage,
        id: 'p',
        title: 'About',
        isPublished: true,
        summary: 'Who we are',
      },
      'About',
    ],
    ['an order', orderResult(), '#1001'],
    ['a product', productResult(), 'Linen shirt'],
    [
      'a policy',
      { ...common, searchResultType: SearchResultType.ShopPolicy, id: 's', title: 'Refund policy' },
      'Refund policy',
    ],
  ];

  it.each(rows)('for %s draws its own card and hands the whole result to the press', (_, result, title) => {
    const send = sendOf();
    renderWithTheme(<SearchResultItem searchResult={result} send={send} />);
    // `getByRole` throws unless there is exactly one match, so this also checks that a row holds a
    // single button.
    fireEvent.click(screen.getByRole('button'));
    // With `exact: false` the title may be part of a longer text, as on cards that join several
    // details.
    expect(screen.getByText(title, { exact: false })).toBeTruthy();
    expect(send.onSearchResultPress).toHaveBeenCalledWith(result);
  });

  it('tells a published page with its summary and a hidden article without one', () => {
    // Positions 4 and 6 of `rows`; an entry inserted ahead of them shifts both and picks the wrong
    // kinds.
    const [, article] = rows[4]!;
    const [, page] = rows[6]!;
    renderWithTheme(<SearchResultItem searchResult={article} send={sendOf()} />);
    expect(screen.getByText('Hidden')).toBeTruthy();
    // Has to be checked before the page is drawn, because the article stays in the document and
    // the next lines expect to find this very text.
    expect(screen.queryByText('Visible')).toBeNull();
    renderWithTheme(<SearchResultItem searchResult={page} send={sendOf()} />);
    expect(screen.getByText('Visible')).toBeTruthy();
    expect(screen.getByText(/Who we are/)).toBeTruthy();
  });
});
