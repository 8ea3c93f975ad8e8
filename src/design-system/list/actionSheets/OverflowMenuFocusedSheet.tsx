/*
 * Puts the overflow content inside the sheet frame and decides whether a press also closes it.
 * Common actions can be wrapped so that they hide the sheet through the sender, while app links
 * are passed on as they are. Hiding is only a request: the sheet follows the visible prop, which
 * the owner has to change.
 */
import { memo, useMemo, type RefObject } from 'react';
import type { View } from 'react-native';
import { ActionsFocusedSheet } from './ActionsFocusedSheet';
import { OverflowMenuFocusedSheetContent } from './OverflowMenuFocusedSheetContent';
import type { AppLink, OverflowAction, OverflowMenuSend } from './types';

export interface OverflowMenuFocusedSheetProps {
  readonly title?: string;
  readonly originRef?: RefObject<View | null>;
  readonly visible: boolean;
  readonly commonActions: readonly OverflowAction[];
  readonly appLinks: readonly AppLink[];
  readonly send: OverflowMenuSend;
  readonly autoDismissOnAction?: boolean;
  readonly testID?: string;
}

/** The sheet behind a screen's more-actions button; its visibility lives in the screen's store. */
export const OverflowMenuFocusedSheet = memo(function OverflowMenuFocusedSheet({
  title,
  originRef,
  visible,
  commonActions,
  appLinks,
  send,
  autoDismissOnAction = true,
  testID,
}: OverflowMenuFocusedSheetProps) {
  // Memoised so that the content gets the same array between renders, which holds only while the
  // caller keeps commonActions and send stable.
  const actions = useMemo(
    () =>
      autoDismissOnAction
        ? commonActions.map((action) => ({
            ...action,
            onPress: () => {
              // The action runs before the hide. If it throws, the hide is not reached; if it
              // starts asynchronous work, the sheet does not wait for it.
              action.onPress();
              send.hideOverflowMenuFocusedSheet();
            },
          }))
        : commonActions,
    [autoDismissOnAction, commonActions, send],
  );
  return (
    <ActionsFocusedSheet
      title={title}
      originRef={originRef}
      visible={visible}
      onDismiss={send.hideOverflowMenuFocusedSheet}
      testID={testID}
    >
      <OverflowMenuFocusedSheetContent commonActions={actions} appLinks={appLinks} send={send} />
    </ActionsFocusedSheet>
  );
});
