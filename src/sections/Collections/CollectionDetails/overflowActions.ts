/*
 * Builds the overflow menu of a collection as a plain array, translated and tagged with test ids
 * on each call. Viewing and sharing come first for every collection, and the destructive entry is
 * appended last only when the caller allows deleting. Each press hides the sheet through the send
 * object before it reaches its own handler.
 */
import type { I18nObject } from '@app/core/i18n';
import type { OverflowAction } from '@app/design-system/list/actionSheets';
import { TestID } from '../testIDs';

/** The sheet closes first; the action runs once its animation is out of the way. */
const AFTER_SHEET_CLOSES_MS = 150;

export interface CollectionOverflowSend {
  hideOverflowMenuFocusedSheet(): void;
  onViewOnOnlineStorePressed(): void;
  onSharePressed(): void;
  onDeleteCollectionPressed(): void;
}

export function buildOverflowMenuFocusedSheetCommonActions(
  i18n: I18nObject,
  send: CollectionOverflowSend,
  canDelete: boolean,
): OverflowAction[] {
  // Wraps an action into a press handler: the hide call runs at once, the action 150 ms later. The
  // wrapped arrow looks up its send method when the timer fires, not when the menu is built.
  const later = (action: () => void) => () => {
    send.hideOverflowMenuFocusedSheet();
    setTimeout(action, AFTER_SHEET_CLOSES_MS);
  };
  const ids = TestID.CollectionsDetailsScreen.OverflowMenu;
  return [
    {
      icon: 'ViewIcon',
      title: i18n.translate('CollectionDetails.Actions.viewOnVitrelle'),
      type: 'plain',
      testID: ids.viewOnVitrelleButton,
      onPress: later(() => send.onViewOnOnlineStorePressed()),
    },
    {
      icon: 'ShareIcon',
      title: i18n.translate('CollectionDetails.Actions.shareCollection'),
      type: 'plain',
      testID: ids.shareCollectionButton,
      onPress: later(() => send.onSharePressed()),
    },
    ...(canDelete
      ? [
          {
            icon: 'DeleteIcon',
            title: i18n.translate('CollectionDetails.Actions.deleteCollection'),
            type: 'destructive',
            testID: ids.deleteCollectionButton,
            onPress: () => {
              send.hideOverflowMenuFocusedSheet();
              send.onDeleteCollectionPressed();
            },
          } as const,
        ]
      : []),
  ];
}
