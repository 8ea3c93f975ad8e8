/*
 * Holds the latest route change the page asked for until the host reports it done. Redirect and
 * history actions all land in one `updateAction`, whose `target` is the action's type, and
 * `completeRouteUpdate` empties the slice again.
 */
import { History, Redirect } from '../actions/creators';
import type { AnyAction } from '../actions/types';
import { PRIVATE_PREFIX } from '../actions/types';
import type { FeatureDescriptor } from './featureDescriptor';

export const COMPLETE_ROUTE_UPDATE = `${PRIVATE_PREFIX}NAVIGATION::COMPLETE_ROUTE_UPDATE`;

export interface RouteUpdate {
  readonly target: string;
  readonly payload: unknown;
}

export interface NavigationStore {
  readonly updateAction?: RouteUpdate;
}

const routeTypes = new Set<string>([...Object.values(Redirect.Action), ...Object.values(History.Action)]);

export function navigationReducer(state: NavigationStore = {}, action: AnyAction): NavigationStore {
  // There is one place and no queue: a second route action arriving before completion replaces the
  // first. A repeated identical action still makes a new object, so it shows as a change by
  // reference.
  if (routeTypes.has(action.type)) return { updateAction: { target: action.type, payload: action.payload } };
  if (action.type === COMPLETE_ROUTE_UPDATE) return {};
  return state;
}

export const navigationActionCreatorsMap = {
  handleReplaceHistory: History.replace,
  handlePushHistory: History.push,
  handleRedirectApp: Redirect.toApp,
  handleRedirectAdmin: Redirect.toAdminPath,
  handleRedirectAdminSection: Redirect.toAdminSection,
  handleRedirectRemote: Redirect.toRemote,
  completeRouteUpdate: (): AnyAction => ({ type: COMPLETE_ROUTE_UPDATE }),
};

export const NavigationFeature: FeatureDescriptor<NavigationStore, typeof navigationActionCreatorsMap> = {
  key: 'navigation',
  initialState: {},
  reducer: navigationReducer,
  actions: navigationActionCreatorsMap,
};
