/*
 * Reads and changes the notification status of one identity key. Two sources merge into three
 * flags: the device says whether notifications are enabled, and the registration lists the events
 * that are on.
 */
import type { SecurityEvent, SecurityNotifications } from '@app/accounts';
import type { IdentityKey } from '@app/native/identity';
import type { NotificationsInfo } from '@app/native/notifications';

export interface AccountNotificationsStatus {
  readonly notificationsEnabled: boolean;
  readonly securityUpdatesEnabled: boolean;
  readonly multiFactorAuthEnabled: boolean;
}

/** The status service of one registration key: the device is read first, then the registration. */
export function createAccountNotificationsStatus(
  key: IdentityKey,
  client: Pick<SecurityNotifications, 'getRegistrationData' | 'toggleEvent'>,
  fetchInfo: () => Promise<NotificationsInfo | undefined>,
) {
  // Fixes the event first, so callers pass only the wanted value; a rejection from the client goes
  // through to them.
  const toggle = (event: SecurityEvent) => (enabled: boolean) => client.toggleEvent(key, event, enabled);
  return {
    async getAccountNotificationsStatus(): Promise<AccountNotificationsStatus> {
      // If this rejects, the registration is not requested and the error reaches the caller.
      const info = await fetchInfo();
      const registration = await client.getRegistrationData(key);
      // A missing list counts as empty, which makes both event flags false.
      const events: readonly string[] = registration.supportedEvents ?? [];
      // The strict comparison turns missing device information into false.
      return {
        notificationsEnabled: info?.notificationsEnabled === true,
        securityUpdatesEnabled: events.includes('security-updates'),
        multiFactorAuthEnabled: events.includes('tfa'),
      };
    },
    toggleSecurityUpdates: toggle('security-updates'),
    toggleMultiFactorAuth: toggle('tfa'),
  };
}

export type AccountNotificationsStatusService = ReturnType<typeof createAccountNotificationsStatus>;
