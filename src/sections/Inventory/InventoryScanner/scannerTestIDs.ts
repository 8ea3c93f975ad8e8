/**
 * Gathers the element ids of the inventory scanner under a shared screen prefix, with functions
 * for the ids that depend on a barcode.
 */
const SCREEN = 'Screen.InventoryScannerScreen';

/** Element ids of the inventory scanner; journeys select by these values. */
export const InventoryScannerTestID = {
  screen: `${SCREEN}.screen`,
  camera: `${SCREEN}.camera`,
  cancelButton: 'cancelInventoryScannerButton',
  moreButton: `${SCREEN}.moreButton`,
  saveButton: `${SCREEN}.saveButton`,
  removeSelectedButton: `${SCREEN}.removeSelectedButton`,
  doneSelectingButton: `${SCREEN}.doneSelectingButton`,
  emptyState: `${SCREEN}.emptyState`,
  lastOutcome: `${SCREEN}.lastOutcome`,
  countedRows: `${SCREEN}.countedRows`,
  // For the barcode NEW this gives 'Screen.InventoryScannerScreen.row.NEW'.
  row: (barcode: string) => `${SCREEN}.row.${barcode}`,
  // Extends the row's id, so a prefix match on a row also finds its quantity.
  rowQuantity: (barcode: string) => `${SCREEN}.row.${barcode}.quantity`,
} as const;
