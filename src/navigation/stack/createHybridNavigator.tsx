/*
 * Builds a stack navigator from the library's `StackView` and the router that adds `dismissModal`.
 * Each stack works out which routes it is nested in, gives their keys to its router, and passes
 * them down by context to the stacks inside it. The state and descriptors that the navigation
 * builder returns then feed the focus handling, the transitions and the view, so those hooks have
 * to run after it.
 */
import {
  NavigationRouteContext,
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import {
  StackView,
  type StackNavigationEventMap,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { createContext, useContext, useMemo, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { HybridStackRouter, type HybridStackRouterOptions } from './hybridStackRouter';
import { useRevealingTransitions } from './revealingTransitions';
import { ScreenFocusArea, useScreenChangeFocus } from '../screen/screenFocus';

/**
 * Leaves out the view props that the navigator fills in itself, so a caller can pass neither its
 * own state nor a direction.
 */
type HybridNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackNavigationOptions,
  StackNavigationEventMap,
  StackNavigationProp<ParamListBase>
> &
  StackRouterOptions &
  Omit<ComponentProps<typeof StackView>, 'state' | 'descriptors' | 'navigation' | 'describe' | 'direction'>;

/** The operations a screen of a hybrid stack has beside the stack's own. */
export type HybridNavigationHelpers = {
  /** Closes the whole modal in which the screen stands. */
  dismissModal: () => void;
};

export type HybridNavigationProp<ParamList extends ParamListBase> = StackNavigationProp<ParamList> &
  HybridNavigationHelpers;

// The routes that hold a hybrid stack, outermost first, handed down through every stack nested in it.
const HoldingRoutesContext = createContext<readonly string[]>([]);

function HybridNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: HybridNavigatorProps) {
  const parentRouteKey = useContext(NavigationRouteContext)?.key;
  const outer = useContext(HoldingRoutesContext);
  // A root stack has no parent route and keeps the empty list. A stack inside route "modal-1" gets
  // ["modal-1"], and one inside that stack's route "nested" gets ["modal-1", "nested"]. A key
  // already listed is not added twice, and the memo keeps the same array between renders so that
  // readers of the context do not draw again for nothing.
  const holdingRouteKeys = useMemo(
    () => (parentRouteKey && !outer.includes(parentRouteKey) ? [...outer, parentRouteKey] : outer),
    [outer, parentRouteKey],
  );
  // The focus area goes around the caller's layout, so whatever that layout draws, a loading
  // fallback included, stands inside its route's area. It is made anew only when `screenLayout`
  // changes.
  const focusAreaLayout = useMemo<HybridNavigatorProps['screenLayout']>(
    () =>
      function FocusAreaLayout(props) {
        return (
          <ScreenFocusArea routeKey={props.route.key}>
            {screenLayout ? screenLayout(props) : props.children}
          </ScreenFocusArea>
        );
      },
    [screenLayout],
  );
  const { state, describe, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    HybridStackRouterOptions,
    StackActionHelpers<ParamListBase> & HybridNavigationHelpers,
    StackNavigationOptions,
    StackNavigationEventMap
  >(HybridStackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout: focusAreaLayout,
    UNSTABLE_router,
    holdingRouteKeys,
  });
  useScreenChangeFocus(
    state.routes.map((route) => route.key),
    state.routes[state.index].key,
  );
  const stackNavigation = useRevealingTransitions(navigation, state, descriptors);
  // `rest` is spread first so that the props worked out here win over it. The view gets the
  // navigation object returned by `useRevealingTransitions`, not the builder's own.
  const stack = (
    <StackView
      {...rest}
      direction="ltr"
      state={state}
      describe={describe}
      descriptors={descriptors}
      navigation={stackNavigation}
    />
  );
  return (
    <HoldingRoutesContext.Provider value={holdingRouteKeys}>
      <NavigationContent>
        {/* A stack that is a root's whole screen is its main content; one inside a tab or a modal is not. */}
        {parentRouteKey ? (
          stack
        ) : (
          <View role="main" style={styles.main}>
            {stack}
          </View>
        )}
      </NavigationContent>
    </HoldingRoutesContext.Provider>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });

type HybridTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: StackNavigationOptions;
  EventMap: StackNavigationEventMap & EventMapBase;
  /**
   * Gives every route name the navigation type with `dismissModal`, so screens can call it without
   * a cast.
   */
  NavigationList: { [Name in keyof ParamList]: HybridNavigationProp<ParamList> };
  Navigator: typeof HybridNavigator;
};

/**
 * A stack whose "Modal" and "FullscreenModal" routes present as modals on every platform, with
 * `dismissModal` on every screen's navigation object.
 */
export function createHybridNavigator<ParamList extends ParamListBase>(): TypedNavigator<
  HybridTypeBag<ParamList>,
  undefined
> {
  // The cast only ties the route names to their parameters for the type checker; at run time every
  // call makes a new navigator from the same component.
  return createNavigatorFactory(HybridNavigator)() as TypedNavigator<HybridTypeBag<ParamList>, undefined>;
}
