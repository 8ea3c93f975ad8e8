/*
 * Registers the tab routes with the responsive navigator and supplies its bottom bar, its sidebar
 * and the work held back until the app is idle. The overflow routes are registered after More, and
 * both the trimmed bar state and More's selected look depend on that order. A press on More
 * changes no route: it sets two flags, which rebuild the bar callback so that the sheet is drawn
 * beside the bar. The bar then works from a shortened state while the sheet gets the full one.
 */
import { Suspense, lazy, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { whenIdle } from '@app/core/utils/whenIdle';
import { useTheme, type IconName } from '@app/design-system';
import { usePlatform } from '@app/native/platform';
import { useNavConfig } from '../navigationList/navConfig';
import { useTabPreloads } from '../registry/tabPreloads';
import { TestID } from '../navigationList/testIDs';
import { createResponsiveTabNavigator, type SideBarProps } from './createResponsiveTabNavigator';
import { ResponsiveTabBarButton } from './ResponsiveTabBarButton';
import { StableBottomTabBar } from './StableBottomTabBar';
import { HomeTab, OrdersTab, ProductsTab, overflowScreens } from './tabStacks';
import { NAVIGATION_SIDEBAR_WIDTH } from '@app/navigation/tabs/tabMode';
import { TabIcon } from './TabIcon';
import { useTabScreenI18n } from './useTabScreenI18n';
import { popToFirstScreenOnRepress } from './popToFirstScreen';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time, and React would remount the tabs and lose their state.
 */
const Tab = createResponsiveTabNavigator();
// Only a wide tablet draws the sidebar and only More opens the sheet: neither weighs on the first screen.
const Sidebar = lazy(() => import('./Sidebar'));
const OverflowBottomSheet = lazy(() => import('./OverflowBottomSheet'));
const MORE = 'MoreTab';

/**
 * Draws nothing, since a press on More is stopped before it can switch tabs. The route is there to
 * give the bar an item and to mark where the overflow routes begin.
 */
function MoreScreen() {
  return null;
}

const IncomingLinks = lazy(() => import('./IncomingLinks'));

/**
 * Fixes the icon name now and leaves the focus to be passed in when the icon is drawn.
 */
const icon = (source: IconName) =>
  function TabBarIcon({ focused }: { focused: boolean }) {
    return <TabIcon icon={source} focused={focused} />;
  };

/** The tab bar draws the four items up to More; an overflow route that shows marks More as selected. */
function visibleTabBarState(state: BottomTabBarProps['state']): BottomTabBarProps['state'] {
  // With Orders and Products both on, More stands at 3: the routes are cut to four, an index of 6
  // becomes 3, and an index of 1 stays 1. With one of them off, More stands at 2 and the cut moves
  // with it.
  const more = state.routes.findIndex((route) => route.name === MORE);
  if (more === -1) return state;
  return { ...state, routes: state.routes.slice(0, more + 1), index: Math.min(state.index, more) };
}

/** The signed-in app's tabs: Home, Orders, Products and More, with every other destination behind More. */
export function TabNavigationScreen() {
  const i18n = useTabScreenI18n();
  const theme = useTheme();
  const { os } = usePlatform();
  const { ordersTabEnabled, productsTabEnabled, overflowNavItems } = useNavConfig();
  const tabPreloads = useTabPreloads();
  const [sheetVisible, setSheetVisible] = useState(false);
  // Set on the first press of More and not cleared on dismissal. The sheet's code is thus not
  // loaded before it is wanted, and the sheet stays mounted to receive `visible` as false when it
  // is dismissed.
  const [sheetOpened, setSheetOpened] = useState(false);
  const moreOrigin = useRef<View>(null);
  const dismissSheet = useCallback(() => setSheetVisible(false), []);
  // Links the host hands in are heard once the first screen has settled; a launch link comes with the launch.
  const [hearLinks, setHearLinks] = useState(false);
  // What `whenIdle` returns becomes the effect's cleanup. The one flag starts both the link
  // listener and the tab preloads.
  useEffect(() => whenIdle(() => setHearLinks(true)), []);

  // The navigation state comes in through the props, so a tab switch alone makes no new callback;
  // a change to the sheet or its items does. `activeTab` is looked up in the untrimmed state, so
  // it can name an overflow route where the bar sees only More.
  const tabBar = useCallback(
    (props: BottomTabBarProps): ReactNode => (
      <>
        <StableBottomTabBar {...props} state={visibleTabBarState(props.state)} />
        {sheetOpened ? (
          <Suspense fallback={null}>
            <OverflowBottomSheet
              originRef={moreOrigin}
              visible={sheetVisible}
              onDismiss={dismissSheet}
              activeTab={props.state.routes[props.state.index]?.name}
              overflowNavItems={overflowNavItems}
              tabNavigation={props.navigation}
              tabNavigationState={props.state}
            />
          </Suspense>
        ) : null}
      </>
    ),
    [sheetOpened, sheetVisible, dismissSheet, overflowNavItems],
  );
  // Everything the sidebar needs comes through its props, so the callback can stay the same for
  // good. The fallback holds the sidebar's width, which keeps the tabs from shifting sideways when
  // the sidebar arrives.
  const sideBar = useCallback(
    (props: SideBarProps) => (
      <Suspense fallback={<View style={{ width: NAVIGATION_SIDEBAR_WIDTH }} />}>
        <Sidebar {...props} />
      </Suspense>
    ),
    [],
  );

  const moreIcon: IconName = os === 'ios' ? 'MenuHorizontalIcon' : 'MenuIcon';
  // One options object per focus: the same object on every switch lets the bar skip redrawing More.
  const moreOptions = useMemo(() => {
    // Label and icon both take their focus from this argument, so the two parts of one options
    // object agree.
    const optionsFor = (focused: boolean): BottomTabNavigationOptions => ({
      title: i18n.translate('TabScreen.moreTitle'),
      tabBarAccessibilityLabel: i18n.translate('TabScreen.moreTitle'),
      tabBarButtonTestID: TestID.TabNavigationScreen.MoreTab.tab,
      tabBarLabelStyle: {
        fontSize: theme.textVariants['body-xs'].fontSize,
        color: focused ? theme.colors.text : theme.colors['text-secondary'],
      },
      // The wrapper gives the sheet its origin through `moreOrigin`. Without
      // `collapsable={false}`, Android may flatten the view away and leave the ref with no native
      // view behind it.
      tabBarIcon: () => (
        <View ref={moreOrigin} collapsable={false}>
          <TabIcon icon={moreIcon} focused={focused} />
        </View>
      ),
    });
    return { focused: optionsFor(true), blurred: optionsFor(false) };
  }, [i18n, theme, moreIcon]);
  // `screenListeners` is passed as a function so that it runs for each route and knows which tab's
  // stack to pop. With the history behaviour, going back returns to the tabs visited before.
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      screenListeners={popToFirstScreenOnRepress}
      backBehavior="history"
      tabBar={tabBar}
      sideBar={sideBar}
      accessory={
        hearLinks ? (
          <>
            <Suspense fallback={null}>
              <IncomingLinks />
            </Suspense>
            {/* Once the first screen has settled, the other tabs' first screens warm their data. */}
            <Suspense fallback={null}>
              {tabPreloads.map((Preload, index) => (
                <Preload key={index} />
              ))}
            </Suspense>
          </>
        ) : null
      }
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarButton: (props) => <ResponsiveTabBarButton {...props} />,
        tabBarActiveTintColor: theme.colors.text,
        tabBarInactiveTintColor: theme.colors['text-secondary'],
      }}
    >
      <Tab.Screen
        name="HomeTab"
        component={HomeTab}
        options={{
          title: i18n.translate('TabScreen.homeTitle'),
          tabBarIcon: icon('HomeIcon'),
          tabBarButtonTestID: TestID.TabNavigationScreen.HomeTab.tab,
        }}
      />
      {ordersTabEnabled ? (
        <Tab.Screen
          name="OrdersTab"
          component={OrdersTab}
          options={{
            title: i18n.translate('TabScreen.ordersTitle'),
            tabBarIcon: icon('OrderIcon'),
            tabBarButtonTestID: TestID.TabNavigationScreen.OrdersTab.tab,
          }}
        />
      ) : null}
      {productsTabEnabled ? (
        <Tab.Screen
          name="ProductsTab"
          component={ProductsTab}
          options={{
            title: i18n.translate('TabScreen.productsTitle'),
            tabBarIcon: icon('ProductIcon'),
            tabBarButtonTestID: TestID.TabNavigationScreen.ProductsTab.tab,
          }}
        />
      ) : null}
      <Tab.Screen
        name={MORE}
        component={MoreScreen}
        listeners={{
          tabPress: (event) => {
            // More switches nothing: it opens the sheet over the tab that shows.
            event.preventDefault();
            // Both flags change in one update, so the first press mounts the sheet already
            // visible; later presses only need the second flag.
            setSheetOpened(true);
            setSheetVisible(true);
          },
        }}
        options={({ navigation }) => {
          // A higher index than More's means an overflow route shows. With More at 3, index 5
          // picks the focused options and index 1 the blurred ones.
          const tabs = navigation.getState();
          return tabs.index > tabs.routeNames.indexOf(MORE) ? moreOptions.focused : moreOptions.blurred;
        }}
      />
      {overflowScreens.map(([name, component]) => (
        <Tab.Screen key={name} name={name} component={component} />
      ))}
    </Tab.Navigator>
  );
}
