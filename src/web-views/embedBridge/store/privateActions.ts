import { describeType } from '../actions/groups';
import { PRIVATE_PREFIX, type AnyAction, type Context, type PermissionMap } from '../actions/types';

/** What the page sends once its client has loaded; host-private, it never reaches a reducer of the page's. */
export const API_CLIENT_LOAD = `${PRIVATE_PREFIX}API_CLIENT::LOAD`;
export const RESET = `${PRIVATE_PREFIX}RESET`;
export const RESET_LOADING = `${PRIVATE_PREFIX}LOADING::RESET`;
export const LEGACY_MODAL_SET_HEIGHT = `${PRIVATE_PREFIX}LEGACY::MODAL_SET_HEIGHT`;
export const SET_LEGACY = `${PRIVATE_PREFIX}SET_LEGACY`;
/** Only the host sets what a page may do: a page's own Features actions never change its permissions. */
export const SET_PERMISSIONS = `${PRIVATE_PREFIX}FEATURES::SET_PERMISSIONS`;

export function isPrivateAppAction(action: unknown): action is AnyAction {
  if (typeof action !== 'object' || action === null) return false;
  const { type } = action as { type?: unknown };
  return typeof type === 'string' && (type.startsWith(PRIVATE_PREFIX) || type === API_CLIENT_LOAD);
}

export function isEmbedBridgeAction(action: unknown): action is AnyAction {
  if (typeof action !== 'object' || action === null || isPrivateAppAction(action)) return false;
  return describeType((action as { type?: unknown }).type) !== undefined;
}

export const reset = (): AnyAction => ({ type: RESET });
export const setPermissions = (context: Context, table: PermissionMap): AnyAction => ({
  type: SET_PERMISSIONS,
  payload: { context, table },
});
