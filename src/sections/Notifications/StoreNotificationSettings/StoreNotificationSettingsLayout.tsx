/*
 * Draws the store's notification settings from a flat, ordered list of items, with a warning
 * banner above them while the device has notifications off. Each item's type picks its row, and
 * the item before it decides whether a divider is drawn between the two. No switch position is
 * kept here: a press goes out through `send`, and a switch moves only when new `items` come back
 * in. What is drawn therefore follows from the props and the translations alone.
 */
import { Fragment } from 'react';
import { Banner, Box, Button, Cell, Divider, ScrollView, Switch, Text } from '@app/design-system';
import { TestID } from '../testIDs';
import { useNotificationsI18n } from '../useNotificationsI18n';
import { ActionType, hasSeparator, type NotificationListItem } from './notificationList';

/**
 * What the rows report back. The topic travels beside the subscription's id, so the receiver can
 * tell a new-order switch from the others without searching the list.
 */
export interface StoreNotificationSettingsSend {
  onSubscriptionToggle(input: { id: string; enabled: boolean }, topic: string): void;
  onBadgeIconToggle(enabled: boolean): void;
  onActionPress(actionType: ActionType): void;
  onOpenPhoneSettingsPress(): void;
}

/**
 * `items` must arrive in display order, since dividers are worked out from neighbours. An
 * undefined `shopName` picks the badge text that names no store.
 */
export interface StoreNotificationSettingsLayoutProps {
  readonly items: readonly NotificationListItem[];
  readonly showNotificationDisabled: boolean;
  readonly shopName: string | undefined;
  readonly send: StoreNotificationSettingsSend;
}

/**
 * Holds no state of its own. The row negates the value it was given, so a press on a row drawn on
 * calls `onToggle(false)`, while the drawn switch hands its value straight to the same callback.
 * Both are disabled together.
 */
function NotificationSettingRow({
  title,
  subtitle,
  switchEnabled,
  disabled,
  onToggle,
  testID,
}: {
  title: string;
  subtitle?: string;
  switchEnabled: boolean;
  disabled?: boolean;
  onToggle: (value: boolean) => void;
  testID: string;
}) {
  return (
    <Cell
      // The row is the setting's one switch: one stop, with its state, so a voice user can say what they see.
      // Named by all it shows (no label of its own), so its name holds its visible text.
      accessibilityRole="switch"
      accessibilityState={{ checked: switchEnabled, disabled }}
      disabled={disabled}
      onPress={() => onToggle(!switchEnabled)}
      // Each press turns it, however quick the next: a switch, not a button that opens something.
      throttlingDisabled
      testID={testID}
      accessory={
        <Switch
          checked={switchEnabled}
          disabled={disabled}
          action={onToggle}
          drawnForRow
          testID={`${testID}.drawn`}
        />
      }
    >
      <Cell.Labels subtitle={subtitle}>{title}</Cell.Labels>
    </Cell>
  );
}

/**
 * Only the button takes the press here; the title is plain text, unlike the setting row, where the
 * whole row is the control.
 */
function NotificationActionRow({
  title,
  actionLabel,
  onPress,
  testID,
}: {
  title: string;
  actionLabel: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Box paddingHorizontal="400" paddingVertical="300" gap="200" alignItems="flex-start">
      <Text variant="body-md">{title}</Text>
      <Button emphasis="low" onPress={onPress} testID={testID}>
        {actionLabel}
      </Button>
    </Box>
  );
}

/** The list's title line. */
export function NotificationHeaderRow({ title }: { title: string }) {
  return (
    <Box paddingHorizontal="400" paddingTop="400" paddingBottom="200">
      <Text variant="heading-md">{title}</Text>
    </Box>
  );
}

/** The inset divider between two rows, where the rows call for one. */
export function NotificationSeparator({
  leadingItem,
  trailingItem,
}: {
  leadingItem: NotificationListItem;
  trailingItem: NotificationListItem;
}) {
  // The order of the two items matters: a badge row asks for a divider as the trailing item, never
  // as the leading one.
  return hasSeparator(leadingItem, trailingItem) ? (
    <Box paddingLeft="400">
      <Divider />
    </Box>
  ) : null;
}

export function StoreNotificationSettingsLayout({
  items,
  showNotificationDisabled,
  shopName,
  send,
}: StoreNotificationSettingsLayoutProps) {
  const [i18n] = useNotificationsI18n();
  const t = (key: string, values?: Record<string, string>) => i18n.translate(key, values);
  const ids = TestID.StoreNotificationSettingsScreen;

  // There is no default case, so a type added to `NotificationListItem` needs a case here or its
  // row draws nothing.
  const row = (item: NotificationListItem) => {
    switch (item.type) {
      case 'HEADER':
        return <NotificationHeaderRow title={t('NotificationSettingsList.header')} />;
      case 'DIVIDER':
        return <Box height={16} />;
      // The change is sent by id, but the test ID is built from the topic, so two subscriptions
      // sharing a topic would also share a test ID.
      case 'SUBSCRIPTION':
        return (
          <NotificationSettingRow
            title={item.title}
            subtitle={item.subtitle}
            switchEnabled={item.enabled}
            onToggle={(enabled) => send.onSubscriptionToggle({ id: item.id, enabled }, item.topic)}
            testID={ids.subscriptionSwitch(item.topic)}
          />
        );
      // Only the drawn position is forced off. With `enabled: true` and `appNotificationDisabled:
      // true` the switch shows off, and it shows on again once the new-order notification returns,
      // because the item's own `enabled` was left alone.
      case 'BADGES':
        return (
          <NotificationSettingRow
            title={t('badgeWarningTitle')}
            subtitle={
              shopName
                ? t('BadgeWarningMessage.withShopName', { shopName })
                : t('BadgeWarningMessage.withoutShopName')
            }
            // The badge counts new orders: with their notification off it has nothing to show.
            switchEnabled={item.enabled && !item.appNotificationDisabled}
            disabled={item.appNotificationDisabled}
            onToggle={send.onBadgeIconToggle}
            testID={ids.badgeSwitch}
          />
        );
      // Whatever is not `InstallSounds` falls to the system settings row, so a third action type
      // would need its own branch.
      case 'ACTION':
        return item.actionType === ActionType.InstallSounds ? (
          <NotificationActionRow
            title={t('InstallSounds.title')}
            actionLabel={t('InstallSounds.actionLabel')}
            onPress={() => send.onActionPress(item.actionType)}
            testID={ids.action(item.actionType)}
          />
        ) : (
          <NotificationActionRow
            title={t('OpenSystemSettings.title')}
            actionLabel={t('OpenSystemSettings.actionLabel')}
            onPress={() => send.onActionPress(item.actionType)}
            testID={ids.action(item.actionType)}
          />
        );
    }
  };

  // The banner stands outside `items`, so it shows even when the list is empty.
  return (
    <ScrollView>
      {showNotificationDisabled ? (
        <Box padding="400">
          <Banner
            type="warning"
            body={t('DisabledBanner.title')}
            action={{ label: t('OpenSystemSettings.actionLabel'), onPress: send.onOpenPhoneSettingsPress }}
            testID={ids.disabledBanner}
          />
        </Box>
      ) : null}
      {items.map((item, index) => {
        const previous = index > 0 ? items[index - 1] : undefined;
        // Subscriptions and actions are keyed by what they are, so they keep their identity if
        // rows shift; ids must be unique. The rest are keyed by type and position, such as
        // `HEADER-0`, or `BADGES-3` after two subscriptions.
        const key =
          item.type === 'SUBSCRIPTION'
            ? item.id
            : item.type === 'ACTION'
              ? item.actionType
              : `${item.type}-${index}`;
        // The divider belongs to the fragment of the row below it, so the first row has none.
        return (
          <Fragment key={key}>
            {previous ? <NotificationSeparator leadingItem={previous} trailingItem={item} /> : null}
            {row(item)}
          </Fragment>
        );
      })}
    </ScrollView>
  );
}
