/*
 * Lets a list draw `LineItem` rows, with the view model passed unchanged as props and one fixed
 * height for every row.
 */
import { createListItemProvider } from '@app/design-system/list';
import { LineItem } from './LineItem';
import type { LineItemViewModel } from './types';

export const LINE_ITEM_ROW_HEIGHT = 96;

export const LineItemListItemProvider = createListItemProvider<LineItemViewModel, LineItemViewModel>({
  Component: LineItem,
  getType: () => 'lineItem',
  getSize: () => LINE_ITEM_ROW_HEIGHT,
  createPropsFromData: (data) => data,
});
