/*
 * Joins React Navigation's tab router to a layout with either a sidebar beside the tabs or a bar
 * below them. The navigation builder turns the screen children into state and descriptors, which
 * feed the sidebar and `TabSceneView` alike. The measured width decides whether the sidebar shows
 * and which mode the context publishes. A second context hands out the tab navigation to whatever
 * is drawn inside, the accessory included.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useLatest } from '@app/core/utils';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import {
  type BottomTabBarProps,
  type BottomTabNavigationEventMap,
  type BottomTabNavigationOptions,
  type BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import { usePlatform } from '@app/native/platform';
import { TabModeContext, isSidebarShown, tabModeFor } from '@app/navigation/tabs/tabMode';
import { TabNavigatorContext } from '@app/navigation/tabs/TabNavigatorContext';
import { TabSceneView } from './TabSceneView';

export type SideBarProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>;

export type ResponsiveTabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  BottomTabNavigationOptions,
  BottomTabNavigationEventMap,
  unknown
> &
  TabRouterOptions & {
    readonly sideBar?: (props: SideBarProps) => ReactNode;
    /**
     * Left out, it reaches `TabSceneView` as undefined, and the default bar is drawn there.
     */
    readonly tabBar?: (props: BottomTabBarProps) => ReactNode;
    /** Drawn inside the navigator, where the tab navigator's navigation can be reached. */
    readonly accessory?: ReactNode;
  };

/**
 * Stands in for the bar while the sidebar shows. Passing undefined instead would bring back the
 * default bar of `TabSceneView`.
 */
const hiddenTabBar = () => null;

function ResponsiveTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenListeners,
  screenOptions,
  sideBar,
  tabBar,
  accessory,
}: ResponsiveTabNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenListeners, screenOptions });
  const { isTablet } = usePlatform();
  // The window's width lets the first render choose a mode before any layout is measured. If it is
  // 0, the row stays transparent until `onLayout` brings a real width.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  // Measures the container around both sidebar and tabs, so showing the sidebar does not itself
  // change the width that decided on it.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const sidebarShown = isSidebarShown({ isTablet, hasSideBar: sideBar !== undefined, width });
  const mode = tabModeFor(width, sidebarShown);
  const latestState = useLatest(state);
  // The state is left out of the dependencies and read when `getState` is called, so a consumer
  // that holds on to the handle is not left with the state of an earlier render.
  const handle = useMemo(
    () => ({ navigation, getState: () => latestState.current }),
    [navigation, latestState],
  );

  return (
    <NavigationContent>
      <TabModeContext.Provider value={mode}>
        <TabNavigatorContext.Provider value={handle}>
          {accessory}
          <View style={styles.fill} onLayout={onLayout}>
            <View style={[styles.row, { opacity: width === 0 ? 0 : 1 }]}>
              {/* The tab view keeps its place in the row, so changing mode keeps every tab mounted. */}
              {sidebarShown && sideBar ? <View>{sideBar({ state, descriptors, navigation })}</View> : null}
              <View style={styles.fill}>
                <TabSceneView
                  state={state}
                  navigation={navigation}
                  descriptors={descriptors}
                  tabBar={sidebarShown ? hiddenTabBar : tabBar}
                />
              </View>
            </View>
          </View>
        </TabNavigatorContext.Provider>
      </TabModeContext.Provider>
    </NavigationContent>
  );
}

/**
 * Carries types only: it tells the typed navigator which options, events and navigation object its
 * screens have.
 */
type ResponsiveTabTypeBag = {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamListBase>;
  ScreenOptions: BottomTabNavigationOptions;
  EventMap: BottomTabNavigationEventMap;
  NavigationList: Record<string, BottomTabNavigationProp<ParamListBase>>;
  Navigator: typeof ResponsiveTabNavigator;
};

/** A tab navigator that swaps its bottom bar for a sidebar on a wide tablet, keeping every tab's state. */
export function createResponsiveTabNavigator(): TypedNavigator<ResponsiveTabTypeBag> {
  // The factory's result is called without a static configuration, which gives the `Navigator` and
  // `Screen` pair used as JSX.
  return createNavigatorFactory(ResponsiveTabNavigator)() as TypedNavigator<ResponsiveTabTypeBag>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
});
