/*
 * Asks the user to confirm that the selected orders should be marked as fulfilled, with a switch
 * for notifying customers. The outer component draws the sheet with its title and dismissal, and
 * mounts the content only while `visible` is true. The content holds the switch state and hands
 * its value to `send` when the button is pressed. Neither component closes the sheet after a
 * confirmation; that takes a change of `visible` from the parent.
 */
import { memo, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { Box, Button, Cell, Divider, FocusedSheet, Switch } from '@app/design-system';
import { TextCell } from '../actionCells';
import { useOrdersListI18n } from '../useOrdersListI18n';

export interface MarkAsFulfilledSend {
  onHideMarkAsFulfilledFocusedSheet(): void;
  /**
   * Gets the switch value at the moment of the press. The ids are not passed along, so the
   * receiver must know the selection itself.
   */
  onBulkMarkAsFufilled(notifyCustomer: boolean): void;
}

export const MarkAsFulfilledFocusedSheetContent = memo(function MarkAsFulfilledFocusedSheetContent({
  send,
  numberOfSelectedIds,
}: {
  readonly send: MarkAsFulfilledSend;
  readonly numberOfSelectedIds: number;
}) {
  const [i18n] = useOrdersListI18n();
  // Each new sheet starts with customers notified.
  const [notifyCustomer, setNotifyCustomer] = useState(true);
  // Last part of the translation key: a count of 1 reads `focusedSheet.one`, while 0, 2 or 5 read
  // `focusedSheet.other`.
  const sentence = numberOfSelectedIds === 1 ? 'one' : 'other';
  const notifyLabel = i18n.translate('BulkAction.OrderFulfill.focusedSheet.notifyCustomer');
  return (
    <Box paddingBottom="400">
      <TextCell>
        {i18n.translate(`BulkAction.OrderFulfill.focusedSheet.${sentence}`, { count: numberOfSelectedIds })}
      </TextCell>
      <Cell
        accessory={
          <Switch
            checked={notifyCustomer}
            action={setNotifyCustomer}
            accessibilityLabel={notifyLabel}
            testID="mark-as-fulfilled-notify"
          />
        }
      >
        <Cell.Labels>{notifyLabel}</Cell.Labels>
      </Cell>
      <Divider />
      <Box paddingHorizontal="400" paddingTop="400">
        <Button
          emphasis="high"
          onPress={() => send.onBulkMarkAsFufilled(notifyCustomer)}
          testID="mark-as-fulfilled-confirm"
        >
          {i18n.translate('BulkAction.OrderFulfill.focusedSheet.buttonTitle')}
        </Button>
      </Box>
    </Box>
  );
});

/**
 * Unmounting the content on hide is what resets the switch. If it stayed mounted, a choice
 * switched off once would carry over into the next opening.
 */
export const MarkAsFulfilledFocusedSheet = memo(function MarkAsFulfilledFocusedSheet({
  visible,
  viewRef,
  send,
  numberOfSelectedIds,
}: {
  readonly visible: boolean;
  readonly viewRef?: RefObject<View | null>;
  readonly send: MarkAsFulfilledSend;
  readonly numberOfSelectedIds: number;
}) {
  const [i18n] = useOrdersListI18n();
  return (
    <FocusedSheet
      visible={visible}
      originRef={viewRef}
      showDragIndicator={false}
      title={i18n.translate('BulkAction.OrderFulfill.focusedSheet.title')}
      onDismiss={send.onHideMarkAsFulfilledFocusedSheet}
      containerTestID="mark-as-fulfilled-sheet"
    >
      {visible ? (
        <MarkAsFulfilledFocusedSheetContent send={send} numberOfSelectedIds={numberOfSelectedIds} />
      ) : null}
    </FocusedSheet>
  );
});
