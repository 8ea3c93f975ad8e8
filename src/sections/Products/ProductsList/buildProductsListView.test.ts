/*
 * Checks how buildProductsListView turns a status, a row count and the narrowing values into what
 * is drawn. Each case changes a few fields of an answered, empty, plain list, so a changed flag
 * can be traced to those fields.
 */
import { buildProductsListView, type ProductsListViewInput } from './buildProductsListView';
import { emptyFilters } from './productFilters';

const failure = new Error('lost');
/**
 * canLoadMore is true here, so when a failed list reports false, it is the error that turned it
 * off.
 */
const answered = { isLoading: false, hasResponseData: true, canLoadMore: true };

function view(over: Partial<ProductsListViewInput>) {
  return buildProductsListView({
    status: answered,
    shownCount: 0,
    storedSearch: '',
    savedSearch: 'all',
    filters: emptyFilters(),
    isClearingFiltering: false,
    ...over,
  });
}

describe('buildProductsListView', () => {
  // The first row meets every condition for the empty store; each later row breaks just one of
  // them.
  it.each([
    ['the plain list answered empty', {}, true],
    ['a search answered empty', { storedSearch: 'hat' }, false],
    ['a saved search answered empty', { savedSearch: 'draft' }, false],
    ['a filter answered empty', { filters: { ...emptyFilters(), status: ['DRAFT'] } }, false],
    ['the plain list failed', { status: { ...answered, error: failure } }, false],
    ['the plain list has rows', { shownCount: 2 }, false],
    ['no answer yet', { status: { ...answered, hasResponseData: false } }, false],
  ])('shows the empty store when %s: %s', (_, over: Partial<ProductsListViewInput>, shows) => {
    expect(view(over).showsEmptyStore).toBe(shows);
  });

  it('draws a failure in place of the list without rows, and over the rows it keeps', () => {
    // One failed status is used twice: with 0 rows the error takes the screen, with 3 it moves to
    // rowsError.
    const status = { ...answered, error: failure };
    expect(view({ status })).toMatchObject({
      screenError: failure,
      rowsError: undefined,
      canLoadMore: false,
    });
    expect(view({ status, shownCount: 3 })).toMatchObject({ screenError: undefined, rowsError: failure });
  });

  it.each([
    ['first load', { status: { ...answered, isLoading: true, hasResponseData: false } }, true, false],
    [
      'a new search over old rows',
      { status: { ...answered, isLoading: true, hasResponseData: false }, shownCount: 2 },
      false,
      true,
    ],
    ['a reset waiting for its answer', { shownCount: 2, isClearingFiltering: true }, true, false],
    ['answered', { shownCount: 2 }, false, false],
  ])('on %s: spinner %s, old rows dimmed %s', (_, over: Partial<ProductsListViewInput>, loading, old) => {
    // In the reset case nothing is loading and 2 rows are shown, so the spinner comes from
    // isClearingFiltering alone.
    expect(view(over)).toMatchObject({ loading, loadsOverOldRows: old });
  });
});
