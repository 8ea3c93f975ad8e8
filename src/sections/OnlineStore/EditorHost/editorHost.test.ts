/*
 * Checks the pure parts of the editor's bridge without rendering anything: the header's reducer
 * and action creators, the permission map, the reading of the page's description, and the leave
 * confirmation's reducer. State is threaded by hand from one reducer call to the next, so the
 * order of calls within a test matters. Where an action must be ignored, the tests mostly compare
 * by identity rather than by content.
 */
import { EmbedBridgeActions } from '@app/web-views';
import { EDITOR_PERMISSIONS } from './bridge/editorPermissions';
import { reducer as leaveReducer, validateAction } from './bridge/leaveConfirmation';
import { ActionType, mobileTopBarActionCreatorsMap, mobileTopBarReducer } from './bridge/mobileTopBar';
import { readTopBar } from './bridge/readTopBar';

const update = (payload: unknown) => ({ group: 'MobileTopBar', type: ActionType.Update, payload });
const { LeaveConfirmation } = EmbedBridgeActions;

describe('the mobile top bar', () => {
  it('holds the last description whole, and ignores every other action', () => {
    // An undefined state takes the default, null, and an update of another group's title bar must
    // leave it so.
    let state = mobileTopBarReducer(undefined, { type: 'APP::TITLE_BAR::UPDATE', payload: { title: 'x' } });
    expect(state).toBeNull();
    state = mobileTopBarReducer(state, update({ title: 'First', buttons: [{ id: 'a', label: 'A' }] }));
    // The second update carries neither title nor buttons, and both must vanish with it.
    state = mobileTopBarReducer(state, update({ subtitle: 'Second' }));
    expect(state).toEqual({ subtitle: 'Second' });
    // `toBe` asks for the same object: a press the app sends must not even produce a copy of the
    // description.
    expect(mobileTopBarReducer(state, mobileTopBarActionCreatorsMap.clickTitle({}))).toBe(state);
  });

  it('reports presses with the bridge types the page listens for', () => {
    expect(mobileTopBarActionCreatorsMap.clickActionButton('publish')).toEqual({
      group: 'MobileTopBar',
      type: 'APP::MOBILE_TOP_BAR::BUTTONS::BUTTON::CLICK',
      payload: { id: 'publish' },
    });
    expect(mobileTopBarActionCreatorsMap.clickTitle({ at: 1 }).type).toBe('APP::MOBILE_TOP_BAR::TITLE_CLICK');
    expect(mobileTopBarActionCreatorsMap.clickBuyerContext().type).toBe(
      'APP::MOBILE_TOP_BAR::BUYER_CONTEXT_CLICK',
    );
  });

  // The three presses are closed both ways in the header's own map; these rows prove that the
  // editor's overrides come after the spread and win.
  it.each([
    ['UPDATE', true, true],
    ['BUTTONS::BUTTON::CLICK', false, true],
    ['TITLE_CLICK', false, true],
    ['BUYER_CONTEXT_CLICK', false, true],
  ])('lets the page send %s: %s, and hear it: %s', (action, dispatch, subscribe) => {
    expect(EDITOR_PERMISSIONS.MobileTopBar?.[action]).toEqual({ Dispatch: dispatch, Subscribe: subscribe });
  });

  it('never lets the page answer for the app', () => {
    // Flattens the map to `Group.ACTION` names, keeping those the page may send. Granting the page
    // one more action fails this test until the list below names it too.
    const pageSends = Object.entries(EDITOR_PERMISSIONS).flatMap(([group, actions]) =>
      Object.entries(actions)
        .filter(([, flags]) => flags.Dispatch)
        .map(([key]) => `${group}.${key}`),
    );
    expect(pageSends.sort()).toEqual([
      'ContextualSaveBar.HIDE',
      'ContextualSaveBar.SHOW',
      'ContextualSaveBar.UPDATE',
      'LeaveConfirmation.DISABLE',
      'LeaveConfirmation.ENABLE',
      'MobileTopBar.UPDATE',
      'Toast.SHOW',
    ]);
  });
});

describe('the header drawn from a description the page did not have checked', () => {
  // In the row on buttons, null is no record, the next two lack a label or an id, and the second
  // `c` is a duplicate, so the first `c` wins. Its `disabled: 'yes'` reads as false, because only
  // a real `true` disables.
  it.each<[string, unknown, ReturnType<typeof readTopBar>]>([
    ['nothing', null, { buttons: [] }],
    ['a text', 'Summit', { buttons: [] }],
    ['a list', [{ title: 'x' }], { buttons: [] }],
    [
      'fields of the wrong types',
      { title: 42, subtitle: { text: 'x' }, buyerContext: ['a'], buttons: 'save' },
      { buttons: [] },
    ],
    [
      'buttons without an id or a label, or twice the same id',
      {
        title: 'Summit',
        buttons: [
          null,
          { id: 'a' },
          { label: 'B' },
          { id: 'c', label: 'C', disabled: 'yes' },
          { id: 'c', label: 'D' },
        ],
      },
      { title: 'Summit', buttons: [{ id: 'c', label: 'C', disabled: false }] },
    ],
    [
      'a full description',
      {
        title: 'Summit',
        subtitle: 'Home page',
        buyerContext: { label: 'Default view' },
        buttons: [{ id: 'p', label: 'Publish', disabled: true }],
      },
      {
        title: 'Summit',
        subtitle: 'Home page',
        buyerContext: 'Default view',
        buttons: [{ id: 'p', label: 'Publish', disabled: true }],
      },
    ],
  ])('%s', (_, description, view) => {
    // `toEqual` skips undefined properties, so `{ buttons: [] }` matches a view whose title,
    // subtitle and buyer context are undefined.
    expect(readTopBar(description)).toEqual(view);
  });
});

describe('the leave confirmation', () => {
  it('goes on with an id, changes id, goes off, and stays as it is for a confirm', () => {
    let state = leaveReducer(undefined, LeaveConfirmation.disable());
    expect(state).toBeNull();
    state = leaveReducer(state, LeaveConfirmation.enable({ id: 'one' }));
    // Enabling while already on replaces the id; there is no count, so the single disable below
    // switches it off.
    state = leaveReducer(state, LeaveConfirmation.enable({ id: 'two' }));
    expect(state).toEqual({ id: 'two' });
    // A confirm is the app's message to the page and must leave the confirmation on.
    expect(leaveReducer(state, LeaveConfirmation.confirm({ id: 'two' }))).toBe(state);
    expect(leaveReducer(state, LeaveConfirmation.disable())).toBeNull();
  });

  it('switches on without a payload, and ignores actions that are not its own', () => {
    // Built by hand to leave the payload out. The result must be an object with an undefined id,
    // since null would mean off.
    expect(leaveReducer(null, { group: 'LeaveConfirmation', type: LeaveConfirmation.Action.ENABLE })).toEqual(
      {
        id: undefined,
      },
    );
    const on = { id: 'kept' };
    expect(leaveReducer(on, { type: 'APP::LEAVE_CONFIRMATION::FORGET' })).toBe(on);
    // The reducer treats a returned list of faults as a reason to keep its state, and undefined as
    // leave to go on.
    expect(validateAction({ type: 'APP::LEAVE_CONFIRMATION::FORGET' })).toEqual(['unknown type']);
    expect(validateAction(LeaveConfirmation.enable({ id: 'x' }))).toBeUndefined();
  });
});
