/*
 * Builds a drawer navigator whose view is memoized on the drawer's own state. Each render strips
 * the screens' nested states, compares the rest with what was last committed and reuses the
 * earlier objects where nothing changed. The screens' fresh contents travel separately through a
 * context, which reaches them even when the view between is skipped. A ref holds the last state
 * and descriptors, and it is updated only after a commit.
 */
import { createContext, memo, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  createNavigatorFactory,
  DrawerRouter,
  useNavigationBuilder,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type ParamListBase,
  type TypedNavigator,
} from '@react-navigation/native';
import {
  DrawerView,
  type DrawerContentComponentProps,
  type DrawerNavigationEventMap,
  type DrawerNavigationOptions,
  type DrawerNavigationProp,
  type DrawerNavigatorProps,
} from '@react-navigation/drawer';

type State = DrawerNavigationState<ParamListBase>;
type Descriptors = DrawerContentComponentProps['descriptors'];
type Descriptor = Descriptors[string];

/** Each screen's content, by route key, handed past the drawer's view. */
const SceneContext = createContext<Readonly<Record<string, ReactNode>>>({});

/**
 * A context reader redraws when the context value changes, even below a memoized parent that did
 * not. A key without a scene draws nothing.
 */
function Scene({ routeKey }: { readonly routeKey: string }) {
  return useContext(SceneContext)[routeKey] ?? null;
}

/**
 * Route entries carry a key and drawer entries a status; comparing all three fields covers both
 * kinds, since a field missing on both sides is undefined and so equal.
 */
const sameHistory = (a: State['history'], b: State['history']) =>
  a.length === b.length &&
  a.every((entry, index) => {
    const other = b[index] as Record<string, unknown>;
    const own = entry as Record<string, unknown>;
    return own.type === other.type && own.key === other.key && own.status === other.status;
  });

/** The drawer's state without its screens' own states: a change inside a screen leaves it as it was. */
export function withoutNestedStates(state: State, previous: State | undefined): State {
  const routes = state.routes.map((route) => {
    // A route without a nested state is passed on as it is; the others are copied without it.
    if (route.state === undefined) return route;
    const { state: _nested, ...own } = route;
    return own;
  });
  // Params are compared by reference, so a new object with the same contents counts as a change.
  if (
    previous &&
    previous.key === state.key &&
    previous.index === state.index &&
    previous.stale === state.stale &&
    previous.preloadedRouteKeys.length === state.preloadedRouteKeys.length &&
    previous.preloadedRouteKeys.every((key, index) => key === state.preloadedRouteKeys[index]) &&
    sameHistory(previous.history, state.history) &&
    previous.routes.length === routes.length &&
    previous.routes.every((route, index) => {
      const next = routes[index];
      return (
        route.key === next.key &&
        route.name === next.name &&
        route.params === next.params &&
        route.path === next.path
      );
    })
  ) {
    // Handing back the very same object is what lets the memo and the route comparison in the
    // navigator hold.
    return previous;
  }
  return { ...state, routes };
}

/**
 * A shallow comparison: an option holding a newly made object, such as a drawerStyle, counts as
 * changed even if its contents are equal.
 */
const sameOptions = (a: object, b: object) => {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => left[key] === right[key]);
};

const DrawerViewOnce = memo(DrawerView);

/**
 * The drawer navigator of the drawer router whose view redraws only when the drawer itself changes: its
 * screens' contents reach them by context, so a tab switch inside redraws the screen and not the drawer.
 */
function AccountDrawerNavigator({
  id,
  initialRouteName,
  defaultStatus = 'closed',
  backBehavior,
  children,
  screenListeners,
  screenOptions,
  ...rest
}: DrawerNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    State,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    DrawerNavigationOptions,
    DrawerNavigationEventMap
  >(DrawerRouter, {
    id,
    initialRouteName,
    defaultStatus,
    backBehavior,
    children,
    screenListeners,
    screenOptions,
  });

  // What the drawer's view was last given: kept while equal, so its memo holds.
  const drawn = useRef<{ state?: State; descriptors: Record<string, Descriptor> }>({ descriptors: {} });
  // From here on, routes are taken from this state, as those in the router's state become new
  // objects whenever a nested state changes.
  const ownState = withoutNestedStates(state, drawn.current.state);
  const previousDescriptors = drawn.current.descriptors;
  const nextDescriptors: Record<string, Descriptor> = {};
  const scenes: Record<string, ReactNode> = {};
  for (const route of state.routes) {
    const descriptor = descriptors[route.key];
    // Rendered on each pass, also for a descriptor that is kept below, so the context holds the
    // current content.
    scenes[route.key] = descriptor.render();
    const ownRoute = ownState.routes.find((own) => own.key === route.key) ?? route;
    const kept = previousDescriptors[route.key];
    // An old descriptor can be reused because its render closes over the route key alone and Scene
    // looks up the latest content. If the route, navigation or options differ, a new one is made.
    nextDescriptors[route.key] =
      kept &&
      kept.route === ownRoute &&
      kept.navigation === descriptor.navigation &&
      sameOptions(kept.options, descriptor.options)
        ? kept
        : { ...descriptor, route: ownRoute, render: () => <Scene routeKey={route.key} /> };
  }
  const keys = Object.keys(nextDescriptors);
  // The count catches a removed route; the comparison by key catches an added or changed one, as a
  // key not there before yields undefined. Otherwise the earlier record itself is kept, since a
  // new record with equal entries would still redraw the view.
  const ownDescriptors =
    keys.length !== Object.keys(previousDescriptors).length ||
    keys.some((key) => nextDescriptors[key] !== previousDescriptors[key])
      ? nextDescriptors
      : previousDescriptors;
  // Written after the commit and not while rendering, so a render that React discards does not
  // become the base of the next comparison.
  useLayoutEffect(() => {
    drawn.current = { state: ownState, descriptors: ownDescriptors };
  }, [ownState, ownDescriptors]);

  return (
    <NavigationContent>
      <SceneContext.Provider value={scenes}>
        <DrawerViewOnce
          {...rest}
          defaultStatus={defaultStatus}
          state={ownState}
          descriptors={ownDescriptors}
          navigation={navigation}
        />
      </SceneContext.Provider>
    </NavigationContent>
  );
}

type AccountDrawerTypeBag = {
  ParamList: ParamListBase;
  NavigatorID: string | undefined;
  State: State;
  ScreenOptions: DrawerNavigationOptions;
  EventMap: DrawerNavigationEventMap;
  NavigationList: Record<string, DrawerNavigationProp<ParamListBase>>;
  Navigator: typeof AccountDrawerNavigator;
};

/**
 * Each call makes a new navigator with its own component types, so call it once outside any
 * component; a call while rendering would remount all the screens.
 */
export function createAccountDrawerNavigator(): TypedNavigator<AccountDrawerTypeBag> {
  return createNavigatorFactory(AccountDrawerNavigator)() as TypedNavigator<AccountDrawerTypeBag>;
}
