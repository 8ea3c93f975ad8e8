import { useLayoutEffect } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useDirtyStateAwareHeader } from '@app/navigation/guards';
import { HeaderButton } from '@app/navigation/headerButtons';
import type { Translator } from '../model/constants';
import { overflowMenuIcon } from '../utils/customerUtils';

interface NavBarProps {
  readonly navigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>;
  readonly i18n: Translator;
  /** Whether the form holds edits the header should guard; false again once a save succeeded. */
  readonly hasChanges: boolean;
}

/** Sets the add-address header: its title, and Save while the form holds edits. */
export function AddCustomerAddressNavBar({
  navigation,
  i18n,
  send,
  hasChanges,
}: NavBarProps & { readonly send: { onSavePress(): void } }) {
  useDirtyStateAwareHeader({ dirty: hasChanges, onSavePressed: send.onSavePress });
  useLayoutEffect(
    () => navigation.setOptions({ title: i18n.translate('AddCustomerAddressScreen.title') }),
    [navigation, i18n],
  );
  return null;
}

/** Sets the edit-address header: its title, Save while the form holds edits, and More where the address may go. */
export function EditCustomerAddressNavBar({
  navigation,
  i18n,
  send,
  canDeleteAddress,
  hasChanges,
}: NavBarProps & {
  readonly send: { onSavePress(): void; onCloseScreen(): void; onOverflowMenuFocusedSheetPress(): void };
  readonly canDeleteAddress: boolean;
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
  useLayoutEffect(() => navigation.setOptions({ title: i18n.translate('EditCustomerAddressScreen.title') }));
  return null;
}
