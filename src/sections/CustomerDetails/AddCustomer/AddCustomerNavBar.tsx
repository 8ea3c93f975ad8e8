import { useLayoutEffect, type RefObject } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDirtyStateAwareHeader } from '@app/navigation/guards';
import { useAddCustomerI18n } from '../useCustomerDetailsI18n';

/**
 * Sets the add-customer header: its title, and Save while the form holds edits. `leaveRef` receives the
 * guard's pass, so that the screen can leave once after a save without being asked about its edits.
 */
export function AddCustomerNavBar({
  send,
  dirty,
  leaveRef,
}: {
  readonly send: { onSavePress(): unknown };
  readonly dirty: boolean;
  readonly leaveRef: RefObject<() => void>;
}) {
  const [i18n] = useAddCustomerI18n();
  const navigation = useNavigation();
  const { allowNextRemoval } = useDirtyStateAwareHeader({
    dirty,
    onSavePressed: () => void send.onSavePress(),
  });
  useLayoutEffect(() => {
    leaveRef.current = allowNextRemoval;
  }, [leaveRef, allowNextRemoval]);
  useLayoutEffect(
    () => navigation.setOptions({ title: i18n.translate('AddCustomer.title') }),
    [navigation, i18n],
  );
  return null;
}
