/**
 * Builds the picker's test ids on one shared prefix, so changing SCREEN changes the id of every
 * element here.
 */
const SCREEN = 'Screen.CollectionPickerScreen';

export const CollectionPickerTestID = {
  screen: SCREEN,
  searchBar: `${SCREEN}.searchBar`,
  selectedCount: `${SCREEN}.selectedCount`,
  emptyState: `${SCREEN}.emptyState`,
  doneHeaderButton: `${SCREEN}.doneHeaderButton`,
  cancelHeaderButton: `${SCREEN}.cancelHeaderButton`,
  item: (title: string) => `${SCREEN}.item.${title}`,
} as const;
