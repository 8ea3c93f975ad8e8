/*
 * Defines the row records of the navigation list, tells them apart at run time, and assembles the
 * apps and channels sections from store data, permissions and request state. Each row carries an
 * `itemType` that the guards read. The section builders return arrays that start with a header
 * row, or an empty array when the section must not show. Nothing is kept between calls, but the
 * channels section writes a tab onto the caller's online-store record.
 */
import type { IconName } from '@app/design-system';
import type { TabRouteName } from '@app/navigation/tabs/tabRoutes';
import type { NavConfigItemId } from './navConfig';

export enum NavListItemType {
  App = 'app',
  Channel = 'channel',
  Empty = 'empty',
  Error = 'error',
  General = 'general',
  Header = 'header',
  Loading = 'loading',
}

/**
 * The values are used beyond comparisons: `EmptyCellListItemProvider` puts them into a translation
 * key, so `apps` yields `EmptyCell.apps.message`. Changing a value means changing the matching key
 * as well.
 */
export enum NavListSectionType {
  Apps = 'apps',
  Channels = 'channels',
}

export enum NavListChannelType {
  Vitrelle = 'vitrelle',
  GenericChannel = 'genericChannel',
}

export enum NavListHeaderItemType {
  Basic = 'basic',
  WithAdd = 'withAdd',
}

/**
 * `remoteRowProps` tests for `Pending` alone, so `Complete`, `Failed` and an undefined status all
 * give `pendingSetup: false`.
 */
export enum DeferredSetupTaskStatus {
  Complete = 'Complete',
  Pending = 'Pending',
  Failed = 'Failed',
}

export interface NavListNavigationItem {
  readonly label: string;
  readonly destination: string;
}

export interface NavListHeaderItem {
  readonly itemType: NavListItemType.Header;
  readonly headerItemType: NavListHeaderItemType;
  readonly sectionType: NavListSectionType;
}
export interface NavListLoadingItem {
  readonly itemType: NavListItemType.Loading;
}
export interface NavListEmptyItem {
  readonly itemType: NavListItemType.Empty;
  readonly sectionType: NavListSectionType;
}
export interface NavListErrorItem {
  readonly itemType: NavListItemType.Error;
  readonly error: unknown;
}
export interface NavListGeneralItem {
  readonly itemType: NavListItemType.General;
  readonly id: NavConfigItemId;
  readonly label: string;
  readonly accessibilityLabel: string;
  readonly icon: IconName;
  readonly testID: string;
  /**
   * A general row without this tab is never shown as active, because `isActive` compares it with a
   * non-empty tab name.
   */
  readonly destinationTab?: TabRouteName;
  readonly webPath?: string;
}
export interface NavListAppItem {
  readonly itemType: NavListItemType.App;
  readonly id: string;
  readonly name: string;
  readonly iconUrl?: string;
  readonly launchUrl: string;
  readonly apiKey: string;
  readonly embedded: boolean;
  readonly extensibilityHostEnabled: boolean;
  readonly navigationItems: readonly NavListNavigationItem[];
  /**
   * Here and in the next field the key is required and only the value may be undefined.
   * `isNavListRemoteItem` looks for the two keys with `in`, so a record that left them out would
   * not be recognised.
   */
  readonly handle: string | undefined;
  readonly deferredSetupTaskStatus: DeferredSetupTaskStatus | undefined;
}
/**
 * `itemType` is removed before extending because an interface cannot redeclare the literal `App`
 * as `Channel`. `destinationTab` is writable, unlike the other fields, since
 * `buildNavListChannelsSection` assigns it on an existing record.
 */
export interface NavListChannelItem extends Omit<NavListAppItem, 'itemType'> {
  readonly itemType: NavListItemType.Channel;
  readonly channelType: NavListChannelType;
  readonly channelItems: readonly NavListNavigationItem[];
  // Set on the online-store record by the channels section, so its row knows the tab it stands for.
  destinationTab?: TabRouteName;
}

export type NavListRemoteItem = NavListAppItem | NavListChannelItem;
/**
 * A new member also needs a branch in `buildNavList`: its chain of guards has no final `else`, so
 * an unknown row would be skipped without an error.
 */
export type NavListItem =
  | NavListHeaderItem
  | NavListLoadingItem
  | NavListEmptyItem
  | NavListErrorItem
  | NavListGeneralItem
  | NavListAppItem
  | NavListChannelItem;

type Any = Readonly<Record<string, unknown>>;
/**
 * Reads a property that the static type may not have. A missing one gives undefined, which equals
 * no enum value, so the guards below answer false for unrelated objects instead of throwing.
 */
const field = (item: object, name: string): unknown => (item as Any)[name];

export const isNavListAppItem = (item: object): item is NavListAppItem =>
  field(item, 'itemType') === NavListItemType.App;
export const isNavListChannelItem = (item: object): item is NavListChannelItem =>
  field(item, 'itemType') === NavListItemType.Channel;
export const isNavListEmptyItem = (item: object): item is NavListEmptyItem =>
  field(item, 'itemType') === NavListItemType.Empty;
export const isNavListErrorItem = (item: object): item is NavListErrorItem =>
  field(item, 'itemType') === NavListItemType.Error;
export const isNavListGeneralItem = (item: object): item is NavListGeneralItem =>
  field(item, 'itemType') === NavListItemType.General;
export const isNavListHeaderItem = (item: object): item is NavListHeaderItem =>
  field(item, 'itemType') === NavListItemType.Header;
export const isNavListLoadingItem = (item: object): item is NavListLoadingItem =>
  field(item, 'itemType') === NavListItemType.Loading;
export const isNavListBasicHeaderItem = (item: object): boolean =>
  field(item, 'headerItemType') === NavListHeaderItemType.Basic;
/**
 * Looks at `headerItemType` only, yet narrows to the whole header type. That holds for rows made
 * by `header`, which sets `itemType` and `headerItemType` together.
 */
export const isNavListWithAddHeaderItem = (item: object): item is NavListHeaderItem =>
  field(item, 'headerItemType') === NavListHeaderItemType.WithAdd;
/**
 * Can be asked of any row: a header has no `channelType`, so the answer is false.
 */
export const isNavListOnlineStoreChannelItem = (item: object): boolean =>
  field(item, 'channelType') === NavListChannelType.Vitrelle;
export const isNavListSalesChannelItem = (item: object): boolean =>
  field(item, 'channelType') === NavListChannelType.GenericChannel;
export const isNavListSectionAppsItem = (item: object): boolean =>
  field(item, 'sectionType') === NavListSectionType.Apps;
export const isNavListSectionChannelsItem = (item: object): boolean =>
  field(item, 'sectionType') === NavListSectionType.Channels;
/** An app or channel of the store's data, whose setup may still be running. */
export const isNavListRemoteItem = (item: object): item is NavListRemoteItem =>
  'handle' in item && 'deferredSetupTaskStatus' in item;

const header = (
  headerItemType: NavListHeaderItemType,
  sectionType: NavListSectionType,
): NavListHeaderItem => ({
  itemType: NavListItemType.Header,
  headerItemType,
  sectionType,
});
export const buildAppsNavListBasicHeaderItem = () =>
  header(NavListHeaderItemType.Basic, NavListSectionType.Apps);
export const buildAppsNavListWithAddHeaderItem = () =>
  header(NavListHeaderItemType.WithAdd, NavListSectionType.Apps);
export const buildChannelsNavListBasicHeaderItem = () =>
  header(NavListHeaderItemType.Basic, NavListSectionType.Channels);
export const buildChannelsNavListWithAddHeaderItem = () =>
  header(NavListHeaderItemType.WithAdd, NavListSectionType.Channels);
/**
 * One row stands for the whole section while it loads, however many items will follow.
 */
export const buildNavListLoadingItems = (): NavListLoadingItem => ({ itemType: NavListItemType.Loading });
export const buildNavListAppsEmptyItem = (): NavListEmptyItem => ({
  itemType: NavListItemType.Empty,
  sectionType: NavListSectionType.Apps,
});
export const buildNavListChannelsEmptyItem = (): NavListEmptyItem => ({
  itemType: NavListItemType.Empty,
  sectionType: NavListSectionType.Channels,
});
/**
 * The error is kept as it came, because `buildNavList` later checks its class to tell a network
 * failure from others.
 */
export const buildNavListErrorItems = (error: unknown): NavListErrorItem => ({
  itemType: NavListItemType.Error,
  error,
});

export function buildNavListAppsSection(input: {
  readonly items: readonly NavListAppItem[];
  readonly hasManageAppsPermission: boolean;
  readonly hasLimitedAppsPermission: boolean;
  readonly loading: boolean;
  readonly error: unknown;
}): NavListItem[] {
  // Either permission is enough to show the section; with neither, even the header is left out.
  // Full permission also selects the header with an add action, while limited permission gets the
  // basic one.
  if (!input.hasManageAppsPermission && !input.hasLimitedAppsPermission) return [];
  const result: NavListItem[] = [
    input.hasManageAppsPermission ? buildAppsNavListWithAddHeaderItem() : buildAppsNavListBasicHeaderItem(),
  ];
  // The order sets the priority: error, then loading, then items, then the empty row. With
  // `loading: true` and one earlier item the result is header and loading row, so stale items are
  // not shown during a reload.
  if (input.error) result.push(buildNavListErrorItems(input.error));
  else if (input.loading) result.push(buildNavListLoadingItems());
  else if (input.items.length > 0) result.push(...input.items);
  else result.push(buildNavListAppsEmptyItem());
  return result;
}

export function buildNavListChannelsSection(input: {
  readonly items: readonly NavListChannelItem[];
  readonly hasManageChannelsPermission: boolean;
  readonly hasAddChannelsPermission: boolean;
  readonly loading: boolean;
  readonly error: unknown;
}): NavListItem[] {
  if (!input.hasManageChannelsPermission) return [];
  // A section with no channels and no right to add any would be a bare header, so it is dropped.
  // An error does not prevent this; loading does, since channels may still arrive.
  if (input.items.length === 0 && !input.hasAddChannelsPermission && !input.loading) return [];
  const result: NavListItem[] = [
    input.hasAddChannelsPermission
      ? buildChannelsNavListWithAddHeaderItem()
      : buildChannelsNavListBasicHeaderItem(),
  ];
  // Unlike the apps section, a failure adds no error row: the header stands alone, even if earlier
  // items were passed in.
  if (input.error) return result;
  if (input.loading) return [...result, buildNavListLoadingItems()];
  if (input.items.length === 0) return [...result, buildNavListChannelsEmptyItem()];
  const onlineStore = input.items.find(isNavListOnlineStoreChannelItem);
  if (onlineStore) {
    // Changes the caller's object, not a copy, so a frozen record would throw here. `isActive`
    // depends on this value to mark the online-store row when its tab shows.
    onlineStore.destinationTab = 'VitrelleTab';
    result.push(onlineStore);
  }
  // Filters out every online store, not just the one already placed, so a second one gets no row.
  // The other channels keep their order: a, store, b becomes store, a, b.
  result.push(...input.items.filter((item) => !isNavListOnlineStoreChannelItem(item)));
  return result;
}
