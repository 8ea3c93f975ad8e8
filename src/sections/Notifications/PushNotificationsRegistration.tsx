import { useEffect, type ReactNode } from 'react';
import { useSafeSession } from '@app/core/session';
import { pushNotificationsRegistrationModule } from '@app/native/notifications';

/**
 * Registers the device for the signed-in user's push notifications once a session names both its store and its
 * user, and again whenever either changes. A failed registration is left for the next change.
 */
export function PushNotificationsRegistration({ children }: { children?: ReactNode }) {
  const session = useSafeSession();
  const shopId = session?.shopId ?? '';
  const userId = session?.userId ?? '';
  useEffect(() => {
    if (!shopId || !userId) return;
    pushNotificationsRegistrationModule()
      .registerForUserNotifications()
      .catch(() => undefined);
  }, [shopId, userId]);
  return <>{children}</>;
}
