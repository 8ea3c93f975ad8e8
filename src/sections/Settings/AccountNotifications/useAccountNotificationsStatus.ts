import { useMemo } from 'react';
import { SecurityNotifications } from '@app/accounts';
import type { IdentityKey } from '@app/native/identity';
import { fetchNotificationsInfo } from '@app/native/notifications';
import { createAccountNotificationsStatus } from './accountNotificationsStatus';

/** The status service of one registration key, kept while the key stays the same. */
export function useAccountNotificationsStatus(key: IdentityKey) {
  return useMemo(
    () => createAccountNotificationsStatus(key, new SecurityNotifications(), fetchNotificationsInfo),
    [key],
  );
}
