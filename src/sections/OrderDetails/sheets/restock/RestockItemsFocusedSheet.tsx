import { memo } from 'react';
import { useSelector, type StoreBase } from '@app/core/store';
import { FocusedSheet, LazyContainer } from '@app/design-system';
import { RestockItemsFocusedSheetContent } from './RestockItemsFocusedSheetContent';
import type { RestockActionDetails } from './restockSheetContent';
import { RestockTestID } from '../../testIDs';
import { useRestockItemsFocusedSheetI18n } from './useRestockItemsFocusedSheetI18n';

/** The fields of an order's store that the sheet follows. */
export interface RestockItemsSheetState {
  readonly restockItemsFocusedSheetVisible: boolean;
  readonly restockActionDetails?: RestockActionDetails;
}

/** What the sheet reports to the order that shows it. */
export interface RestockItemsFocusedSheetSend {
  readonly onRestockAllActionCancelPress: () => void;
  readonly onRestockActionConfirmed: () => void;
  readonly onLocationPickerPress: () => void;
}

const selectVisible = (state: RestockItemsSheetState) => state.restockItemsFocusedSheetVisible;
const selectDetails = (state: RestockItemsSheetState) => state.restockActionDetails;

/**
 * The location a return's items go back to, to confirm or change. It keeps nothing of its own: the order's
 * store says whether it shows and for which restock, and every press goes back to the order.
 */
export const RestockItemsFocusedSheet = memo(function RestockItemsFocusedSheet({
  send,
  orderDetailsStore,
}: {
  readonly send: RestockItemsFocusedSheetSend;
  readonly orderDetailsStore: StoreBase<RestockItemsSheetState>;
}) {
  const [i18n] = useRestockItemsFocusedSheetI18n();
  const visible = useSelector(orderDetailsStore, selectVisible);
  const details = useSelector(orderDetailsStore, selectDetails);
  if (!details) return null;
  return (
    <LazyContainer visible={visible}>
      <FocusedSheet
        visible={visible}
        title={i18n.translate('RestockItemsFocusedSheet.title')}
        onDismiss={send.onRestockAllActionCancelPress}
        containerTestID={RestockTestID.sheet}
      >
        <RestockItemsFocusedSheetContent
          i18n={i18n}
          location={details.location}
          restockingActionLabel={details.actionLabel}
          onRestockActionConfirmed={send.onRestockActionConfirmed}
          onLocationPress={send.onLocationPickerPress}
        />
      </FocusedSheet>
    </LazyContainer>
  );
});
