/*
 * Checks the main and modal permission tables by asking `isPermitted` about single actions in a
 * given direction. The rows pair what is allowed with what is refused, either because a group is
 * absent, an action is left out or the direction is wrong.
 */
import { describe, expect, it } from 'vitest';
import { groupDefinitions } from '../embedBridge/actions/groups';
import { PermissionType } from '../embedBridge/actions/types';
import { isPermitted } from '../embedBridge/transport/isPermitted';
import { EMBEDDED_APP_MODAL_PERMISSIONS, EMBEDDED_APP_PERMISSIONS } from './embeddedAppPermissions';

const { Dispatch, Subscribe } = PermissionType;
const main = EMBEDDED_APP_PERMISSIONS;
const modal = EMBEDDED_APP_MODAL_PERMISSIONS;
const g = groupDefinitions;

// Anything the table does not name is refused: a group the screen does not serve, or an action its group omits.
describe('what an app page may send and hear', () => {
  // The pairs carry the meaning: a token's RESPOND is refused as Dispatch but allowed as
  // Subscribe, and Modal's OPEN is allowed from the main table but refused from the modal one.
  it.each([
    ['a toast', main, g.Toast.Action.SHOW, Dispatch, true],
    ['a modal from the main page', main, g.Modal.Action.OPEN, Dispatch, true],
    ['an auth code, whose group is not served', main, g.AuthCode.Action.REQUEST, Dispatch, false],
    ['a feedback modal, whose group is not served', main, g.FeedbackModal.Action.OPEN, Dispatch, false],
    [
      'an admin-section redirect, which its group omits',
      main,
      g.Redirect.Action.ADMIN_SECTION,
      Dispatch,
      false,
    ],
    ['a session token, which only the host sends', main, g.SessionToken.Action.RESPOND, Dispatch, false],
    ['a modal from a modal', modal, g.Modal.Action.OPEN, Dispatch, false],
    ['a session token answer', main, g.SessionToken.Action.RESPOND, Subscribe, true],
    ['its own toasts', main, g.Toast.Action.SHOW, Subscribe, false],
    ['an auth code answer, whose group is not served', main, g.AuthCode.Action.RESPOND, Subscribe, false],
  ])('%s', (_case, table, type, kind, permitted) => {
    // The action carries a type and no group, so the type alone has to lead to the table's entry.
    expect(isPermitted(table, { type }, kind)).toBe(permitted);
  });
});
