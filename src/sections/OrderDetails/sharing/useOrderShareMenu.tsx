/*
 * Draws the sheet that offers sharing an order's details or its status page. Visibility is read
 * from the order's store, found by its shared id, while presses and dismissal go out through the
 * handlers in send. Nothing here changes the store, so the sheet disappears when a handler causes
 * the flag to be cleared.
 */
import { useMemo } from 'react';
import { useSelector } from '@app/core/store';
import { PackageFilledMajor, PageClockFilledMajor } from '@app/design-system';
import { ActionsFocusedSheet, ActionsFocusedSheetContent } from '@app/design-system/list/actionSheets';
import { useOrderDetailsI18n } from '../useOrderDetailsI18n';
import { useOrderDetailsStore } from '../store/orderDetailsStore';

/**
 * The implementer is responsible for closing the menu, on an item press as well as on dismissal; a
 * handler that leaves the flag set leaves the sheet visible.
 */
export interface ShareMenuSend {
  readonly onShareOrderDetailsPress: () => void;
  readonly onShareOrderStatusPress: () => void;
  readonly onDismissShareMenuPress: () => void;
}

/** The share menu of an order: its details or its status, shown while the order's store says so. */
export function useOrderShareMenu(sharedStoreId: string, send: ShareMenuSend) {
  const { store } = useOrderDetailsStore(sharedStoreId);
  // Selecting the flag alone keeps other changes of the order's state from redrawing the menu.
  const visible = useSelector(store, (state) => state.shareActionSheetVisible);
  const [i18n] = useOrderDetailsI18n();
  // Rebuilt when the translations or send change, so a send object created anew on each render
  // defeats the memo.
  const sections = useMemo(
    () => [
      {
        items: [
          {
            title: i18n.translate('Share.Details.title'),
            iconProps: { source: PackageFilledMajor },
            onPress: send.onShareOrderDetailsPress,
            testID: 'OrderDetails.share.details',
          },
          {
            title: i18n.translate('Share.Status.title'),
            iconProps: { source: PageClockFilledMajor },
            onPress: send.onShareOrderStatusPress,
            testID: 'OrderDetails.share.status',
          },
        ],
      },
    ],
    [i18n, send],
  );
  return (
    <ActionsFocusedSheet
      visible={visible}
      title={i18n.translate('Share.title')}
      onDismiss={send.onDismissShareMenuPress}
      testID="OrderDetails.shareMenu"
    >
      <ActionsFocusedSheetContent sections={sections} />
    </ActionsFocusedSheet>
  );
}

/** The share menu as an element of its own, so its store reads redraw it alone. */
export function OrderShareMenu({
  sharedStoreId,
  send,
}: {
  readonly sharedStoreId: string;
  readonly send: ShareMenuSend;
}) {
  // The hook returns the finished element, so calling it here ties its store subscription to this
  // component and not to the parent.
  return useOrderShareMenu(sharedStoreId, send);
}
