/*
 * Compares pairs of tab bar props with sameTabBar, where true means the memoized bar skips a
 * redraw. Each call of bar builds fresh props for two tabs, and its argument changes one thing
 * about them.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { sameTabBar } from './StableBottomTabBar';

type Props = BottomTabBarProps;
type Route = Props['state']['routes'][number];

/**
 * The navigation object and the insets are compared by identity, so all the bars share these two;
 * new ones for each call would make every comparison false.
 */
const navigation = {} as Props['navigation'];
const insets = { top: 0, right: 0, bottom: 0, left: 0 };
const homeOptions = { title: 'Home' };
const ordersOptions = { title: 'Orders' };

function bar(
  change: {
    index?: number;
    orders?: Partial<Route>;
    ordersOptions?: object;
  } = {},
): Props {
  // The override is spread last, so it can replace the key, name or params, or add a nested state.
  // In the replaced-tab case the keys already differ, so sameTabBar returns before it looks up a
  // descriptor for products.
  const routes = [
    { key: 'home', name: 'HomeTab', params: undefined },
    { key: 'orders', name: 'OrdersTab', params: undefined, ...change.orders },
  ] as Route[];
  const descriptor = (options: object) => ({ options }) as Props['descriptors'][string];
  return {
    state: { key: 'tabs', index: change.index ?? 1, routes } as unknown as Props['state'],
    descriptors: {
      home: descriptor(homeOptions),
      // A new options object each time, as the navigator builds them.
      orders: descriptor({ ...(change.ordersOptions ?? ordersOptions) }),
    },
    navigation,
    insets,
  };
}

describe('the tab bar draws again', () => {
  it('not when a screen is pushed inside a tab', () => {
    // A pushed screen shows up as nested state on the route, a field sameTabBar does not compare.
    const pushed = { state: { key: 'stack', index: 1, routes: [] } } as unknown as Partial<Route>;
    expect(sameTabBar(bar(), bar({ orders: pushed }))).toBe(true);
  });

  it.each([
    ['another tab is chosen', { index: 0 }],
    ['a tab has new params', { orders: { params: { filter: 'open' } } }],
    ['a tab is replaced by another', { orders: { key: 'products', name: 'ProductsTab' } }],
    ['a tab changes what it shows', { ordersOptions: { title: 'Orders', tabBarBadge: 3 } }],
  ] as const)('when %s', (_case, change) => {
    expect(sameTabBar(bar(), bar(change as Parameters<typeof bar>[0]))).toBe(false);
  });
});
