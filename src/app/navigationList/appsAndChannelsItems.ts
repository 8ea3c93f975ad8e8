/*
 * Turns the nodes of the apps and channels queries into the item shapes the list works with. Both
 * exported functions map nodes one to one in the order of the answer, share one helper for the
 * common fields and add what is particular to their kind. The setup status is joined in here, by
 * handle, from a map the caller has already built.
 */
import type { NavigationAppsQueryData } from '@app/schema/generated/NavigationApps';
import type { NavigationChannelsQueryData } from '@app/schema/generated/NavigationChannels';
import type { SetupTaskStatusMap } from './deferredSetupTasks';
import {
  NavListChannelType,
  NavListItemType,
  type NavListAppItem,
  type NavListChannelItem,
  type NavListNavigationItem,
} from './navListItems';

type AppNode = NavigationAppsQueryData['navigationApps']['nodes'][number];
type ChannelNode = NavigationChannelsQueryData['navigationChannels']['nodes'][number];

const entries = (items: readonly { label: string; url: string }[]): NavListNavigationItem[] =>
  items.map((item) => ({ label: item.label, destination: item.url }));

/**
 * Null icon URLs and handles become undefined to fit the optional item fields. With a map of h to
 * Pending, a node with handle "h" gets Pending; a node without a handle gets no status.
 */
function remoteFields(node: AppNode | ChannelNode, statuses: SetupTaskStatusMap) {
  return {
    id: node.id,
    name: node.name,
    iconUrl: node.iconUrl ?? undefined,
    launchUrl: node.launchUrl,
    apiKey: node.apiKey,
    embedded: node.embedded,
    extensibilityHostEnabled: node.extensibilityHostEnabled,
    navigationItems: entries(node.navigationItems),
    handle: node.handle ?? undefined,
    deferredSetupTaskStatus: node.handle ? statuses[node.handle] : undefined,
  };
}

/** The apps of the answer as list items, each with its setup task's status by handle. */
export function appItemsOf(
  data: NavigationAppsQueryData | undefined,
  statuses: SetupTaskStatusMap,
): NavListAppItem[] {
  return (data?.navigationApps.nodes ?? []).map((node) => ({
    itemType: NavListItemType.App,
    ...remoteFields(node, statuses),
  }));
}

export function channelItemsOf(
  data: NavigationChannelsQueryData | undefined,
  statuses: SetupTaskStatusMap,
): NavListChannelItem[] {
  // A kind other than ONLINE_STORE falls to the generic type, so a channel of a new kind is still
  // listed.
  return (data?.navigationChannels.nodes ?? []).map((node) => ({
    itemType: NavListItemType.Channel,
    channelType:
      node.kind === 'ONLINE_STORE' ? NavListChannelType.Vitrelle : NavListChannelType.GenericChannel,
    channelItems: entries(node.channelItems),
    ...remoteFields(node, statuses),
  }));
}
