/*
 * Renders the collection details layout with fake props and checks what a user would see or
 * trigger. The first tests need only the drawn output. The nested group also needs sizes, so it
 * feeds heights through a fake ResizeObserver and moves time with fake timers, which lets the list
 * measure its rows, report scrolling and decide whether to ask for another page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { FakeResizeObserver } from '@app/design-system/list/framework/testing/FakeResizeObserver';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { TestID } from '../testIDs';
import { CollectionDetailsLayout, type CollectionDetailsLayoutProps } from './CollectionDetailsLayout';

/**
 * A complete, editable, automatic collection with one rule and no image or products. Every call
 * makes new mocks, and a test overrides only what it is about.
 */
const props = (overrides: Partial<CollectionDetailsLayoutProps> = {}): CollectionDetailsLayoutProps => ({
  texts: {
    titleLabel: 'Title',
    descriptionLabel: 'Description',
    automate: 'Automate',
    salesChannels: 'Sales channels',
    products: 'Products',
    productCount: '3 products',
    notFound: 'Gone',
    metafields: 'Metafields',
    sort: 'Sort',
    chooseProducts: 'Choose',
    reorder: 'Reorder',
    saveToViewProducts: 'Save to view products',
  },
  loading: false,
  notFound: false,
  onRetry: vi.fn(),
  onMediaPressed: vi.fn(),
  title: 'Summer',
  onTitleUpdated: vi.fn(),
  onTitleVisibilityChange: vi.fn(),
  focusTitle: false,
  description: '',
  onDescriptionPress: vi.fn(),
  canEdit: true,
  showAutomateSwitch: false,
  automatic: true,
  onAutomaticallySelectProductsPressed: vi.fn(),
  matchAll: true,
  onMatchAllConditionsSwitchToggled: vi.fn(),
  rules: [{ column: 'TAG', relation: 'EQUALS', condition: 'sale' }],
  onRulePressed: vi.fn(),
  onAddConditionCellPressed: vi.fn(),
  salesChannels: [],
  onChannelMorePressed: vi.fn(),
  products: [],
  onProductPressed: vi.fn(),
  onProductLongPressed: vi.fn(),
  onAddMediaPressed: vi.fn(),
  isMediaUploading: false,
  uploadProgress: 0,
  mediaUploadCount: 1,
  uploadingMediaCount: 1,
  onEndReached: vi.fn(),
  loadingMore: false,
  sortLabel: 'Manual',
  onSortPress: vi.fn(),
  updatingProducts: false,
  ...overrides,
});

/**
 * Titles are numbered from 0, which the tests rely on to recognise product rows and their order.
 */
const productsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `p${index}`,
    title: `Product ${index}`,
    subtitle: 'Active',
  }));

/**
 * Read afresh on every call, so it gives the state after the latest drawing.
 */
const matchAll = () =>
  screen.getByTestId(TestID.CollectionsDetailsScreen.matchAll).getAttribute('aria-checked');

describe('the collection details layout', () => {
  // For every test: react-native-web makes its one layout observer at the first drawing of the file.
  beforeEach(() => {
    // Stubbed before anything renders, so that observers created while drawing are the fake ones
    // the tests can drive.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('draws the match-all switch from the draft each time, not from its first drawing', () => {
    const { rerender } = renderWithTheme(<CollectionDetailsLayout {...props({ matchAll: true })} />);
    expect(matchAll()).toBe('true');
    // A reload or a discard hands a new draft value.
    rerender(<CollectionDetailsLayout {...props({ matchAll: false })} />);
    // The same mounted layout must follow the new prop; a switch holding its first value as local
    // state would still say true.
    expect(matchAll()).toBe('false');
  });

  it('shows the not-found state in place of the fields for a collection that is gone', () => {
    renderWithTheme(<CollectionDetailsLayout {...props({ notFound: true })} />);
    expect(screen.getByTestId(TestID.CollectionsDetailsScreen.notFound).textContent).toContain('Gone');
    // The title field must be missing altogether, not just covered, so that a collection that is
    // gone cannot be edited.
    expect(screen.queryByTestId(TestID.CollectionsDetailsScreen.title)).toBeNull();
  });

  it('opens a condition by its row and shows it as typed', () => {
    const onRulePressed = vi.fn();
    // The value looks like markup on purpose: it has to appear as plain characters, in the quotes
    // that text conditions get.
    const typed = { column: 'TITLE', relation: 'CONTAINS', condition: '<b>x</b>' } as const;
    renderWithTheme(
      <CollectionDetailsLayout
        {...props({ onRulePressed, rules: [{ column: 'TAG', relation: 'EQUALS', condition: 'a' }, typed] })}
      />,
    );
    // Row 1 is the second rule, so a handler that always passed the first rule or index 0 would
    // fail.
    const row = screen.getByTestId(TestID.CollectionsDetailsScreen.condition(1));
    expect(row.textContent).toContain('"<b>x</b>"');
    // The test id may sit on the button itself or on a wrapper around it, so the click goes to
    // whichever of the two is the button.
    fireEvent.click(row.getAttribute('role') === 'button' ? row : within(row).getAllByRole('button')[0]);
    expect(onRulePressed).toHaveBeenCalledWith(typed, 1);
  });

  it('draws a bounded number of rows for a collection of 2,000 products, its fields still above them', () => {
    renderWithTheme(<CollectionDetailsLayout {...props({ products: productsOf(2_000) })} />);
    // Matches product rows by the end of their test id, which carries the product's title.
    const rows = screen.getAllByTestId(/\.product\.Product \d+$/);
    expect(rows.length).toBeGreaterThan(0);
    // The bound is loose: it only has to show that far fewer than 2,000 rows are drawn, without
    // fixing the list's exact window.
    expect(rows.length).toBeLessThan(100);
    expect(rows[0]?.textContent).toContain('Product 0');
    // The fields are rows of the same list, so this shows that the top of the list is what is
    // drawn.
    expect(screen.getByTestId(TestID.CollectionsDetailsScreen.title)).toBeTruthy();
  });

  describe('laid out by size observers', () => {
    // The list framework's and react-native-web's observers both live on, so none are forgotten between tests.
    const observerOf = (node: Element) =>
      FakeResizeObserver.created.find((observer) => observer.watched.has(node));
    // Wrapped in act because a reported size can update state, and the test must see the drawing
    // that follows. A node nobody observes is skipped silently.
    const report = (node: Element, height: number) => act(() => observerOf(node)?.report(node, height));
    /** The title row's cell, and the scroll view two levels above it. */
    const titleCell = () => {
      let cell: Element | null = screen.getByTestId(TestID.CollectionsDetailsScreen.title);
      // Climbs from the title field to the nearest ancestor that an observer watches, which is the
      // cell the list measures.
      while (cell && !observerOf(cell)) cell = cell.parentElement;
      const scroller = cell?.parentElement?.parentElement;
      // Fails with a clear message if the nesting changes, rather than with a null error further
      // on.
      if (!cell || !scroller) throw new Error('the title row is not in a measured cell');
      return { cell, scroller: scroller as HTMLElement };
    };

    beforeEach(() => {
      // Runs after the outer setup, so each test here has both the fake observer and fake time.
      vi.useFakeTimers();
    });
    afterEach(() => {
      // Real timers are put back even when a test fails, so later tests do not hang on frozen
      // time.
      vi.useRealTimers();
    });

    it('reports the title row gone once it scrolls off, and back when it returns', () => {
      const onTitleVisibilityChange = vi.fn();
      renderWithTheme(
        <CollectionDetailsLayout {...props({ onTitleVisibilityChange, products: productsOf(200) })} />,
      );
      const { cell, scroller } = titleCell();
      // Gives the title cell a measured height; without it the layout ignores scrolling, since it
      // cannot tell where the title ends.
      report(cell, 80);
      // The layout reports the title visible when it mounts. Clearing that call leaves only the
      // reports caused by scrolling to be counted below.
      onTitleVisibilityChange.mockClear();

      const scrollTo = (top: number) => {
        // Setting scrollTop moves the position and the event announces it; both are needed for the
        // layout to read the new offset.
        scroller.scrollTop = top;
        fireEvent.scroll(scroller);
        // Past the scroll view's throttle, so the next scroll is reported too.
        act(() => vi.advanceTimersByTime(200));
      };
      // At 40 part of the 80-high title is still in view, so nothing has changed and nothing may
      // be reported.
      scrollTo(40);
      expect(onTitleVisibilityChange).not.toHaveBeenCalled();
      // 1,000 is well past the title's end.
      scrollTo(1_000);
      expect(onTitleVisibilityChange).toHaveBeenLastCalledWith(false);
      scrollTo(0);
      expect(onTitleVisibilityChange).toHaveBeenLastCalledWith(true);
      // One report for leaving and one for returning: the layout speaks on changes, not on every
      // scroll event.
      expect(onTitleVisibilityChange).toHaveBeenCalledTimes(2);
    });

    // The columns are the product count, the content height and the expected number of calls,
    // against a viewport of 800. Content of 400 already ends inside it, so the next page is
    // requested once without scrolling; 4,000 leaves 3,200 below the fold, so nothing is requested
    // yet.
    it.each([
      ['shorter than the screen asks for the next page at once', 3, 400, 1],
      ['longer than the screen waits to be scrolled to its end', 60, 4_000, 0],
    ])('a first page %s', (_, count, contentHeight, asked) => {
      const onEndReached = vi.fn();
      renderWithTheme(<CollectionDetailsLayout {...props({ onEndReached, products: productsOf(count) })} />);
      const { scroller } = titleCell();
      const content = scroller.firstElementChild as HTMLElement;
      // The heights are fixed by hand on the elements as well as reported, so that code reading
      // the element agrees with the observer.
      Object.defineProperty(scroller, 'offsetHeight', { value: 800 });
      Object.defineProperty(content, 'offsetHeight', { value: contentHeight });
      report(scroller, 800);
      report(content, contentHeight);
      // The scroll view reads its layout a tick after the observer reports it.
      act(() => vi.advanceTimersByTime(10));
      expect(onEndReached).toHaveBeenCalledTimes(asked);
    });
  });
});
