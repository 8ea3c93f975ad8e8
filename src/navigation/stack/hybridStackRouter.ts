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

/** `holders` are the routes that hold the dispatching stack, outermost first; `source` is the screen. */
export type DismissModalAction = {
  type: 'DISMISS_MODAL';
  payload?: { readonly holders: readonly string[] };
  source?: string;
  target?: string;
};
export type HybridStackActionType = StackActionType | DismissModalAction;

type AnyState = NavigationState | PartialState<NavigationState>;

function holdsRoute(state: AnyState | undefined, key: string): boolean {
  if (!state) return false;
  return state.routes.some((route) => route.key === key || holdsRoute(route.state, key));
}

/**
 * The stack without the modal in which the screen stands, or null when no modal of this stack holds it, so
 * that the action goes on to the stack above (a modal inside a modal closes itself, not its parent). `keys`
 * are the screen's route and the routes that hold it.
 */
export function dismissModalState<State extends StackNavigationState<ParamListBase>>(
  state: State,
  keys: readonly string[],
): State | null {
  const index = state.routes.findIndex(
    (route) =>
      MODAL_ROUTE_NAMES.has(route.name) &&
      keys.some((key) => route.key === key || holdsRoute(route.state, key)),
  );
  if (index <= 0) return null;
  return { ...state, index: index - 1, routes: state.routes.slice(0, index) };
}

export interface HybridStackRouterOptions extends StackRouterOptions {
  /** The routes this stack is nested in, outermost first: for a modal's stack, the modal route last. */
  readonly holdingRouteKeys?: readonly string[];
}

/** The stack router with `dismissModal`, which closes the whole modal from any of its screens. */
export function HybridStackRouter({ holdingRouteKeys = [], ...options }: HybridStackRouterOptions) {
  const router = StackRouter(options);
  return {
    ...router,
    getStateForAction(
      state: StackNavigationState<ParamListBase>,
      action: HybridStackActionType,
      routerOptions: Parameters<typeof router.getStateForAction>[2],
    ) {
      if (action.type === 'DISMISS_MODAL') {
        const { payload, source } = action;
        return dismissModalState(state, [...(payload?.holders ?? []), ...(source ? [source] : [])]);
      }
      return router.getStateForAction(state, action, routerOptions);
    },
    actionCreators: {
      ...router.actionCreators,
      // A parent does not hold a nested stack's state until that stack changes, so the action names every
      // route that holds this stack: the modal's own route is among them however deep the screen stands.
      dismissModal: (): DismissModalAction => ({
        type: 'DISMISS_MODAL',
        payload: { holders: holdingRouteKeys },
      }),
    },
  };
}
