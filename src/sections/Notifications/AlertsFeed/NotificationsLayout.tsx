/*
 * Lays out the alerts screen: a toolbar with mark-all-read and the unread filter, and below it
 * either the grouped list or an empty state. It holds no state of its own; sections and flags come
 * in as props and every user action goes out through the send object. The same sections drive the
 * rows, the optional headers and the choice between list and empty state. Refreshing is wired to
 * both the surrounding screen and the list.
 */
import { memo, useCallback, useMemo } from 'react';
import { Box, Button, Icon, SafeAreaView, Text } from '@app/design-system';
import { SectionList } from '@app/design-system/list';
import { SwipeableProvider } from '@app/design-system/list/swipe';
import { Screen } from '@app/design-system/screen';
import type { NotificationFragmentData } from '@app/schema/generated/fragments/Notification';
import { TestID } from '../testIDs';
import { useNotificationI18n } from '../useNotificationsI18n';
import type { FeedSection } from './feedModel';
import { NotificationRow } from './NotificationRow';

/**
 * Centres the title between two lines that share the remaining width, so they shrink as the title
 * grows. It is used for any section that asks for a header, not just one particular group.
 */
const LastSeenSectionHeader = memo(function LastSeenSectionHeader({ title }: { title: string }) {
  return (
    <SafeAreaView edges={['left', 'right']}>
      <Box
        flexDirection="row"
        alignItems="center"
        gap="200"
        paddingHorizontal="400"
        paddingVertical="200"
        testID={TestID.NotificationsScreen.lastSeen}
      >
        <Box flex={1} height={1} backgroundColor="border" />
        <Text variant="body-xs" color="text-secondary">
          {title}
        </Text>
        <Icon source="CaretDownIcon" size="small" color="icon-secondary" />
        <Box flex={1} height={1} backgroundColor="border" />
      </Box>
    </SafeAreaView>
  );
});

/**
 * The screen's actions in one object. It is a dependency of the row renderer, so it should keep
 * its identity between renders; handlers that change make the memoised rows draw again.
 */
export interface NotificationsSend {
  readonly onRefresh: () => void;
  readonly onEndReach: () => void;
  readonly onNotificationPress: (notification: NotificationFragmentData) => void;
  readonly onMarkNotificationRead: (notification: NotificationFragmentData) => void;
  readonly onMarkNotificationUnread: (notification: NotificationFragmentData) => void;
  readonly onMarkAllReadPress: () => void;
  readonly onFilterPress: () => void;
}

export interface NotificationsLayoutProps {
  /**
   * Drawn in the order given. Keys must be unique, because headers are looked up by key and the
   * first match wins.
   */
  readonly sections: readonly FeedSection<NotificationFragmentData>[];
  /** Only unread alerts are listed. */
  readonly filtered: boolean;
  /**
   * The three progress flags go to different places: loading to the screen, loadingMore to the
   * list, and refreshing to both.
   */
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly loadingMore: boolean;
  readonly error?: unknown;
  readonly send: NotificationsSend;
}

/** The toolbar above the alerts, grouped around the last one seen, or the empty state that fits. */
export function NotificationsLayout({ sections, filtered, send, ...props }: NotificationsLayoutProps) {
  const [i18n] = useNotificationI18n();
  const t = (key: string) => i18n.translate(key);
  // The incoming sections are readonly, so the list gets its own arrays. The copy is shallow: the
  // alert objects stay the same, which lets unchanged rows skip drawing. The memo keeps the arrays
  // stable until the sections change.
  const listSections = useMemo(
    () => sections.map((section) => ({ ...section, data: [...section.data] })),
    [sections],
  );
  // True for no sections at all and also for sections that hold no alerts, so headers alone never
  // count as content.
  const empty = sections.every((section) => section.data.length === 0);
  const renderItem = useCallback(
    ({ item }: { item: NotificationFragmentData }) => (
      <NotificationRow
        notification={item}
        onPress={send.onNotificationPress}
        markNotificationAsRead={send.onMarkNotificationRead}
        markNotificationAsUnread={send.onMarkNotificationUnread}
      />
    ),
    [send],
  );
  // The list hands back its own copy of a section, typed here with just a key. Title and
  // showHeader are therefore read from the original section; no match, or showHeader off, draws no
  // header.
  const renderSectionHeader = useCallback(
    ({ section }: { section: { readonly key?: string } }) => {
      const shown = sections.find((candidate) => candidate.key === section.key);
      return shown?.showHeader ? <LastSeenSectionHeader title={shown.title} /> : null;
    },
    [sections],
  );

  // Built outside the content choice below, so it stays above the empty states too. That matters
  // with the filter on and nothing unread: the button to turn it off is still there.
  const toolbar = (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      paddingHorizontal="400"
      paddingVertical="200"
    >
      <Button
        emphasis="low"
        onPress={send.onMarkAllReadPress}
        accessibilityLabel={t('Toolbar.MarkAllAsReadButton.accessibilityLabel')}
        testID={TestID.NotificationsScreen.markAllAsRead}
      >
        {t('Toolbar.MarkAllAsReadButton.title')}
      </Button>
      <Button
        emphasis={filtered ? 'high' : 'low'}
        icon="FilterIcon"
        onPress={send.onFilterPress}
        accessibilityLabel={t(`Toolbar.FilterButton.${filtered ? 'On' : 'Off'}.accessibilityLabel`)}
        testID={TestID.NotificationsScreen.filterUnread}
      />
    </Box>
  );

  // With no alerts, the filter is looked at first: when on, the text for no unread alerts shows,
  // even beside an error. When off, an error leaves the space under the toolbar blank, so that a
  // failed load is not presented as an empty feed. Only without an error does the general empty
  // state appear. If alerts are already there, the list stays even when an error is set.
  return (
    <Screen
      testID={TestID.NotificationsScreen.screen}
      loading={props.loading}
      refreshing={props.refreshing}
      error={props.error}
      onRefresh={send.onRefresh}
      renderContent={() => (
        <Box flex={1}>
          {toolbar}
          {empty ? (
            filtered ? (
              <Box
                flex={1}
                alignItems="center"
                justifyContent="center"
                padding="600"
                gap="200"
                testID={TestID.NotificationsScreen.noUnreadNotifications}
              >
                <Text variant="heading-md" textAlign="center">
                  {t('FilteredEmptyState.title')}
                </Text>
                <Text variant="body-md" color="text-secondary" textAlign="center">
                  {t('FilteredEmptyState.description')}
                </Text>
              </Box>
            ) : props.error ? null : (
              <Box
                flex={1}
                alignItems="center"
                justifyContent="center"
                padding="600"
                gap="200"
                testID={TestID.NotificationsScreen.empty}
              >
                <Icon source="NotificationIcon" size={64} color="icon-secondary" />
                <Text variant="heading-md" textAlign="center">
                  {t('EmptyState.title')}
                </Text>
                <Text variant="body-md" color="text-secondary" textAlign="center">
                  {t('EmptyState.description')}
                </Text>
              </Box>
            )
          ) : (
            <SwipeableProvider>
              <SectionList
                sections={listSections}
                renderItem={renderItem}
                renderSectionHeader={renderSectionHeader}
                showItemDividers
                enableStickySectionHeaders={false}
                onEndReached={send.onEndReach}
                loadingMore={props.loadingMore}
                refreshing={props.refreshing}
                onRefresh={send.onRefresh}
              />
            </SwipeableProvider>
          )}
        </Box>
      )}
    />
  );
}
