import { useDirtyStateAwareHeader } from '@app/navigation/guards';
import { HeaderButton } from '@app/navigation/headerButtons';
import type { Translator } from '../model/constants';
import { overflowMenuIcon } from '../utils/customerUtils';

interface NavBarProps {
  /** Whether the form holds edits the header should guard; false again once a save succeeded. */
  readonly hasChanges: boolean;
}

/** Sets the add-address header's Save, shown while the form holds edits (the title comes with the push). */
export function AddCustomerAddressNavBar({
  send,
  hasChanges,
}: NavBarProps & { readonly send: { onSavePress(): void } }) {
  useDirtyStateAwareHeader({ dirty: hasChanges, onSavePressed: send.onSavePress });
  return null;
}

/** Sets the edit-address header's Save while the form holds edits, and More where the address may go. */
export function EditCustomerAddressNavBar({
  i18n,
  send,
  canDeleteAddress,
  hasChanges,
}: NavBarProps & {
  readonly send: { onSavePress(): void; onCloseScreen(): void; onOverflowMenuFocusedSheetPress(): void };
  readonly canDeleteAddress: boolean;
  readonly i18n: Translator;
}) {
  const label = i18n.translate('AddressDelete.deleteAction');
  useDirtyStateAwareHeader({
    dirty: hasChanges,
    onSavePressed: send.onSavePress,
    // Leaving after "Discard" closes the form the screen's own way; the stack's back button stays.
    onBackPressed: send.onCloseScreen,
    headerRight: canDeleteAddress ? (
      <HeaderButton
        icon={overflowMenuIcon}
        iosPrefersText={false}
        onPress={send.onOverflowMenuFocusedSheetPress}
        accessibilityLabel={label}
        testID="edit-address-more-actions"
      >
        {label}
      </HeaderButton>
    ) : undefined,
  });
  return null;
}
