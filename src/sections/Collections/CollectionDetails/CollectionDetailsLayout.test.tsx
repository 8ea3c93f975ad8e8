import { act, fireEvent, screen, within } from '@testing-library/react';
import { FakeResizeObserver } from '@app/design-system/list/framework/testing/FakeResizeObserver';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { TestID } from '../testIDs';
import { CollectionDetailsLayout, type CollectionDetailsLayoutProps } from './CollectionDetailsLayout';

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

const matchAll = () =>
  screen.getByTestId(TestID.CollectionsDetailsScreen.matchAll).getAttribute('aria-checked');

describe('the collection details layout', () => {
  it('draws the match-all switch from the draft each time, not from its first drawing', () => {
    const { rerender } = renderWithTheme(<CollectionDetailsLayout {...props({ matchAll: true })} />);
    expect(matchAll()).toBe('true');
    // A reload or a discard hands a new draft value.
    rerender(<CollectionDetailsLayout {...props({ matchAll: false })} />);
    expect(matchAll()).toBe('false');
  });

  it('shows the not-found state in place of the fields for a collection that is gone', () => {
    renderWithTheme(<CollectionDetailsLayout {...props({ notFound: true })} />);
    expect(screen.getByTestId(TestID.CollectionsDetailsScreen.notFound).textContent).toContain('Gone');
    expect(screen.queryByTestId(TestID.CollectionsDetailsScreen.title)).toBeNull();
  });

  it('opens a condition by its row and shows it as typed', () => {
    const onRulePressed = vi.fn();
    const typed = { column: 'TITLE', relation: 'CONTAINS', condition: '<b>x</b>' } as const;
    renderWithTheme(
      <CollectionDetailsLayout
        {...props({ onRulePressed, rules: [{ column: 'TAG', relation: 'EQUALS', condition: 'a' }, typed] })}
      />,
    );
    const row = screen.getByTestId(TestID.CollectionsDetailsScreen.condition(1));
    expect(row.textContent).toContain('"<b>x</b>"');
    fireEvent.click(row.getAttribute('role') === 'button' ? row : within(row).getAllByRole('button')[0]);
    expect(onRulePressed).toHaveBeenCalledWith(typed, 1);
  });

  it('draws a bounded number of rows for a collection of 2,000 products, its fields still above them', () => {
    const products = Array.from({ length: 2_000 }, (_, index) => ({
      id: `p${index}`,
      title: `Product ${index}`,
      subtitle: 'Active',
    }));
    renderWithTheme(<CollectionDetailsLayout {...props({ products })} />);
    const rows = screen.getAllByTestId(/\.product\.Product \d+$/);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(100);
    expect(rows[0]?.textContent).toContain('Product 0');
    expect(screen.getByTestId(TestID.CollectionsDetailsScreen.title)).toBeTruthy();
  });

  describe('with rows that report their sizes', () => {
    beforeEach(() => {
      FakeResizeObserver.created = [];
      vi.stubGlobal('ResizeObserver', FakeResizeObserver);
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    });

    it('reports the title row gone once it scrolls off, and back when it returns', () => {
      const onTitleVisibilityChange = vi.fn();
      const products = Array.from({ length: 200 }, (_, index) => ({
        id: `p${index}`,
        title: `Product ${index}`,
        subtitle: 'Active',
      }));
      renderWithTheme(<CollectionDetailsLayout {...props({ onTitleVisibilityChange, products })} />);
      let cell: Element | null = screen.getByTestId(TestID.CollectionsDetailsScreen.title);
      const watching = () =>
        FakeResizeObserver.created.find((observer) => cell && observer.watched.has(cell));
      while (cell && !watching()) cell = cell.parentElement;
      const scroller = cell?.parentElement?.parentElement;
      if (!cell || !scroller) throw new Error('the title row is not in a measured cell');
      act(() => watching()?.report(cell as Element, 80));
      onTitleVisibilityChange.mockClear();

      const scrollTo = (top: number) => {
        scroller.scrollTop = top;
        fireEvent.scroll(scroller);
        // Past the scroll view's throttle, so the next scroll is reported too.
        act(() => vi.advanceTimersByTime(200));
      };
      scrollTo(40);
      expect(onTitleVisibilityChange).not.toHaveBeenCalled();
      scrollTo(1_000);
      expect(onTitleVisibilityChange).toHaveBeenLastCalledWith(false);
      scrollTo(0);
      expect(onTitleVisibilityChange).toHaveBeenLastCalledWith(true);
      expect(onTitleVisibilityChange).toHaveBeenCalledTimes(2);
    });
  });
});
