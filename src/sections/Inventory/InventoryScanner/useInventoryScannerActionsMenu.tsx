/*
 * Builds the sheet as an element that the caller places in its own tree: the hook supplies the
 * texts and the action list, while the caller decides when the sheet is visible. A press travels
 * from the sheet to `setSelecting(true)` on the caller's `send`.
 */
import { useMemo, useRef } from 'react';
import type { View } from 'react-native';
import { OverflowMenuFocusedSheet, type OverflowMenuSend } from '@app/design-system/list/actionSheets';
import { useInventoryScannerI18n } from './useInventoryScannerI18n';

/** The counted list's overflow menu: its one action starts bulk selection; the sheet closes after it. */
export function useInventoryScannerActionsMenu(
  send: OverflowMenuSend & { setSelecting(selecting: boolean): void },
  visible: boolean,
) {
  const [i18n] = useInventoryScannerI18n();
  const originRef = useRef<View | null>(null);
  // Memoized on `i18n` and `send`, so the sheet gets the same list across renders as long as the
  // caller passes a stable `send`.
  const commonActions = useMemo(
    () => [
      {
        title: i18n.translate('InventoryScannerItemsListScreen.selectableTitle'),
        icon: 'CheckCircleIcon' as const,
        onPress: () => send.setSelecting(true),
        testID: 'Screen.InventoryScannerScreen.selectAction',
      },
    ],
    [i18n, send],
  );
  return (
    <OverflowMenuFocusedSheet
      visible={visible}
      originRef={originRef}
      commonActions={commonActions}
      appLinks={[]}
      send={send}
    />
  );
}
