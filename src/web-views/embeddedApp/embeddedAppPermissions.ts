/*
 * Declares, group by group, which actions an app's page may send and which it may hear. Each
 * group's list is checked against the bridge's own action types while the module loads, so a
 * misspelt key stops the import instead of turning into a refusal that is hard to trace. The
 * modal's table is built from the main one with a single action changed, so an edit to the main
 * table reaches both.
 */
import {
  Group,
  typesOf,
  describeType,
  type GroupName,
  type Permission,
  type PermissionMap,
} from '../embedBridge';

/**
 * Directions are seen from the page: Dispatch is what it may send, Subscribe what it may hear.
 * Modal's CLOSE needs both and is written out in the table.
 */
const PAGE_SENDS: Permission = { Dispatch: true, Subscribe: false };
const HOST_SENDS: Permission = { Dispatch: false, Subscribe: true };

/**
 * Groups may be left out, and action keys are plain strings, so the compiler accepts a wrong key;
 * `keys` is what catches it.
 */
type Served = Partial<Record<GroupName, Readonly<Record<string, Permission>>>>;

/**
 * Returns the permissions unchanged, so it can wrap each list in place. A key STRAT under Loading
 * would throw "Loading has no action STRAT".
 */
const keys = (group: GroupName, permissions: Readonly<Record<string, Permission>>) => {
  // The keys are the ones `describeType` gives, which may contain separators, as in
  // `BUTTONS::BUTTON::CLICK`. A type it cannot describe only adds undefined, which no key of an
  // object equals.
  const known = new Set(typesOf(group).map((type) => describeType(type)?.key));
  for (const key of Object.keys(permissions))
    if (!known.has(key)) throw new Error(`${group} has no action ${key}`);
  return permissions;
};

/**
 * What an app's page may send and hear on the embedded app screen. Answers only the host gives (tokens, button
 * clicks, share results) can never be sent by the page; groups the screen does not serve are absent, so refused.
 */
const served: Served = {
  [Group.Client]: keys(Group.Client, { INITIALIZE: PAGE_SENDS }),
  [Group.Loading]: keys(Group.Loading, { START: PAGE_SENDS, STOP: PAGE_SENDS }),
  [Group.TitleBar]: keys(Group.TitleBar, {
    UPDATE: PAGE_SENDS,
    'BUTTONS::BUTTON::CLICK': HOST_SENDS,
    'BREADCRUMBS::BUTTON::CLICK': HOST_SENDS,
  }),
  [Group.Toast]: keys(Group.Toast, {
    SHOW: PAGE_SENDS,
    CLEAR: HOST_SENDS,
    LEGACY_CLEAR: HOST_SENDS,
    ACTION: HOST_SENDS,
  }),
  [Group.Redirect]: keys(Group.Redirect, { APP: PAGE_SENDS, ADMIN_PATH: PAGE_SENDS, REMOTE: PAGE_SENDS }),
  [Group.History]: keys(Group.History, { PUSH: PAGE_SENDS, REPLACE: PAGE_SENDS }),
  [Group.SessionToken]: keys(Group.SessionToken, { REQUEST: PAGE_SENDS, RESPOND: HOST_SENDS }),
  [Group.Share]: keys(Group.Share, { SHOW: PAGE_SENDS, CLOSE: HOST_SENDS }),
  [Group.Print]: keys(Group.Print, { APP: PAGE_SENDS }),
  [Group.Fullscreen]: keys(Group.Fullscreen, { ENTER: PAGE_SENDS, EXIT: PAGE_SENDS }),
  [Group.NavigationMenu]: keys(Group.NavigationMenu, { UPDATE: PAGE_SENDS }),
  [Group.ChannelMenu]: keys(Group.ChannelMenu, { UPDATE: PAGE_SENDS }),
  [Group.Features]: keys(Group.Features, { REQUEST_UPDATE: PAGE_SENDS, UPDATE: HOST_SENDS }),
  [Group.ContextualSaveBar]: keys(Group.ContextualSaveBar, {
    SHOW: PAGE_SENDS,
    UPDATE: PAGE_SENDS,
    HIDE: PAGE_SENDS,
    SAVE: HOST_SENDS,
    DISCARD: HOST_SENDS,
  }),
  [Group.LeaveConfirmation]: keys(Group.LeaveConfirmation, {
    ENABLE: PAGE_SENDS,
    DISABLE: PAGE_SENDS,
    CONFIRM: HOST_SENDS,
  }),
  [Group.unstable_Picker]: keys(Group.unstable_Picker, {
    OPEN: PAGE_SENDS,
    UPDATE: PAGE_SENDS,
    SELECT: HOST_SENDS,
    SEARCH: HOST_SENDS,
    CANCEL: HOST_SENDS,
    LOAD_MORE: HOST_SENDS,
  }),
  [Group.ResourcePicker]: keys(Group.ResourcePicker, {
    OPEN: PAGE_SENDS,
    SELECT: HOST_SENDS,
    CANCEL: HOST_SENDS,
  }),
  [Group.Scanner]: keys(Group.Scanner, { OPEN_CAMERA: PAGE_SENDS, CAPTURE: HOST_SENDS }),
  [Group.Modal]: keys(Group.Modal, {
    OPEN: PAGE_SENDS,
    UPDATE: PAGE_SENDS,
    CLOSE: { Dispatch: true, Subscribe: true },
    'FOOTER::BUTTON::CLICK': HOST_SENDS,
  }),
  [Group.Error]: keys(Group.Error, { FAILED_AUTHENTICATION: HOST_SENDS }),
};

/**
 * The cast has no effect at run time: groups left out of `served` are missing here too, so a
 * lookup has to cope with finding nothing.
 */
export const EMBEDDED_APP_PERMISSIONS: PermissionMap = served as PermissionMap;

/** A modal's page may do what the main page may, but open no modal of its own. */
export const EMBEDDED_APP_MODAL_PERMISSIONS: PermissionMap = {
  ...EMBEDDED_APP_PERMISSIONS,
  [Group.Modal]: { ...served[Group.Modal], OPEN: { Dispatch: false, Subscribe: false } },
};
