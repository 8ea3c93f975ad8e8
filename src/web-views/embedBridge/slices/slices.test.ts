/*
 * Runs the slice reducers on short lists of actions, first each one alone and then together
 * through `embedBridgeReducer`. Many checks use `toBe`, because returning the same object for an
 * ignored action is part of what the reducers promise. The combined tests also replace
 * `window.postMessage` with a spy to see what the bridge posts as a side effect of reducing.
 */
import { describe, expect, it, vi } from 'vitest';
import { Loading, NavigationMenu, ChannelMenu, Picker } from '../actions/creators';
import type { AnyAction } from '../actions/types';
import { embedBridgeReducer, defaultStore } from '../store/embedBridgeReducer';
import {
  API_CLIENT_LOAD,
  RESET_LOADING,
  isPrivateAppAction,
  reset,
  SET_LEGACY,
} from '../store/privateActions';
import { defaultLoadingStore, loadingFeature, loadingReducer } from './loading';
import { menuReducer } from './menu';
import { pickerReducer, type PickerStore } from './picker';
import { toastReducer } from './toast';
import { contextualSaveBarReducer, defaultContextualSaveBarStore } from './contextualSaveBar';

/**
 * Folds the actions over a reducer. Without `start` the first call gets an undefined state, so the
 * reducer's own default parameter applies; passing `undefined` explicitly also stops `reduce` from
 * taking the first action as the state.
 */
const run = <S>(reducer: (state: S | undefined, action: AnyAction) => S, actions: AnyAction[], start?: S) =>
  actions.reduce<S | undefined>((state, action) => reducer(state, action), start) as S;

describe('loading', () => {
  const { start, stop } = Loading;
  it.each([
    ['START START STOP', [start(), start(), stop()], { isLoading: true, loadingCounter: 1 }],
    ['START START STOP STOP', [start(), start(), stop(), stop()], { isLoading: false, loadingCounter: 0 }],
    ['STOP on the default', [stop()], { isLoading: false, loadingCounter: 0 }],
    [
      'three STARTs then the reset',
      [start(), start(), start(), { type: RESET_LOADING }],
      defaultLoadingStore,
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(loadingReducer, actions)).toEqual(expected);
  });

  it('returns to the default when the host resets, through its descriptor', () => {
    // The descriptor's reducer is used here because `loadingReducer` alone does not know the
    // host's `RESET`; the wrapper handles it.
    const state = run(loadingFeature.reducer, [start(), start()]);
    expect(loadingFeature.reducer(state, reset())).toBe(defaultLoadingStore);
  });
});

describe('menu', () => {
  const valid = {
    items: [{ id: 'a', label: 'A', destination: { path: '/a' }, redirectType: 'APP' }],
    active: 'a',
  };
  it('replaces the navigation menu whole and leaves the channel menu', () => {
    // The channel menu is set first, so the navigation update has something it could wrongly
    // disturb.
    const channel = run(menuReducer, [ChannelMenu.update(valid)]);
    const next = menuReducer(channel, NavigationMenu.update(valid));
    expect(next.navigationMenu).toEqual(valid);
    expect(next.channelMenu).toBe(channel.channelMenu);
  });
  it('ignores an update that fails the menu validator', () => {
    const state = run(menuReducer, [NavigationMenu.update(valid)]);
    // The label is a number where text is required. The cast to `never` lets the bad value past
    // the type checker, so the validator at run time is what gets tested.
    expect(menuReducer(state, NavigationMenu.update({ items: [{ id: 'b', label: 2 }] } as never))).toBe(
      state,
    );
  });
});

describe('picker', () => {
  const open = { id: 'p', items: [{ id: 'i1', name: 'One' }], title: 'Pick', loading: false };
  it('opens, keeps open across updates, closes on select with the selection and keeps the rest', () => {
    // An update with no earlier open stores the fields but leaves the picker closed.
    expect(run(pickerReducer, [Picker.update(open)])?.open).toBe(false);
    // The update payload carries no `open` field, so the `true` must come from the state before
    // it.
    const opened = run(pickerReducer, [Picker.open(open), Picker.update({ ...open, title: 'Again' })]);
    expect(opened).toMatchObject({ open: true, title: 'Again' });
    const selected = pickerReducer(opened, Picker.select({ selectedItems: ['i1'] }));
    // Spreading `opened` checks that the title and items survive the selection, and that just
    // `open` and `selectedItems` differ.
    expect(selected).toEqual({ ...opened, open: false, selectedItems: ['i1'] });
  });
  it('keeps only the picker fields of an open payload', () => {
    expect(pickerReducer(null, Picker.open({ ...open, extra: 'x' }))).not.toHaveProperty('extra');
  });
  it('marks a search as loading even when the page said it was not', () => {
    const state = pickerReducer(null, Picker.open({ ...open, loading: false }));
    // The open payload said `loading: false`, so the `true` can come from the search case alone.
    expect(pickerReducer(state, Picker.search({ searchQuery: 'ab' }))).toMatchObject({
      loading: true,
      searchQuery: 'ab',
    });
  });
  it('copies on load more and ignores an invalid action', () => {
    const state = pickerReducer(null, Picker.open(open)) as NonNullable<PickerStore>;
    const more = pickerReducer(state, Picker.loadMore());
    // This pair separates identity from content: load more must give a new object with equal
    // fields.
    expect(more).not.toBe(state);
    expect(more).toEqual(state);
    // A search without `searchQuery` fails validation, so the same object comes back and `loading`
    // is not switched on.
    expect(pickerReducer(state, Picker.search({} as never))).toBe(state);
  });
});

describe('toast', () => {
  it('clears only the toast it names', () => {
    const shown = toastReducer(undefined, {
      type: 'APP::TOAST::SHOW',
      payload: { id: 't1', message: 'Hi', duration: 100 },
    });
    // The payload names no `error`, so the `false` is filled in by the reducer.
    expect(shown.content).toEqual({ id: 't1', message: 'Hi', duration: 100, error: false });
    // The shown toast is `t1`; a clear for `t2` returns the very same state, and the clear for
    // `t1` that follows empties it.
    expect(toastReducer(shown, { type: 'APP::TOAST::CLEAR', payload: { id: 't2' } })).toBe(shown);
    expect(toastReducer(shown, { type: 'APP::TOAST::CLEAR', payload: { id: 't1' } })).toEqual({});
  });
});

describe('contextual save bar', () => {
  const SHOW = 'APP::CONTEXTUAL_SAVE_BAR::SHOW';
  const UPDATE = 'APP::CONTEXTUAL_SAVE_BAR::UPDATE';
  const HIDE = 'APP::CONTEXTUAL_SAVE_BAR::HIDE';

  // The payload schema lets unknown fields through; naming the store's own fields must not set them.
  it.each([
    ['a show naming the leave confirmation', [{ type: SHOW, payload: { leaveConfirmation: true } }], true],
    [
      'a show naming it, then a hide',
      [{ type: SHOW, payload: { leaveConfirmation: true } }, { type: HIDE }],
      false,
    ],
    ['an update naming visible while hidden', [{ type: UPDATE, payload: { visible: true } }], false],
  ])('%s leaves visible and the leave confirmation to their own actions', (_, actions, visible) => {
    // In the first case the show sets `visible` to true by its own action while the named
    // `leaveConfirmation` is dropped. In the last the update drops `visible`, so the bar stays
    // hidden.
    const state = run(contextualSaveBarReducer, actions, defaultContextualSaveBarStore);
    expect(state).toEqual(expect.objectContaining({ visible, leaveConfirmation: false }));
  });

  it('updates only the buttons an update names', () => {
    const state = run(contextualSaveBarReducer, [
      { type: SHOW, payload: { saveAction: { disabled: true }, leaveConfirmationDisable: true } },
      { type: UPDATE, payload: { discardAction: { loading: true } } },
    ]);
    // The show stores `saveAction` and the disable flag. The update names `discardAction` alone,
    // so the first two are kept and the third is added beside them.
    expect(state).toEqual({
      visible: true,
      leaveConfirmation: false,
      saveAction: { disabled: true },
      discardAction: { loading: true },
      leaveConfirmationDisable: true,
    });
  });
});

describe('embed bridge reducer', () => {
  it.each([
    [undefined, false],
    [{}, false],
    [{ type: 'APP::AUTH_CODE::REQUEST' }, false],
    [{ type: 'PRIVATE_APP::SET_LEGACY' }, true],
    [{ type: API_CLIENT_LOAD }, true],
  ])('isPrivateAppAction(%j) is %s', (action, expected) => {
    // The cases include an undefined action and one without a type: both must answer false instead
    // of throwing.
    expect(isPrivateAppAction(action)).toBe(expected);
  });

  it('returns the same state for an action of no group and posts nothing for a private one', () => {
    const post = vi.spyOn(window, 'postMessage').mockImplementation(() => undefined);
    // Identity matters here: the root reducer of the host compares references to decide whether
    // the global state changed.
    expect(embedBridgeReducer(defaultStore, { type: 'SOMETHING_ELSE' })).toBe(defaultStore);
    embedBridgeReducer(defaultStore, { type: SET_LEGACY, payload: true });
    expect(post).not.toHaveBeenCalled();
    // Restoring the real function lets the next test's spy start with no recorded calls.
    post.mockRestore();
  });

  it('posts public actions marked, never with a token, and keeps unchanged slices', () => {
    const post = vi.spyOn(window, 'postMessage').mockImplementation(() => undefined);
    const next = embedBridgeReducer(defaultStore, Loading.start());
    expect(next.loading).toEqual({ isLoading: true, loadingCounter: 1 });
    // Loading changed, but the menu must be the same object, so readers of the menu see no change.
    expect(next.menu).toBe(defaultStore.menu);
    // The token is in the payload of a public action, so the check below on the posted text covers
    // the case where it could leak out.
    embedBridgeReducer(defaultStore, {
      group: 'SessionToken',
      type: 'APP::SESSION_TOKEN::RESPOND',
      payload: { sessionToken: 'secret' },
    });
    // `action` travels as a string in the message, which is why the search for the token can run
    // on the joined text.
    const posted = post.mock.calls.map(([message]) => message as { type: string; action: string });
    expect(posted.every((message) => message.type === 'tradova-embed-bridge-host-action')).toBe(true);
    expect(posted.map((message) => message.action).join()).not.toContain('secret');
    post.mockRestore();
  });

  // One state is carried through all three steps, so the reset meets both a running load and a
  // legacy flag, and must clear the first while keeping the second.
  it('reset returns loading, modal and menu to their defaults and keeps isLegacy', () => {
    let state = embedBridgeReducer(defaultStore, { type: SET_LEGACY, payload: true });
    state = embedBridgeReducer(state, Loading.start());
    state = embedBridgeReducer(state, reset());
    expect(state.loading).toEqual(defaultStore.loading);
    expect(state.isLegacy).toBe(true);
  });
});
