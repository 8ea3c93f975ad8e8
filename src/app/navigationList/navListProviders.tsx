/*
 * Turns navigation rows into list entries by pairing each kind of row with a provider that knows
 * its cell component and how to derive the cell's props. `buildNavList` walks the rows once, picks
 * the provider through the guards and hands it the row's data, with the active flag where the cell
 * shows one. Translation and press handling are not part of that data: they come in through
 * `NavListContext` when a provider creates props. Presses all go to the same `onItemPress`, which
 * receives the original row.
 */
import { createListItemProvider, ListItemsBuilder, type ListEntry } from '@app/design-system/list';
import { NoNetworkError } from '@app/core/graphql';
import {
  AppAndChannelCell,
  EmptyCell,
  ErrorCell,
  GeneralCell,
  LoadingCell,
  SafeAreaFooter,
  SectionHeaderCell,
} from './NavListCells';
import {
  DeferredSetupTaskStatus,
  isNavListAppItem,
  isNavListChannelItem,
  isNavListEmptyItem,
  isNavListErrorItem,
  isNavListGeneralItem,
  isNavListHeaderItem,
  isNavListLoadingItem,
  isNavListWithAddHeaderItem,
  NavListSectionType,
  type NavListAppItem,
  type NavListChannelItem,
  type NavListEmptyItem,
  type NavListGeneralItem,
  type NavListHeaderItem,
  type NavListItem,
} from './navListItems';
import { TestID } from './testIDs';
import type { NavListI18n } from './useNavListI18n';

const sheetIDs = TestID.TabNavigationScreen.MoreTab.OverflowBottomSheet;

/**
 * Second argument of the providers' `createPropsFromData`. `buildNavList` does not need it, so
 * entries can be built without translations or handlers at hand.
 */
export interface NavListContext {
  readonly send: { readonly onItemPress: (item: NavListItem) => void };
  readonly i18n: NavListI18n;
}

export const LoadingCellListItemProvider = createListItemProvider<null, object, NavListContext>({
  Component: LoadingCell,
  getType: () => 'LoadingCell',
  createPropsFromData: () => ({}),
});

export const EmptyCellListItemProvider = createListItemProvider<
  { item: NavListEmptyItem },
  { message: string },
  NavListContext
>({
  Component: EmptyCell,
  getType: () => 'EmptyCell',
  // The section's enum value is part of the key: an empty channels section looks up
  // `EmptyCell.channels.message`.
  createPropsFromData: ({ item }, { i18n }) => ({
    message: i18n.translate(`EmptyCell.${item.sectionType}.message`),
  }),
});

/**
 * Takes a boolean instead of the error itself; `buildNavList` has already reduced it with
 * `instanceof NoNetworkError`, so the cell cannot show details of other failures.
 */
export const ErrorCellListItemProvider = createListItemProvider<
  { isNetworkError: boolean },
  { isNetworkError: boolean },
  NavListContext
>({
  Component: ErrorCell,
  getType: () => 'ErrorCell',
  createPropsFromData: ({ isNetworkError }) => ({ isNetworkError }),
});

export const GeneralCellListItemProvider = createListItemProvider({
  Component: GeneralCell,
  getType: () => 'GeneralCell',
  createPropsFromData: (
    { item, active }: { item: NavListGeneralItem; active: boolean },
    { send }: NavListContext,
  ) => ({
    testID: item.testID,
    label: item.label,
    accessibilityLabel: item.accessibilityLabel,
    icon: item.icon,
    active,
    onPress: () => send.onItemPress(item),
  }),
});

/**
 * Shared by app and channel rows, which differ only in test ID and icon source. `pendingSetup` is
 * true for the `Pending` status alone, so a failed setup looks the same here as a finished one.
 */
const remoteRowProps = (
  item: NavListAppItem | NavListChannelItem,
  active: boolean,
  send: NavListContext['send'],
  testID: string,
  iconSource: 'AppsIcon' | 'ChannelsIcon',
) => ({
  testID,
  name: item.name,
  iconUrl: item.iconUrl,
  iconSource,
  active,
  pendingSetup: item.deferredSetupTaskStatus === DeferredSetupTaskStatus.Pending,
  onPress: () => send.onItemPress(item),
});

export const AppCellListItemProvider = createListItemProvider({
  Component: AppAndChannelCell,
  getType: () => 'AppCell',
  createPropsFromData: (
    { item, active }: { item: NavListAppItem; active: boolean },
    { send }: NavListContext,
  ) => remoteRowProps(item, active, send, sheetIDs.AppSection.fmt(item.id), 'AppsIcon'),
});

/**
 * Uses the same component as app rows but reports its own type, so the two kinds stay distinct to
 * the list.
 */
export const ChannelCellListItemProvider = createListItemProvider({
  Component: AppAndChannelCell,
  getType: () => 'ChannelCell',
  createPropsFromData: (
    { item, active }: { item: NavListChannelItem; active: boolean },
    { send }: NavListContext,
  ) => remoteRowProps(item, active, send, sheetIDs.ChannelSection.fmt(item.id), 'ChannelsIcon'),
});

export const SectionHeaderListItemProvider = createListItemProvider({
  Component: SectionHeaderCell,
  getType: () => 'sectionHeader',
  // The header row is the data itself, not wrapped in an object as in the cells above, and
  // `buildNavList` passes it that way.
  createPropsFromData: (item: NavListHeaderItem, { send, i18n }: NavListContext) => {
    // Anything other than the apps section is labelled as channels, so a third section type would
    // need its own case here.
    const apps = item.sectionType === NavListSectionType.Apps;
    return {
      title: i18n.translate(apps ? 'Header.apps' : 'Header.channels'),
      testID: sheetIDs.Header.fmt(item.sectionType),
      ...(isNavListWithAddHeaderItem(item)
        ? {
            addLabel: i18n.translate(apps ? 'Header.addApps' : 'Header.addChannels'),
            // Adding goes through the same callback as opening a row. The receiver has to
            // recognise the header by its `itemType` and use `sectionType` to know what to add.
            onAddPress: () => send.onItemPress(item),
          }
        : {}),
    };
  },
});

export const SafeAreaFooterListItemProvider = createListItemProvider<null, object, NavListContext>({
  Component: SafeAreaFooter,
  getType: () => 'SafeAreaFooter',
  createPropsFromData: () => ({}),
});

/** A row is active when it stands for the tab that shows. */
function isActive(item: NavListItem, activeTab: string | undefined): boolean {
  // Without this check a general row that has no `destinationTab` would match an undefined
  // `activeTab` and be marked active.
  if (!activeTab) return false;
  if (isNavListGeneralItem(item)) return item.destinationTab === activeTab;
  // Only the online store gets a tab, in `buildNavListChannelsSection`; other channels compare
  // undefined with a tab name and stay inactive.
  if (isNavListChannelItem(item)) return item.destinationTab === activeTab;
  return false;
}

/** Fills the list source with one row per item, in order, and the safe-area footer when asked. */
export interface NavListInput {
  readonly items: readonly NavListItem[];
  readonly activeTab: string | undefined;
  readonly safeAreaFooterVisible: boolean;
}

export function buildNavList({ items, activeTab, safeAreaFooterVisible }: NavListInput): ListEntry[] {
  const builder = ListItemsBuilder.create();
  for (const item of items) {
    const active = isActive(item, activeTab);
    // Each guard tests `itemType` for a different value, so at most one branch applies and their
    // order does not matter.
    if (isNavListHeaderItem(item)) builder.add(SectionHeaderListItemProvider, item);
    else if (isNavListLoadingItem(item)) builder.add(LoadingCellListItemProvider, null);
    else if (isNavListEmptyItem(item)) builder.add(EmptyCellListItemProvider, { item });
    else if (isNavListErrorItem(item))
      builder.add(ErrorCellListItemProvider, { isNetworkError: item.error instanceof NoNetworkError });
    else if (isNavListGeneralItem(item)) builder.add(GeneralCellListItemProvider, { item, active });
    else if (isNavListAppItem(item)) builder.add(AppCellListItemProvider, { item, active });
    else if (isNavListChannelItem(item)) builder.add(ChannelCellListItemProvider, { item, active });
  }
  // Added after the loop so that it stays last. It does not depend on the rows, so an empty list
  // can still have a footer.
  builder.addIf(safeAreaFooterVisible, SafeAreaFooterListItemProvider, null);
  return builder.build();
}
