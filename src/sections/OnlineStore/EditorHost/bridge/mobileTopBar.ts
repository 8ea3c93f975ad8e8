/*
 * Defines the header's side of the bridge: the page's description comes in through the reducer,
 * and presses go out through the action creators. The description is stored unread, while the
 * permission map says which way each action may travel. The feature at the end bundles key,
 * initial state, reducer and creators for the host to register.
 */
import {
  EmbedBridgeActions,
  embedBridgeAction,
  embedBridgeGroups,
  type EmbedBridgeAction,
  type FeatureDescriptor,
  type PermissionMap,
} from '@app/web-views';

export const Group = { MobileTopBar: 'MobileTopBar' } as const;
export const Action = { Update: 'UPDATE' } as const;

const types = embedBridgeGroups.MobileTopBar.Action;
export const ActionType = {
  Update: types.UPDATE,
  TitleClick: types.TITLE_CLICK,
  BuyerContextClick: types.BUYER_CONTEXT_CLICK,
  ButtonClick: types.BUTTONS_BUTTON_CLICK,
} as const;

const flags = (Dispatch: boolean, Subscribe: boolean) => ({ Dispatch, Subscribe });

/** The page may only describe the header; the three presses come from the app alone. */
export const permission: PermissionMap = {
  [Group.MobileTopBar]: {
    UPDATE: flags(true, true),
    'BUTTONS::BUTTON::CLICK': flags(false, false),
    TITLE_CLICK: flags(false, false),
    BUYER_CONTEXT_CLICK: flags(false, false),
  },
};
/**
 * The editor's map spreads this one and then lets the page hear the three presses; only `UPDATE`
 * carries over unchanged.
 */
export const mobileTopBarPermission = permission;

/** The page's last description of the header, kept whole as sent; the header reads it defensively. */
export type MobileTopBarStore = unknown;
export const defaultMobileTopBarStore: MobileTopBarStore = null;

export function mobileTopBarReducer(
  state: MobileTopBarStore = defaultMobileTopBarStore,
  action: EmbedBridgeAction,
): MobileTopBarStore {
  // Replaces, never merges: `{ title }` followed by `{ subtitle }` leaves just the subtitle. An
  // update without a payload stores `undefined`, not null.
  return action.type === ActionType.Update ? action.payload : state;
}

export const mobileTopBarActionCreatorsMap = {
  // For `publish` this gives `APP::MOBILE_TOP_BAR::BUTTONS::BUTTON::CLICK` with payload `{ id:
  // 'publish' }`.
  clickActionButton: (id: string) =>
    EmbedBridgeActions.Button.clickButton(Group.MobileTopBar, {
      id,
      type: EmbedBridgeActions.ComponentType.Button,
      group: Group.MobileTopBar,
      subgroups: ['Buttons'],
    }),
  clickTitle: (payload?: unknown) =>
    embedBridgeAction({ type: ActionType.TitleClick, group: Group.MobileTopBar, payload }),
  clickBuyerContext: (payload?: unknown) =>
    embedBridgeAction({ type: ActionType.BuyerContextClick, group: Group.MobileTopBar, payload }),
};

export const feature: FeatureDescriptor<MobileTopBarStore, typeof mobileTopBarActionCreatorsMap> = {
  key: 'mobileTopBar',
  reducer: mobileTopBarReducer,
  initialState: defaultMobileTopBarStore,
  actions: mobileTopBarActionCreatorsMap,
};
