/*
 * Stores the page's navigation menu and channel menu side by side, each replaced by its own update
 * action. An update is checked before it is stored, and the host's `RESET` clears both menus.
 */
import type * as v from 'valibot';
import { ChannelMenu, NavigationMenu } from '../actions/creators';
import type { AnyAction } from '../actions/types';
import { validateMenuAction, type linkActionSchema, type menuSchema } from '../actions/validators';
import { RESET } from '../store/privateActions';
import { resetStateReducer, type FeatureDescriptor } from './featureDescriptor';

export type AppLink = Readonly<v.InferOutput<typeof linkActionSchema>>;
export type Menu = Readonly<v.InferOutput<typeof menuSchema>>;

export interface MenuStore {
  readonly navigationMenu?: Menu;
  readonly channelMenu?: Menu;
}

export const defaultMenuStore: MenuStore = { navigationMenu: undefined, channelMenu: undefined };

export function menuReducer(state: MenuStore = defaultMenuStore, action: AnyAction): MenuStore {
  const field =
    action.type === NavigationMenu.Action.UPDATE
      ? 'navigationMenu'
      : action.type === ChannelMenu.Action.UPDATE
        ? 'channelMenu'
        : undefined;
  // The validator returns something truthy when it finds a problem, so a malformed menu leaves the
  // last good one in place.
  if (!field || validateMenuAction(action)) return state;
  // The payload is stored whole: items missing from the new menu are gone, while the menu in the
  // other field keeps its reference.
  return { ...state, [field]: action.payload as Menu };
}

export const menuActionCreatorsMap = { updateNavigationMenu: NavigationMenu.update };

export const menuFeature: FeatureDescriptor<MenuStore, typeof menuActionCreatorsMap> = {
  key: 'menu',
  initialState: defaultMenuStore,
  reducer: resetStateReducer(defaultMenuStore, menuReducer, RESET),
  actions: menuActionCreatorsMap,
};
