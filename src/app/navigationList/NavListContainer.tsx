/*
 * Gathers what the navigation list shows and decides what a press does. Two permission-gated
 * queries supply apps and channels, their setup task statuses are merged into the items, and a
 * polling hook keeps pending ones up to date. Those items are then joined with the general
 * destinations into one flat array for NavList, which only gets the data and a single press
 * handler. Navigation, analytics and the caller's callback are all reached from that handler. A
 * module-level set makes the onboarding milestone a once-per-store request across mounts.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useSession } from '@app/core/session';
import { ErrorLoggerService } from '@app/core/errors';
import { useQuery } from '@app/core/graphql';
import { useLatest } from '@app/core/utils';
import NavigationApps from '@app/schema/generated/NavigationApps';
import NavigationChannels from '@app/schema/generated/NavigationChannels';
import { appItemsOf, channelItemsOf } from './appsAndChannelsItems';
import {
  buildSetupTasksObject,
  getShopSetupTasksFromAppsAndChannelsQuery,
  useDeferredAppsAndChannels,
  useShopMilestoneCompleteMutation,
} from './deferredSetupTasks';
import { NAV_DESTINATIONS, NavConfigItemId } from './navConfig';
import {
  buildNavListAppsSection,
  buildNavListChannelsSection,
  isNavListAppItem,
  isNavListChannelItem,
  isNavListGeneralItem,
  isNavListSectionAppsItem,
  isNavListWithAddHeaderItem,
  NavListItemType,
  type NavListGeneralItem,
  type NavListItem,
} from './navListItems';
import { NavList } from './NavList';
import { usePaymentsEnabled } from './paymentsGate';
import { useAppAndChannelPermissions, useCustomerAccountsEnabled } from './permissions';
import { useNavListAnalytics } from './useNavListAnalytics';
import { useNavListI18n } from './useNavListI18n';
import { useNavListNavigation, type TabNavigationInput } from './useNavListNavigation';
import { usePreloadDestinations } from './usePreloadDestinations';

export interface NavListContainerProps extends TabNavigationInput {
  readonly screenName: string;
  readonly navItems: readonly NavConfigItemId[];
  readonly activeTab: string | undefined;
  readonly estimatedListSize: { readonly width: number; readonly height: number };
  readonly onNavItemPressed?: () => void;
  readonly safeAreaFooterVisible?: boolean;
}

const APP_INSTALLED = { actions: [{ scope: 'App', variant: 'create' }] } as const;
const CHANNEL_INSTALLED = { actions: [{ scope: 'Channel', variant: 'create' }] } as const;
/**
 * Applies to apps and channels separately: each query asks for its first 50 nodes, and no further
 * page is requested here.
 */
const PAGE_SIZE = 50;
// Completed once per store and bundle: the staff member has found their way around the app.
const onboardedStores = new Set<string>();

/** The navigation list: general destinations the store and staff member may use, then apps and channels. */
export function NavListContainer(props: NavListContainerProps) {
  const { screenName, navItems, activeTab, onNavItemPressed, tabNavigation, tabNavigationState } = props;
  const session = useSession();
  const i18n = useNavListI18n();
  const permissions = useAppAndChannelPermissions();
  const customerAccountsEnabled = useCustomerAccountsEnabled(navItems, session.permissions);
  const paymentsEnabled = usePaymentsEnabled(navItems, session.permissions);

  // An install anywhere in the app lists the new app or channel at once.
  const apps = useQuery(NavigationApps, {
    variables: { first: PAGE_SIZE },
    skip: !permissions.hasAppQueryPermissions,
    extras: APP_INSTALLED,
  });
  // Without response data channelItemsOf returns an empty array, so a channels query that has not
  // answered adds no channel rows and does not hold back the apps.
  const channels = useQuery(NavigationChannels, {
    variables: { first: PAGE_SIZE },
    skip: !permissions.hasChannelQueryPermissions,
    extras: CHANNEL_INSTALLED,
  });
  // Both responses can carry setup tasks, so they are merged into one map by handle. Channel tasks
  // come last and win: "h" as FAILED from the apps and PENDING from the channels ends up pending.
  // Each response is wrapped as a list of one page because the helper reads the last page of a
  // list.
  const statuses = useMemo(
    () =>
      buildSetupTasksObject([
        ...getShopSetupTasksFromAppsAndChannelsQuery(apps.response ? [{ response: apps.response }] : []),
        ...getShopSetupTasksFromAppsAndChannelsQuery(
          channels.response ? [{ response: channels.response }] : [],
        ),
      ]),
    [apps.response, channels.response],
  );
  // One array for both kinds, so that one poller follows them together. It has to be memoised: the
  // polling effect depends on it, and a new array on each render would rerun that effect and could
  // start another run as soon as the previous one ended.
  const remoteItems = useMemo(
    () => [
      ...appItemsOf(apps.response?.data, statuses),
      ...channelItemsOf(channels.response?.data, statuses),
    ],
    [apps.response, channels.response, statuses],
  );
  const shownRemote = useDeferredAppsAndChannels({ items: remoteItems });

  // Drops payouts and customer account settings while their gates are closed; other ids pass, in
  // the order of navItems. With orders, payouts and settings and payments off, the result is
  // orders and settings.
  const generalItems = useMemo(
    (): NavListGeneralItem[] =>
      navItems
        .filter((id) => id !== NavConfigItemId.Payouts || paymentsEnabled)
        .filter((id) => id !== NavConfigItemId.CustomerAccountSettings || customerAccountsEnabled)
        .map((id) => {
          // The key uses the enum's string value, so the id draftOrders reads General.draftOrders.
          // Changing an enum value therefore needs the same change in the translations.
          const label = i18n.translate(`General.${id}`);
          return {
            itemType: NavListItemType.General,
            id,
            label,
            accessibilityLabel: label,
            ...NAV_DESTINATIONS[id],
          };
        }),
    [navItems, paymentsEnabled, customerAccountsEnabled, i18n],
  );

  // Splits the shared array back into its two kinds by type guard. Each section gets the loading
  // and error state of its own query, so a failure of one is not reported by the other. The order
  // of the spread is the order on screen.
  const items = useMemo((): NavListItem[] => {
    const appsSection = buildNavListAppsSection({
      items: shownRemote.filter(isNavListAppItem),
      hasManageAppsPermission: permissions.hasManageAppsPermission,
      hasLimitedAppsPermission: permissions.hasLimitedAppsPermission,
      loading: apps.loading,
      error: apps.error,
    });
    const channelsSection = buildNavListChannelsSection({
      items: shownRemote.filter(isNavListChannelItem),
      hasManageChannelsPermission: permissions.hasManageChannelsPermission,
      hasAddChannelsPermission: permissions.hasAddChannelsPermission,
      loading: channels.loading,
      error: channels.error,
    });
    return [...generalItems, ...appsSection, ...channelsSection];
  }, [generalItems, shownRemote, permissions, apps.loading, apps.error, channels.loading, channels.error]);

  const navigation = useNavListNavigation({ tabNavigation, tabNavigationState });
  const analytics = useNavListAnalytics(screenName);
  const completeMilestone = useShopMilestoneCompleteMutation();
  usePreloadDestinations(navItems);

  // The store is recorded before the request goes out, so a rerun or a second mount does not send
  // it again. A failed request leaves the store in the set and only adds a breadcrumb; the list
  // itself is not affected.
  useEffect(() => {
    if (onboardedStores.has(session.shopId)) return;
    onboardedStores.add(session.shopId);
    completeMilestone('MOBILE_APP_ONBOARDED').catch((error: unknown) =>
      ErrorLoggerService.leaveBreadcrumb('Shop milestone not completed', { error: String(error) }),
    );
  }, [session.shopId, completeMilestone]);

  // The press handler reads the latest tab and helpers through a ref: a handler that changed with the tab
  // gave the list a new source, and the whole list mounted again on every press.
  const latest = useLatest({ navigation, analytics, tab: activeTab ?? '', onNavItemPressed });
  const onItemPress = useCallback(
    (item: NavListItem) => {
      // Read once, before navigating, so that analytics reports the tab the press came from even
      // if navigation replaces the ref's value.
      const now = latest.current;
      if (isNavListGeneralItem(item)) {
        now.navigation.navigateToGeneralItem(item);
        now.analytics.trackGeneralPressed(now.tab, item.id);
      } else if (isNavListAppItem(item)) {
        now.navigation.navigateToApp(item);
        now.analytics.trackAppPressed(now.tab, item.id);
      } else if (isNavListChannelItem(item)) {
        now.navigation.navigateToChannel(item);
        now.analytics.trackChannelPressed(now.tab, item.id);
      } else if (isNavListWithAddHeaderItem(item)) {
        // An item with an add header that is not the apps section is treated as the channels
        // section.
        const appsSection = isNavListSectionAppsItem(item);
        now.navigation.navigateToAddAppsAndChannels(appsSection ? 'apps' : 'channels');
        if (appsSection) now.analytics.trackAddAppsPressed();
        else now.analytics.trackAddChannelsPressed();
      } else {
        // A row that none of the guards accepts leads nowhere, so the caller is not told of a
        // press.
        return;
      }
      now.onNavItemPressed?.();
    },
    [latest],
  );

  return (
    <NavList
      items={items}
      onItemPress={onItemPress}
      activeTab={activeTab}
      estimatedListSize={props.estimatedListSize}
      safeAreaFooterVisible={props.safeAreaFooterVisible}
    />
  );
}
