import { memo, useContext, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderHeightContext, HeaderShownContext, SafeAreaProviderCompat } from '@react-navigation/elements';
import { useTheme, type ParamListBase, type TabNavigationState } from '@react-navigation/native';
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { blurredTabStyle, tabSceneStyle } from './blurredTabStyle';
import { focusTitleWithinOnceDrawn } from '@app/navigation/screen/screenFocus';
import { useKeyboardHidden } from './useKeyboardHidden';

export interface TabSceneViewProps {
  readonly state: TabNavigationState<ParamListBase>;
  readonly navigation: BottomTabBarProps['navigation'];
  readonly descriptors: BottomTabBarProps['descriptors'];
  readonly tabBar?: (props: BottomTabBarProps) => ReactNode;
}

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
const defaultTabBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;

type Descriptor = BottomTabBarProps['descriptors'][string];

/** What a tab shows; it does not change with the tab's focus. */
const SceneContent = memo(function SceneContent({ descriptor }: { readonly descriptor: Descriptor }) {
  const { colors } = useTheme();
  const parentHeaderShown = useContext(HeaderShownContext);
  const parentHeaderHeight = useContext(HeaderHeightContext);
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} collapsable={false}>
      <HeaderShownContext.Provider value={parentHeaderShown}>
        <HeaderHeightContext.Provider value={parentHeaderHeight ?? 0}>
          {descriptor.render()}
        </HeaderHeightContext.Provider>
      </HeaderShownContext.Provider>
    </View>
  );
});

/** A tab brought to the front while focus has nowhere to be (a More-sheet choice) gives it to its title. */
function useFocusOnShow(view: RefObject<View | null>, focused: boolean, firstTab: boolean) {
  // The tab the app opens on leaves focus be; a tab drawn the first time it is chosen is shown as it comes.
  const shownBefore = useRef(firstTab && focused);
  useEffect(() => {
    const wasShown = shownBefore.current;
    shownBefore.current = focused;
    const node = view.current as unknown as HTMLElement | null;
    if (!focused || wasShown || typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    return focusTitleWithinOnceDrawn(node);
  }, [view, focused]);
}

/**
 * One tab's screen. Only its own view changes with focus, and a tab that does not show is hidden where it
 * stands, so showing it again restyles nothing but this view.
 */
const TabScene = memo(function TabScene({
  descriptor,
  focused,
  firstTab,
}: {
  readonly descriptor: Descriptor;
  readonly focused: boolean;
  readonly firstTab: boolean;
}) {
  const view = useRef<View>(null);
  useKeyboardHidden(view, !focused);
  useFocusOnShow(view, focused, firstTab);
  return (
    <View
      ref={view}
      aria-hidden={!focused}
      // The tab on show is the screen's main content, the hidden ones are out of the tree; the role stays
      // put, as changing it would change the element and remount the tab.
      role="main"
      style={[StyleSheet.absoluteFill, tabSceneStyle, focused ? styles.front : blurredTabStyle]}
    >
      <SceneContent descriptor={descriptor} />
    </View>
  );
});

/**
 * The tabs' screens and bar. Switching tabs moves nothing: the screens stand one over the other and only the
 * one in front shows, so a switch redraws the two scenes whose focus changed and the bar, and animates nothing.
 * Tabs are lazy unless their options say otherwise.
 */
export function TabSceneView({ state, navigation, descriptors, tabBar = defaultTabBar }: TabSceneViewProps) {
  const focusedKey = state.routes[state.index].key;
  const [firstKey] = useState(focusedKey);
  const [loaded, setLoaded] = useState<readonly string[]>([focusedKey]);
  if (!loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);

  // Listeners of the tab navigation still hear a transition, which ends as soon as it starts.
  const previous = useRef(focusedKey);
  useEffect(() => {
    if (previous.current === focusedKey) return;
    previous.current = focusedKey;
    navigation.emit({ type: 'transitionStart', target: focusedKey });
    navigation.emit({ type: 'transitionEnd', target: focusedKey });
  }, [focusedKey, navigation]);

  const insets = useContext(SafeAreaInsetsContext);
  return (
    <SafeAreaProviderCompat>
      <View style={styles.screens}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          const focused = index === state.index;
          const lazy = descriptor.options.lazy ?? true;
          if (
            lazy &&
            !focused &&
            !loaded.includes(route.key) &&
            !state.preloadedRouteKeys.includes(route.key)
          ) {
            return null;
          }
          return (
            <TabScene
              key={route.key}
              descriptor={descriptor}
              focused={focused}
              firstTab={route.key === firstKey}
            />
          );
        })}
      </View>
      {tabBar({
        state,
        descriptors,
        navigation,
        insets: insets ?? NO_INSETS,
      })}
    </SafeAreaProviderCompat>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // In front of the hidden tabs, whose own boxes would otherwise take its presses.
  front: { zIndex: 1 },
  screens: { flex: 1, overflow: 'hidden' },
});
