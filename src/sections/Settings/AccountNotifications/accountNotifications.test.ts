/*
 * Tests the status service with a stubbed client and device read, then the store's operations on
 * top of that service. The cases cover how the device's answer and the event list become three
 * flags, the order of the two reads, and the rollback of a toggle the client rejects. A plain
 * object with an update method takes the store's place.
 */
import { describe, expect, it, vi } from 'vitest';
import type { IdentityKey } from '@app/native/identity';
import type { NotificationsInfo } from '@app/native/notifications';
import { createAccountNotificationsStatus } from './accountNotificationsStatus';
import { accountNotificationsOperations, type AccountNotificationsState } from './store/accountNotificationsStore';

const KEY = 'account-1' as IdentityKey;
/**
 * Returns a device reader, not an answer: the outer call fixes the flag, and the inner function is
 * what the service calls.
 */
const device = (notificationsEnabled: boolean) => async (): Promise<NotificationsInfo | undefined> => ({
  notificationsEnabled,
  notificationSoundsInstalled: true,
  mobileDeviceId: 'd',
});

function client(supportedEvents: string[] | undefined) {
  return {
    getRegistrationData: vi.fn(async () => ({ supportedEvents }) as never),
    toggleEvent: vi.fn(async () => ({ supportedEvents: [] })),
  };
}

describe('the account notifications status', () => {
  // The expected flags are in the order notifications, security updates, tfa. The last two rows
  // show that the event flags do not depend on the device: with 'tfa' listed the third flag is
  // true although notifications are off or unknown.
  it.each([
    ['both events listed', device(true), ['security-updates', 'tfa'], [true, true, true]],
    ['neither event', device(true), [], [true, false, false]],
    ['no list at all', device(true), undefined, [true, false, false]],
    ['notifications off', device(false), ['tfa'], [false, false, true]],
    [
      'no device information',
      async (): Promise<NotificationsInfo | undefined> => undefined,
      ['tfa'],
      [false, false, true],
    ],
  ] as const)('%s', async (_, info, events, [notifications, security, tfa]) => {
    // The spread copies the table's readonly tuple into the mutable array that client takes;
    // undefined passes through as it is.
    const status = createAccountNotificationsStatus(KEY, client(events && [...events]), info);
    await expect(status.getAccountNotificationsStatus()).resolves.toEqual({
      notificationsEnabled: notifications,
      securityUpdatesEnabled: security,
      multiFactorAuthEnabled: tfa,
    });
  });

  it('reads the device before the registration, and fails when either fails', async () => {
    const order: string[] = [];
    const registration = client(['tfa']);
    // Records its call, so a registration read made in spite of the failing device would show up
    // in the order.
    registration.getRegistrationData.mockImplementation(async () => {
      order.push('registration');
      return { supportedEvents: [] } as never;
    });
    const status = createAccountNotificationsStatus(KEY, registration, async () => {
      order.push('device');
      throw new Error('no device');
    });
    await expect(status.getAccountNotificationsStatus()).rejects.toThrow('no device');
    expect(order).toEqual(['device']);
  });

  it('a refused toggle puts its switch back and says so', async () => {
    // Must start as the opposite of the value toggled below, because the rollback writes the
    // negated argument and not a remembered value.
    let state: Partial<AccountNotificationsState> = { securityUpdatesEnabled: false };
    const store = { update: (change: object) => void (state = { ...state, ...change }) };
    const registration = client([]);
    registration.toggleEvent.mockRejectedValueOnce(new Error('offline'));
    const failed = vi.fn();
    const status = createAccountNotificationsStatus(KEY, registration, device(true));
    const operations = accountNotificationsOperations(store, status, failed);
    await operations.toggleSecurityUpdates(true);
    expect(registration.toggleEvent).toHaveBeenCalledWith(KEY, 'security-updates', true);
    // By now the field has gone from false to true and back to false, and blocking from true to
    // false.
    expect(state).toMatchObject({ securityUpdatesEnabled: false, blocking: false });
    expect(failed).toHaveBeenCalledTimes(1);
  });
});
