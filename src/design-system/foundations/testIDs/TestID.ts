const slug = (label: string): string =>
  label
    .trim()
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '');

/**
 * Stable element ids by feature. Features add their own branch here when a journey needs one; formatters
 * turn a visible label into an id that does not depend on letter case or punctuation.
 */
export const TestID = {
  Item: { formatter: (label: string) => `item-${slug(label)}` },
  TabItem: {
    formatter: (label: string, selected: boolean) => `tab-${slug(label)}${selected ? '-selected' : ''}`,
  },
  Option: {
    formatter: (label: string, selected: boolean) => `option-${slug(label)}${selected ? '-selected' : ''}`,
    selectedOptionFormatter: (selected: boolean) => (selected ? 'option-label-selected' : 'option-label'),
  },
  FilterEditScreen: { screen: 'filter-edit-screen' },
  FilterListScreen: { screen: 'filter-list-screen', doneButton: 'filter-list-done' },
  SortOptionPickerScreen: { screen: 'sort-option-picker-screen', cancel: 'sort-option-picker-cancel' },
  DropdownPicker: { field: 'dropdown-picker', modal: 'dropdown-picker-modal' },
  FocusedSheet: { close: 'focused-sheet-close', dragIndicator: 'focused-sheet-drag-indicator' },
  Toast: { message: 'toast-message', action: 'toast-action' },
  SelectableListActions: {
    primaryAction: 'SelectableListActions.primaryAction',
    moreActions: 'SelectableListActions.moreActions',
  },
} as const;
