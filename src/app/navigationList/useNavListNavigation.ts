/*
 * Turns a press in the navigation list into navigation. Destinations that are tabs go through
 * navigateToTab, which behaves like a press on the tab bar; general items with only a web path
 * open in a modal. Apps, and channels without a screen of their own, go to openApp together with a
 * callback that presents the web view full screen. Callers reach these actions through the send
 * object of useActions.
 */
import type { NavigationHelpers, ParamListBase, TabNavigationState } from '@react-navigation/native';
import type { BottomTabNavigationEventMap } from '@react-navigation/bottom-tabs';
import { KnownAppId } from '@app/accounts';
import { useOpenApp } from '@app/web-views';
import { useActions } from '@app/core/actions';
import { useOpenModal } from '@app/navigation/stack/useOpenModal';
import { useNativeNavigation } from '@app/navigation/stack/useNativeNavigation';
import {
  isNavListOnlineStoreChannelItem,
  type NavListAppItem,
  type NavListChannelItem,
  type NavListGeneralItem,
} from './navListItems';

export interface TabNavigationInput {
  readonly tabNavigationState: TabNavigationState<ParamListBase>;
  readonly tabNavigation: NavigationHelpers<ParamListBase, BottomTabNavigationEventMap>;
}

/** Where the list's destinations lead: tabs, an app's or channel's screen, or the add flow. */
export function useNavListNavigation({ tabNavigationState, tabNavigation }: TabNavigationInput) {
  const openModal = useOpenModal();
  const native = useNativeNavigation();

  const openApp = useOpenApp();

  const navigateToTab = (name: string) => {
    const route = tabNavigationState.routes.find((candidate) => candidate.name === name);
    // A name that is not among this navigator's routes has no key to target an event at, so it
    // goes straight to navigate.
    if (!route) {
      tabNavigation.navigate(name);
      return;
    }
    // Emitting tabPress lets the tab's own listeners run as they would for the tab bar, and one
    // that calls preventDefault stops the navigation below. The event is also sent for the tab
    // already in focus, which is then not navigated to again.
    const event = tabNavigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    const active = tabNavigationState.routes[tabNavigationState.index]?.key === route.key;
    if (!active && !event.defaultPrevented) tabNavigation.navigate(name);
  };

  const presentWebUrl = (item: NavListAppItem | NavListChannelItem, embedded: boolean) =>
    native.presentFullScreen('WebUrl', {
      isAppEmbedded: embedded,
      appId: item.id,
      apiKey: item.apiKey,
      url: item.launchUrl,
      title: item.name,
      navigationItems: item.navigationItems,
    });

  return useActions(
    () => ({
      navigateToTab,
      navigateToGeneralItem: (item: NavListGeneralItem) => {
        // The tab wins when an item has both, and an item with neither does nothing.
        if (item.destinationTab) navigateToTab(item.destinationTab);
        else if (item.webPath) openModal('DeepLinkWebView', { path: item.webPath });
      },
      navigateToAddAppsAndChannels: (collection: 'apps' | 'channels') =>
        openModal('AppAndChannelRecommendations', { collection }),
      navigateToApp: (item: NavListAppItem) =>
        openApp(
          {
            url: item.launchUrl,
            title: item.name,
            embedded: item.embedded,
            extensibilityHostEnabled: item.extensibilityHostEnabled,
          },
          () => presentWebUrl(item, item.embedded),
        ),
      navigateToChannel: (item: NavListChannelItem | object) => {
        // The parameter admits any object, so one without channelType is dropped here; the check
        // also narrows the type for the branches below.
        if (!('channelType' in item)) return;
        if (isNavListOnlineStoreChannelItem(item)) {
          navigateToTab('VitrelleTab');
        } else if (item.id === KnownAppId.TradovaChat) {
          native.presentFullScreen('TradovaInboxApp', {
            appId: item.id,
            title: item.name,
            url: item.launchUrl,
            apiKey: item.apiKey,
            navigationItems: item.channelItems,
          });
        } else {
          // The remaining channels open as embedded, with true passed here and in the callback
          // alike, whereas an app brings its own flag.
          openApp(
            {
              url: item.launchUrl,
              title: item.name,
              embedded: true,
              extensibilityHostEnabled: item.extensibilityHostEnabled,
            },
            () => presentWebUrl(item, true),
          );
        }
      },
    }),
    { name: 'useNavListNavigation' },
  ).send;
}
