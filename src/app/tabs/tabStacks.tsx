import { memo, type ComponentType } from 'react';
import { getNativeView } from '@app/native/viewRegistry';
import { StaffMemberPermission } from '@app/schema/generated/enums/StaffMemberPermission';
import { useSession } from '@app/core/session';
import { NavigationControllerHost } from '@app/navigation/stack/NavigationControllerHost';
import { TradovaStackNavigator } from '../registry/stack';
import type { TradovaRouteName } from '@app/navigation/routes/routeParams';
import type { OverflowTabRouteName } from '@app/navigation/tabs/tabRoutes';
import { OVERFLOW_TAB_ENTRIES } from './overflowTabs';

/** A tab holding one registry stack that starts at `first` with empty parameters. */
export function stackTab(first: TradovaRouteName, initialParams?: object): ComponentType {
  // The tab view hides the tab that does not show; the stack itself never hears of focus.
  function StackTab() {
    return (
      <NavigationControllerHost>
        <TradovaStackNavigator initialScreen={first} initialParams={initialParams as never} />
      </NavigationControllerHost>
    );
  }
  StackTab.displayName = `${first}StackNavigator`;
  // The tab's stack reads nothing from the tab's props; a tab switch need not redraw its many routes.
  return memo(StackTab, () => true);
}

/** A tab showing one of the host's own screens. */
export function hostScreenTab(name: string): ComponentType {
  function HostScreenTab() {
    const NativeScreen = getNativeView('NativeScreen');
    return <NativeScreen name={name} style={{ flex: 1 }} />;
  }
  HostScreenTab.displayName = `${name}NativeScreen`;
  return HostScreenTab;
}

export const HomeTab = stackTab('Home');
export const ProductsTab = stackTab('ProductsOverview', {});
const OrdersOverviewTab = stackTab('OrdersOverview', {});
const DraftOrdersFirstTab = stackTab('DraftOrderList', {});

/** Staff without the orders permission work from the draft orders list. */
export function OrdersTab() {
  const { permissions } = useSession();
  return permissions.includes(StaffMemberPermission.Orders) ? <OrdersOverviewTab /> : <DraftOrdersFirstTab />;
}

export const overflowScreens: readonly (readonly [OverflowTabRouteName, ComponentType])[] =
  OVERFLOW_TAB_ENTRIES.map(([route, content]) => [
    route,
    'stack' in content
      ? stackTab(content.stack, route === 'CompaniesTab' ? undefined : {})
      : hostScreenTab(content.hostScreen),
  ]);

export const CompaniesTab =
  overflowScreens.find(([route]) => route === 'CompaniesTab')?.[1] ?? stackTab('CompanyList');
export const ContentTab = stackTab('ContentOverview', {});
