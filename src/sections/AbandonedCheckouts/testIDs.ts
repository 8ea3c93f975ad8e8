/**
 * Gives the elements of the abandoned-checkout screen fixed identifiers under one common prefix.
 * The cell's text stands outside the object because the object uses it twice, as an identifier of
 * its own and as the stem of each row's.
 */
const CELL = 'Screen.AbandonedCheckoutListScreen.cell';

/** The test identifiers of the abandoned-checkout screens. */
export const TestID = {
  AbandonedCheckoutList: {
    screen: 'Screen.AbandonedCheckoutListScreen.screen',
    cell: CELL,
    // Index 3 gives 'Screen.AbandonedCheckoutListScreen.cell.3', so an identifier follows the
    // position and not the checkout.
    fmt: (index: number) => `${CELL}.${index}`,
    addButton: 'Screen.AbandonedCheckoutListScreen.addButton',
    bulkActionSelectAbandonedCheckouts:
      'Screen.AbandonedCheckoutListScreen.bulkActionSelectAbandonedCheckouts',
    overflowMenuButton: 'Screen.AbandonedCheckoutListScreen.overflowMenuButton',
    searchBar: 'Screen.AbandonedCheckoutListScreen.searchBar',
    sortButton: 'Screen.AbandonedCheckoutListScreen.sortButton',
    filterButton: 'Screen.AbandonedCheckoutListScreen.filterButton',
    emptyState: 'Screen.AbandonedCheckoutListScreen.emptyState',
    error: 'Screen.AbandonedCheckoutListScreen.error',
    failure: 'Screen.AbandonedCheckoutListScreen.failure',
    bulkArchive: 'Screen.AbandonedCheckoutListScreen.bulkArchive',
    bulkMore: 'Screen.AbandonedCheckoutListScreen.bulkMore',
    bulkSheet: 'Screen.AbandonedCheckoutListScreen.bulkSheet',
  },
} as const;
