const more = 'TabNavigationScreen.MoreTab';
const fmt = (cell: string) => (suffix: string) => `${cell}.${suffix}`;

/** Test ids of the tab screen and the navigation list; journeys select by them. */
export const NavTestID = {
  homeTab: 'TabNavigationScreen.HomeTab.tab',
  ordersTab: 'TabNavigationScreen.OrdersTab.tab',
  productsTab: 'TabNavigationScreen.ProductsTab.tab',
  moreTab: `${more}.tab`,
  sheet: `${more}.OverflowBottomSheet.sheet`,
  dragIndicator: `${more}.OverflowBottomSheet.dragIndicator`,
  header: {
    cell: 'TabScreen.MoreTab.OverflowBottomSheet.Header.Cell',
    fmt: fmt('TabScreen.MoreTab.OverflowBottomSheet.Header.Cell'),
  },
  appSection: {
    cell: `${more}.OverflowBottomSheet.AppSection.Cell`,
    fmt: fmt(`${more}.OverflowBottomSheet.AppSection.Cell`),
  },
  channelSection: {
    cell: `${more}.OverflowBottomSheet.ChannelSection.Cell`,
    fmt: fmt(`${more}.OverflowBottomSheet.ChannelSection.Cell`),
  },
  sidebar: 'TabNavigationScreen.Sidebar',
} as const;
