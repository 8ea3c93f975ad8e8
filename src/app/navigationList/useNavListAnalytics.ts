/*
 * Reports presses in the navigation list as analytics events. The hook binds the caller's screen
 * name and the navigation overhaul context into one track function, then hands out senders that
 * differ in event name and payload. Presses on a row carry the active tab and the destination,
 * while the two add events carry their name alone.
 */
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import { useActions } from '@app/core/actions';

export enum NavListAnalyticEventName {
  GeneralItemPressed = 'general_item_pressed',
  AppPressed = 'app_pressed',
  AddAppsPressed = 'add_apps_pressed',
  ChannelPressed = 'channel_pressed',
  AddChannelsPressed = 'add_channels_pressed',
}

export function useNavListAnalytics(screenName: string) {
  const { track } = useKestroUnified({
    screenName,
    eventAppContext: KestroEventAppContext.NavigationOverhaul,
  });
  // The three row senders share this payload shape, so another kind of row needs only its own
  // event name.
  const pressed = (eventName: NavListAnalyticEventName, activeTab: string, destination: string) =>
    track({ eventName, eventDetailsNonSensitive: { activeTab, destination } });
  return useActions(
    () => ({
      trackGeneralPressed: (activeTab: string, destination: string) =>
        pressed(NavListAnalyticEventName.GeneralItemPressed, activeTab, destination),
      trackAppPressed: (activeTab: string, destination: string) =>
        pressed(NavListAnalyticEventName.AppPressed, activeTab, destination),
      trackChannelPressed: (activeTab: string, destination: string) =>
        pressed(NavListAnalyticEventName.ChannelPressed, activeTab, destination),
      trackAddAppsPressed: () => track({ eventName: NavListAnalyticEventName.AddAppsPressed }),
      trackAddChannelsPressed: () => track({ eventName: NavListAnalyticEventName.AddChannelsPressed }),
    }),
    { name: 'useNavListAnalytics' },
  ).send;
}
