/*
 * Builds the two groups of rows in the bulk action sheet: tags and collections in the first,
 * status changes in the second. Each row is made by one local helper, which takes the title and
 * test id from the action's name and, on press, closes the sheet and then hands the action to its
 * handler. The result is rebuilt only when the handlers, the i18n object or the close callback
 * change, so callers should pass stable ones.
 */
import { useMemo } from 'react';
import type { I18nObject } from '@app/core/i18n';
import type { ActionSection } from '@app/design-system/list/actionSheets/types';
import { ProductBulkAction, productBulkActionName } from '../bulkActions/ProductBulkAction';
import { TestID } from '../testIDs';

/**
 * Each handler accepts only its own kind of action, so pairing a row below with the wrong handler
 * does not compile.
 */
interface BulkSend {
  onBulkTagsPress(action: ProductBulkAction.AddTags | ProductBulkAction.RemoveTags): void;
  onBulkCollectionsPress(
    action: ProductBulkAction.AddToCollections | ProductBulkAction.RemoveFromCollections,
  ): void;
  onBulkStatusPress(
    action: ProductBulkAction.SetActive | ProductBulkAction.SetDraft | ProductBulkAction.Archive,
  ): void;
}

/** The sheet of selection mode: tags, collections, then status. */
export function useProductsBulkSections(
  send: BulkSend,
  i18n: I18nObject,
  close: () => void,
): ActionSection[] {
  return useMemo(() => {
    const item = (action: ProductBulkAction, run: () => void, destructive = false) => ({
      title: i18n.translate(`BulkActions.${productBulkActionName(action)}`),
      testID: TestID.ProductsListScreen.bulkAction(productBulkActionName(action)),
      type: destructive ? ('destructive' as const) : undefined,
      onPress: () => {
        // The close request goes out first, so the sheet is told to hide even if the action then
        // throws.
        close();
        run();
      },
    });
    const A = ProductBulkAction;
    return [
      {
        items: [
          item(A.AddTags, () => send.onBulkTagsPress(A.AddTags)),
          item(A.RemoveTags, () => send.onBulkTagsPress(A.RemoveTags)),
          item(A.AddToCollections, () => send.onBulkCollectionsPress(A.AddToCollections)),
          item(A.RemoveFromCollections, () => send.onBulkCollectionsPress(A.RemoveFromCollections)),
        ],
      },
      {
        items: [
          item(A.SetActive, () => send.onBulkStatusPress(A.SetActive)),
          item(A.SetDraft, () => send.onBulkStatusPress(A.SetDraft)),
          item(A.Archive, () => send.onBulkStatusPress(A.Archive), true),
        ],
      },
    ];
  }, [send, i18n, close]);
}
