import {
  StackRouter,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type StackActionType,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';

export const MODAL_ROUTE_NAMES: ReadonlySet<string> = new Set(['Modal', 'FullscreenModal']);

export type DismissModalAction = { type: 'DISMISS_MODAL'; source?: string; target?: string };
export type HybridStackActionType = StackActionType | DismissModalAction;

type AnyState = NavigationState | PartialState<NavigationState>;

function holdsRoute(state: AnyState | undefined, key: string): boolean {
  if (!state) return false;
  return state.routes.some((route) => route.key === key || holdsRoute(route.state, key));
}

/**
 * The stack without the modal in which the screen `sourceKey` stands, or null when no modal of this
 * stack holds it, so that the action goes on to the stack above (a modal inside a modal closes itself,
 * not its parent).
 */
export function dismissModalState<State extends StackNavigationState<ParamListBase>>(
  state: State,
  sourceKey: string | undefined,
): State | null {
  const index = state.routes.findIndex(
    (route) =>
      MODAL_ROUTE_NAMES.has(route.name) &&
      sourceKey !== undefined &&
      (route.key === sourceKey || holdsRoute(route.state, sourceKey)),
  );
  if (index <= 0) return null;
  return { ...state, index: index - 1, routes: state.routes.slice(0, index) };
}

export interface HybridStackRouterOptions extends StackRouterOptions {
  /** The route this stack is the screen of, when it is nested: for a modal's stack, the modal route. */
  readonly parentRouteKey?: string;
}

/** The stack router with `dismissModal`, which closes the whole modal from any of its screens. */
export function HybridStackRouter({ parentRouteKey, ...options }: HybridStackRouterOptions) {
  const router = StackRouter(options);
  return {
    ...router,
    getStateForAction(
      state: StackNavigationState<ParamListBase>,
      action: HybridStackActionType,
      routerOptions: Parameters<typeof router.getStateForAction>[2],
    ) {
      if (action.type === 'DISMISS_MODAL') return dismissModalState(state, action.source);
      return router.getStateForAction(state, action, routerOptions);
    },
    actionCreators: {
      ...router.actionCreators,
      // A parent does not hold a nested stack's state until that stack changes, so the action names the
      // route that holds this stack rather than the screen inside it.
      dismissModal: (): DismissModalAction =>
        parentRouteKey ? { type: 'DISMISS_MODAL', source: parentRouteKey } : { type: 'DISMISS_MODAL' },
    },
  };
}
