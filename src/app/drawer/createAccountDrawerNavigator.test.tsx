/*
 * Covers the two halves of keeping the drawer still: the state comparison on its own, then a real
 * navigator with tabs inside. The first part compares object identity, since that is what the
 * memoized view goes by. The second counts how often the drawer's contents are drawn while tabs
 * switch and when the drawer opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import {
  DrawerActions,
  NavigationContainer,
  createNavigationContainerRef,
  type DrawerNavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { createAccountDrawerNavigator, withoutNestedStates } from './createAccountDrawerNavigator';

type State = DrawerNavigationState<ParamListBase>;

/**
 * Overrides replace whole top-level fields, so a row that gives routes replaces the entire list
 * and not one route's fields.
 */
const drawerState = (overrides: Partial<State> = {}): State => ({
  key: 'drawer',
  index: 0,
  routeNames: ['Tabs'],
  routes: [
    { key: 'tabs', name: 'Tabs', params: undefined, state: { index: 0, routes: [{ key: 'a', name: 'A' }] } },
  ],
  history: [{ type: 'route', key: 'tabs' }],
  default: 'closed',
  preloadedRouteKeys: [],
  stale: false,
  type: 'drawer',
  ...overrides,
});

describe('withoutNestedStates', () => {
  // With no earlier state to compare, this is a fresh copy without nested states, and it serves as
  // the baseline for each row below.
  const previous = withoutNestedStates(drawerState(), undefined);

  it('drops the screens’ own states', () => {
    expect(previous.routes[0]).not.toHaveProperty('state');
  });

  // Each row gives a description, whether the earlier object should come back, and the change. In
  // the first, the tabs' index goes from 0 to 1 while the drawer's own index stays 0, so the
  // object is kept.
  it.each<[string, boolean, Partial<State>]>([
    [
      'only a screen’s own state changed',
      true,
      {
        routes: [
          {
            key: 'tabs',
            name: 'Tabs',
            params: undefined,
            state: {
              index: 1,
              routes: [
                { key: 'a', name: 'A' },
                { key: 'b', name: 'B' },
              ],
            },
          },
        ],
      },
    ],
    [
      'the drawer opened',
      false,
      {
        history: [
          { type: 'route', key: 'tabs' },
          { type: 'drawer', status: 'open' },
        ],
      },
    ],
    ['a screen’s parameters changed', false, { routes: [{ key: 'tabs', name: 'Tabs', params: { id: 1 } }] }],
    ['a screen was preloaded', false, { preloadedRouteKeys: ['tabs'] }],
  ])('when %s, keeps the drawer’s state object: %s', (_, same, change) => {
    // Compared with === because a copy with equal contents would still redraw the view.
    expect(withoutNestedStates(drawerState(change), previous) === previous).toBe(same);
  });
});

describe('createAccountDrawerNavigator', () => {
  it('switches the tabs inside without redrawing the drawer, which still opens', async () => {
    const Drawer = createAccountDrawerNavigator();
    const Tab = createBottomTabNavigator();
    const ref = createNavigationContainerRef<ParamListBase>();
    // Raised by the content function itself, so it counts real draws and not state changes.
    let drawerDraws = 0;
    const drawerContent = () => {
      drawerDraws += 1;
      return <Text>drawer</Text>;
    };
    const First = () => <Text>first</Text>;
    const Second = () => <Text>second</Text>;
    function Tabs() {
      return (
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="First" component={First} options={{ tabBarButtonTestID: 'tab-first' }} />
          <Tab.Screen name="Second" component={Second} options={{ tabBarButtonTestID: 'tab-second' }} />
        </Tab.Navigator>
      );
    }
    renderWithTheme(
      <NavigationContainer ref={ref}>
        <Drawer.Navigator drawerContent={drawerContent} screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Tabs" component={Tabs} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('first')).toBeTruthy();
    // Mounting may draw the drawer more than once, so the count is taken only after the first tab
    // has shown.
    const before = drawerDraws;

    fireEvent.click(screen.getByTestId('tab-second'));
    expect(await screen.findByText('second')).toBeTruthy();
    fireEvent.click(screen.getByTestId('tab-first'));
    expect(drawerDraws).toBe(before);

    // Proves that the memo does not also block the drawer's own changes. The dispatch comes from
    // outside React's events, hence act.
    act(() => ref.dispatch(DrawerActions.openDrawer()));
    expect(drawerDraws).toBeGreaterThan(before);
    // An open drawer shows as an extra history entry, as the default status is closed.
    expect(ref.getRootState()?.history).toContainEqual(expect.objectContaining({ type: 'drawer' }));
  });
});
