import {
  ClientAction,
  LINE_ITEMS_OVERFLOW_PREVIEW,
  type LineItemsTranslator,
  type ResourceSupportedAction,
} from './types';

// More than this many items always collapse to the preview.
export const MAX_ITEMS_SHOWN_WHOLE = 10;

/** The items a section shows, and its view-all action when the list is longer than that. */
export function previewOf<T>(
  items: readonly T[],
  hasNextPage: boolean,
  i18n: Pick<LineItemsTranslator, 'translate'>,
): { readonly items: readonly T[]; readonly viewAllAction?: ResourceSupportedAction } {
  if (!hasNextPage && items.length <= MAX_ITEMS_SHOWN_WHOLE) return { items };
  return {
    items: items.slice(0, LINE_ITEMS_OVERFLOW_PREVIEW),
    viewAllAction: {
      action: ClientAction.ViewAllLineItems,
      label: i18n.translate('ViewAllLineItemsWithoutCount'),
      params: {},
    },
  };
}
