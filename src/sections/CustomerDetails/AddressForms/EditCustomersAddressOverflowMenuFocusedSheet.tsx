/*
 * Draws the sheet that offers deletion of the address being edited. Its visibility is read from
 * the customer's address store and not held here, so opening and closing go through the callbacks
 * in send, which write that flag.
 */
import { useSelector } from '@app/core/store';
import { OverflowMenuFocusedSheet, type OverflowMenuSend } from '@app/design-system/list/actionSheets';
import type { CustomerAddressesStore } from '../store/customerAddressesStore';
import { useCustomerAddressesI18n } from '../useCustomerDetailsI18n';

/**
 * Adds the delete press to the callbacks of the general sheet, so one send object can serve both
 * the sheet and its delete row.
 */
export interface EditAddressOverflowSend extends OverflowMenuSend {
  onDeleteAddressPress(): void;
}

/** The edit-address screen's more-actions sheet: deleting the address. */
export function EditCustomersAddressOverflowMenuFocusedSheet({
  send,
  store,
}: {
  readonly send: EditAddressOverflowSend;
  readonly store: CustomerAddressesStore;
}) {
  const [i18n] = useCustomerAddressesI18n();
  const visible = useSelector(store, (state) => state.deleteOverflowMenuVisible);
  return (
    <OverflowMenuFocusedSheet
      visible={visible}
      commonActions={[
        {
          title: i18n.translate('AddressDelete.deleteAction'),
          icon: 'DeleteIcon',
          type: 'plain',
          onPress: send.onDeleteAddressPress,
          testID: 'edit-address-delete',
        },
      ]}
      appLinks={[]}
      send={send}
      testID="edit-address-overflow"
    />
  );
}
