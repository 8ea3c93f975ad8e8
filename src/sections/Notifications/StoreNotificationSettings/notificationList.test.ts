/*
 * Checks the rules behind the settings screen without rendering it: which rows each platform gets,
 * how a toggle changes them, where dividers go, which of several overlapping changes counts, and
 * how the sounds and the storage permission are confirmed. Most cases are tables of input and
 * expected result. Device configurations are made with `pushNotificationConfigFor`, so the list
 * tests cover that step too.
 */
import { describe, expect, it, vi } from 'vitest';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { resetPlatform, setPlatform } from '@app/native/platform';
import {
  buildNotificationList,
  hasSeparator,
  pushNotificationConfigFor,
  updateBadgeSwitch,
  updateSubscriptionSwitch,
  type NotificationListItem,
} from './notificationList';
import { confirmSoundsInstalled } from './soundsInstall';
import { checkWriteStoragePermission } from './storagePermission';
import { SwitchChanges } from './switchRevert';

const SHOP = 'gid://tradova/Shop/1';
/**
 * One is on and one is off, and the first has the new-order topic, which is the one tied to the
 * badge row.
 */
const subscriptions = [
  { id: 's1', type: 'order/create', title: 'New orders', enabled: true },
  { id: 's2', type: 'payout/paid', title: 'Payouts', enabled: false },
];
/**
 * The badge belongs to `SHOP`, so a list built for that store has its badge on.
 */
const ios = pushNotificationConfigFor('ios', {
  notificationsEnabled: true,
  badgedSession: { shopId: SHOP, shopName: 'North' },
  mobileDeviceId: 'd',
});
/**
 * The two flags act separately: missing sounds add the install row, and enabled notifications add
 * the system settings row.
 */
const android = (installed: boolean, enabled = true) =>
  pushNotificationConfigFor('android', {
    notificationsEnabled: enabled,
    notificationSoundsInstalled: installed,
    mobileDeviceId: 'd',
  });
/**
 * Actions are listed by their action type, since `ACTION` alone would not tell the two rows apart.
 */
const types = (items: readonly NotificationListItem[]) =>
  items.map((item) => (item.type === 'ACTION' ? item.actionType : item.type));

// In the last case nothing follows the subscriptions, so no divider may be left hanging at the
// end.
describe('the store notification list', () => {
  it.each([
    ['iOS: the badge row after the subscriptions', ios, ['HEADER', 'SUBSCRIPTION', 'SUBSCRIPTION', 'BADGES']],
    [
      'Android with the sounds missing',
      android(false),
      ['HEADER', 'SUBSCRIPTION', 'SUBSCRIPTION', 'DIVIDER', 'INSTALLSOUNDS', 'OPENSYSTEMSETTING'],
    ],
    [
      'Android with the sounds in',
      android(true),
      ['HEADER', 'SUBSCRIPTION', 'SUBSCRIPTION', 'DIVIDER', 'OPENSYSTEMSETTING'],
    ],
    ['Android with notifications off', android(true, false), ['HEADER', 'SUBSCRIPTION', 'SUBSCRIPTION']],
  ])('%s', (_, config, expected) => {
    expect(types(buildNotificationList(subscriptions, config, SHOP).listItems)).toEqual(expected);
  });

  it('is empty until both the subscriptions and the device have answered', () => {
    expect(buildNotificationList(undefined, ios, SHOP).listItems).toEqual([]);
    expect(buildNotificationList(subscriptions, undefined, SHOP).listItems).toEqual([]);
  });

  it('the badge is on only for the store that holds it', () => {
    // The badge is held by `Shop/1` and the list is built for `Shop/2`, so it is off, yet it can
    // still be switched because new orders are on.
    const other = buildNotificationList(subscriptions, ios, 'gid://tradova/Shop/2').listItems;
    expect(other.find((item) => item.type === 'BADGES')).toMatchObject({
      enabled: false,
      appNotificationDisabled: false,
    });
  });

  it('a new-order switch carries the badge row’s state; others leave it', () => {
    const items = buildNotificationList(subscriptions, ios, SHOP).listItems;
    // Turning `s1` off has to change two rows: its own, and the badge row through the topic.
    const off = updateSubscriptionSwitch(items, { id: 's1', enabled: false }, 'order/create');
    expect(off.find((item) => item.type === 'BADGES')).toMatchObject({ appNotificationDisabled: true });
    // `s2` is turned on under another topic, so the badge row keeps the `false` it got from new
    // orders being on.
    const payouts = updateSubscriptionSwitch(items, { id: 's2', enabled: true }, 'payout/paid');
    expect(payouts.find((item) => item.type === 'BADGES')).toMatchObject({ appNotificationDisabled: false });
    expect(payouts.find((item) => item.type === 'SUBSCRIPTION' && item.id === 's2')).toMatchObject({
      enabled: true,
    });
    expect(updateBadgeSwitch(items, false).find((item) => item.type === 'BADGES')).toMatchObject({
      enabled: false,
    });
  });

  const sub: NotificationListItem = { type: 'SUBSCRIPTION', id: 'a', topic: 't', title: 'A', enabled: true };
  // The fourth case is a store with no subscriptions: the badge row directly under the header
  // still gets its divider. In the second and third, a leading subscription alone is not enough.
  it.each<[NotificationListItem, NotificationListItem, boolean]>([
    [sub, sub, true],
    [sub, { type: 'HEADER' }, false],
    [sub, { type: 'ACTION', actionType: 'INSTALLSOUNDS' }, false],
    [{ type: 'HEADER' }, { type: 'BADGES', enabled: true, appNotificationDisabled: false }, true],
    [{ type: 'HEADER' }, sub, false],
  ])('separator between %j and %j: %s', (leading, trailing, expected) => {
    expect(hasSeparator(leading, trailing)).toBe(expected);
  });
});

describe('a switch under overlapping toggles', () => {
  it('only the latest change of a switch may put it back', () => {
    const changes = new SwitchChanges();
    // A second `begin` for `s1` makes the first token stale, while `s2` is counted apart and stays
    // the latest of its own switch.
    const first = changes.begin('s1');
    const second = changes.begin('s1');
    const other = changes.begin('s2');
    // The first request fails after the second was sent (or has succeeded): the switch stays.
    expect(changes.isLatest('s1', first)).toBe(false);
    expect(changes.isLatest('s1', second)).toBe(true);
    expect(changes.isLatest('s2', other)).toBe(true);
  });
});

describe('confirming the sounds', () => {
  // Resolves at once, so the 500 ms between reads costs the tests no time.
  const wait = vi.fn(async () => undefined);
  it.each([
    ['installed at the third read', [false, false, true], true, 3],
    ['never reported within the bound', [false, false, false, false, true], false, 4],
  ])('%s', async (_, answers, confirmed, reads) => {
    const read = vi.fn<() => Promise<boolean>>();
    // Queues one answer per read. In the second case the fifth answer is true but is never
    // reached, because four attempts are the limit.
    answers.forEach((answer) => read.mockResolvedValueOnce(answer));
    await expect(confirmSoundsInstalled(read, { attempts: 4, intervalMs: 500, wait })).resolves.toBe(
      confirmed,
    );
    expect(read).toHaveBeenCalledTimes(reads);
  });

  it('a failed read counts as not installed', async () => {
    // Both reads reject, and the result must be `false` rather than a rejection.
    const read = vi.fn(() => Promise.reject(new Error('gone')));
    await expect(confirmSoundsInstalled(read, { attempts: 2, intervalMs: 1, wait })).resolves.toBe(false);
  });
});

describe('the storage permission', () => {
  afterEach(() => {
    resetPlatform();
    clearNativeModules();
  });
  // Level 30 is the boundary: there even a device that would answer `denied` gives `granted`, with
  // no request made. Below it the system is asked once, and `blocked` becomes `neverAskAgain`.
  it.each([
    [30, 'denied', 'granted', 0],
    [29, 'granted', 'granted', 1],
    [29, 'blocked', 'neverAskAgain', 1],
    [28, 'denied', 'denied', 1],
  ] as const)('Android %i answering %s: %s', async (apiLevel, status, answer, asked) => {
    setPlatform({ os: 'android', apiLevel });
    // The same mock serves as `check` and `request`, so the call count would also rise if the code
    // checked before asking.
    const request = vi.fn(async () => status);
    registerNativeModules({
      PermissionsNativeModule: { check: request, request, openSettings: async () => undefined },
    });
    const result = await checkWriteStoragePermission();
    expect(result.answer).toBe(answer);
    expect(request).toHaveBeenCalledTimes(asked);
    // The doubled word is expected: the message is fixed text followed by the status, which is
    // `denied` here.
    if (answer === 'denied') expect(result.error?.message).toBe('Storage permission denied denied');
  });
});
