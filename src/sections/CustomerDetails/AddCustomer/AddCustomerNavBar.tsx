import { useLayoutEffect, type RefObject } from 'react';
import { useDirtyStateAwareHeader } from '@app/navigation/guards';

/**
 * Sets the add-customer header's Save, shown while the form holds edits (the title comes with the push). `leaveRef` receives the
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
  const { allowNextRemoval } = useDirtyStateAwareHeader({
    dirty,
    onSavePressed: () => void send.onSavePress(),
  });
  useLayoutEffect(() => {
    leaveRef.current = allowNextRemoval;
  }, [leaveRef, allowNextRemoval]);
  return null;
}
