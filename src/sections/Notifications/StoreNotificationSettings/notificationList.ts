/*
 * Turns device information and subscription records into the rows of the settings screen, and
 * holds the rules for changing those rows. Device information becomes a configuration for one
 * platform, which is combined with the subscriptions to build the list; the update functions then
 * derive a new list from an old one. These functions are pure: none changes its input, so an
 * earlier list can be kept and compared.
 */
import type { EmulatedOS } from '@app/native/platform';
import type { BadgedSession, NotificationsInfo } from '@app/native/notifications';

export const NotificationListItemType = {
  Badges: 'BADGES',
  Header: 'HEADER',
  Divider: 'DIVIDER',
  Subscription: 'SUBSCRIPTION',
  Action: 'ACTION',
} as const;

/**
 * The type and the constant share a name, so one import gives both the values and their union.
 */
export const ActionType = { InstallSounds: 'INSTALLSOUNDS', OpenSystemSetting: 'OPENSYSTEMSETTING' } as const;
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

/**
 * Compared exactly with a subscription's `type`; this match alone ties a subscription to the badge
 * row.
 */
export const NEW_ORDER_TOPIC = 'order/create';

export type NotificationListItem =
  | { readonly type: 'HEADER' }
  | { readonly type: 'DIVIDER' }
  | {
      readonly type: 'SUBSCRIPTION';
      readonly id: string;
      readonly topic: string;
      readonly title: string;
      readonly subtitle?: string;
      readonly enabled: boolean;
    }
  | { readonly type: 'BADGES'; readonly enabled: boolean; readonly appNotificationDisabled: boolean }
  | { readonly type: 'ACTION'; readonly actionType: ActionType };

export interface ListData {
  readonly listItems: readonly NotificationListItem[];
}

/** What the device allows and offers, by platform; absent until the first read. */
export type PushNotificationConfig =
  | {
      readonly os: 'ios';
      readonly showNotificationDisabled: boolean;
      readonly showBadgeIcon: true;
      readonly badgedSession: BadgedSession | null;
      readonly mobileDeviceId: string;
    }
  | {
      readonly os: 'android';
      readonly showNotificationDisabled: boolean;
      readonly showOpenSettings: boolean;
      readonly showInstallTradovaSounds: boolean;
      readonly mobileDeviceId: string;
    };

/**
 * Gives `undefined` both before the device has answered and when the information does not have the
 * shape of the given platform, so callers treat the two alike.
 */
export function pushNotificationConfigFor(
  os: EmulatedOS,
  info: NotificationsInfo | undefined,
): PushNotificationConfig | undefined {
  if (!info) return undefined;
  const showNotificationDisabled = !info.notificationsEnabled;
  // The `in` test looks for the key, not a value, so a `badgedSession` of `null` still counts as
  // iOS information.
  if (os === 'ios' && 'badgedSession' in info)
    return {
      os,
      showNotificationDisabled,
      showBadgeIcon: true,
      badgedSession: info.badgedSession,
      mobileDeviceId: info.mobileDeviceId,
    };
  // The settings row is offered only while notifications are on. With them off,
  // `showNotificationDisabled` is true instead.
  if (os === 'android' && 'notificationSoundsInstalled' in info)
    return {
      os,
      showNotificationDisabled,
      showOpenSettings: info.notificationsEnabled,
      showInstallTradovaSounds: !info.notificationSoundsInstalled,
      mobileDeviceId: info.mobileDeviceId,
    };
  return undefined;
}

export interface SubscriptionRecord {
  readonly id: string;
  readonly type: string;
  readonly title: string;
  readonly description?: string | null;
  readonly enabled: boolean;
}

/** The rows: the header, the store's subscriptions, then what the platform offers beside them. */
export function buildNotificationList(
  subscriptions: readonly SubscriptionRecord[] | undefined,
  config: PushNotificationConfig | undefined,
  shopId: string,
): ListData {
  // Both sources are needed; a list built from one alone would show rows that change once the
  // other arrives.
  if (!subscriptions || !config) return { listItems: [] };
  const items: NotificationListItem[] = [{ type: 'HEADER' }];
  for (const subscription of subscriptions)
    items.push({
      type: 'SUBSCRIPTION',
      id: subscription.id,
      topic: subscription.type,
      title: subscription.title,
      subtitle: subscription.description ?? undefined,
      enabled: subscription.enabled,
    });
  if (config.os === 'ios') {
    // Looks up the new-order subscription because the badge depends on it. If the store has none,
    // the badge row stays usable.
    const newOrders = subscriptions.find((subscription) => subscription.type === NEW_ORDER_TOPIC);
    items.push({
      type: 'BADGES',
      enabled: config.badgedSession?.shopId === shopId,
      appNotificationDisabled: newOrders ? !newOrders.enabled : false,
    });
  } else {
    // The divider is added only when at least one action follows it, so it never ends the list.
    if (config.showInstallTradovaSounds || config.showOpenSettings) items.push({ type: 'DIVIDER' });
    if (config.showInstallTradovaSounds) items.push({ type: 'ACTION', actionType: ActionType.InstallSounds });
    if (config.showOpenSettings) items.push({ type: 'ACTION', actionType: ActionType.OpenSystemSetting });
  }
  return { listItems: items };
}

/**
 * Sets one subscription and, for the new-order topic, the badge row with it: turning
 * `order/create` off gives the badge `appNotificationDisabled: true`. The topic is taken from the
 * caller and not checked against the id, so the two must belong to the same row. An unknown id
 * leaves the subscriptions as they were.
 */
export function updateSubscriptionSwitch(
  items: readonly NotificationListItem[],
  input: { readonly id: string; readonly enabled: boolean },
  topic: string,
): NotificationListItem[] {
  return items.map((item) => {
    if (item.type === 'SUBSCRIPTION' && item.id === input.id) return { ...item, enabled: input.enabled };
    if (item.type === 'BADGES' && topic === NEW_ORDER_TOPIC)
      return { ...item, appNotificationDisabled: !input.enabled };
    return item;
  });
}

/**
 * Changes only the badge's own `enabled`; whether new orders allow it is left as it was.
 */
export function updateBadgeSwitch(
  items: readonly NotificationListItem[],
  enabled: boolean,
): NotificationListItem[] {
  return items.map((item) => (item.type === 'BADGES' ? { ...item, enabled } : item));
}

/** An inset divider between two subscriptions, and above the badge row; nothing elsewhere. */
export function hasSeparator(leading: NotificationListItem, trailing: NotificationListItem): boolean {
  // The badge row gets a divider whatever stands above it, while a subscription gets one only
  // below another subscription, so none appears under the header.
  return (leading.type === 'SUBSCRIPTION' && trailing.type === 'SUBSCRIPTION') || trailing.type === 'BADGES';
}
