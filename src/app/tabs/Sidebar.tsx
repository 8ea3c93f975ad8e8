/*
 * Lays out a fixed-width column with the header on top and the navigation list filling the height
 * left below it. The header is fed from the session and the alerts count, the list from the
 * navigation configuration. Three navigation objects meet here: the tab navigation and its state
 * arrive as props and go to the list, the drawer is reached through useNavigation, and the alerts
 * feed through the root container's context.
 */
import { useContext } from 'react';
import { View } from 'react-native';
import { DrawerActions, NavigationContainerRefContext, useNavigation } from '@react-navigation/native';
import { useSession } from '@app/core/session';
import { useTheme } from '@app/design-system';
import { NavListContainer } from '../navigationList/NavListContainer';
import { useNavConfig } from '../navigationList/navConfig';
import { TestID } from '../navigationList/testIDs';
import { navigateInTabs } from '@app/navigation/stack/rootTabs';
import { useAdminNotificationBadgeCount } from '@app/sections/Notifications';
import type { SideBarProps } from './createResponsiveTabNavigator';
import { SidebarHeader } from './SidebarHeader';
import { NAVIGATION_SIDEBAR_WIDTH } from '@app/navigation/tabs/tabMode';
import { useTabScreenI18n } from './useTabScreenI18n';
import { useWindowSize } from '@app/navigation/tabs/useWindowSize';

/** The wide tablet's sidebar: the store's header above every destination of the navigation list. */
export default function Sidebar({ state, navigation }: SideBarProps) {
  const session = useSession();
  const theme = useTheme();
  const i18n = useTabScreenI18n();
  const { navItems } = useNavConfig();
  const { windowHeight } = useWindowSize();
  // This comes from the surrounding navigation context, not from the navigation prop. An action
  // its navigator does not handle goes up to the parents, which is how openDrawer can reach a
  // drawer further out.
  const drawer = useNavigation();
  // The context is undefined outside a navigation container, so the press handler checks it before
  // use.
  const root = useContext(NavigationContainerRefContext);
  const [alerts] = useAdminNotificationBadgeCount();
  return (
    <View
      testID={TestID.TabNavigationScreen.Sidebar}
      style={{ width: NAVIGATION_SIDEBAR_WIDTH, flex: 1, backgroundColor: theme.colors['bg-surface'] }}
    >
      <SidebarHeader
        shopName={session.shopName}
        shopShortName={session.shopShortName}
        shopIconUrl={session.shopIconUrl}
        showNotifications={alerts.showNotifications}
        unseenCount={alerts.unseenCount}
        alertsLabel={i18n.translate('Sidebar.alerts', { count: alerts.unseenCount })}
        storeMenuLabel={i18n.translate('Sidebar.storeMenu')}
        send={{
          onShopAvatarPress: () => drawer.dispatch(DrawerActions.openDrawer()),
          // The alerts feed opens on Home's stack, as from Home's own header.
          onNotificationsPress: () => {
            // Without a root the press does nothing. The switch to HomeTab and the screen inside
            // it travel in one call.
            if (root) navigateInTabs(root, 'HomeTab', { screen: 'Notifications', params: {} });
          },
        }}
      />
      <View style={{ flex: 1 }}>
        <NavListContainer
          screenName="Sidebar"
          navItems={navItems}
          activeTab={state.routes[state.index]?.name}
          estimatedListSize={{ width: NAVIGATION_SIDEBAR_WIDTH, height: windowHeight }}
          tabNavigation={navigation}
          tabNavigationState={state}
        />
      </View>
    </View>
  );
}
