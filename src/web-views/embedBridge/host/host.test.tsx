/*
 * Exercises a whole host built by `createHost`, then the `Host` component and its context hook.
 * The store tests send actions through the client or straight to the store and check the state,
 * the subscribers and the outlets that stand for the page's contexts. The component tests render
 * with the default store and look at the resulting DOM.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Loading, SessionToken, TitleBar, Toast } from '../actions/creators';
import { Context, MessageType } from '../actions/types';
import { titleBarFeature } from '../slices/titleBar';
import { EMBED_BRIDGE_KEY } from '../store/embedBridgeReducer';
import { setPermissions, SET_LEGACY } from '../store/privateActions';
import { createHost } from './createHost';
import { Host } from './Host';
import { useHostContext } from './HostContext';
import { defaultStore } from '../store/embedBridgeReducer';

// Puts `console.error` back after the test that silences it, even when that test fails.
afterEach(() => vi.restoreAllMocks());

/**
 * In this table `Subscribe` decides what the host may send to the page: the button click has it,
 * while the session token request has `Dispatch` alone.
 */
const table = {
  TitleBar: {
    UPDATE: { Dispatch: true, Subscribe: false },
    'BUTTONS::BUTTON::CLICK': { Dispatch: false, Subscribe: true },
  },
  SessionToken: {
    REQUEST: { Dispatch: true, Subscribe: false },
    RESPOND: { Dispatch: false, Subscribe: true },
  },
};

describe('host', () => {
  it('feature slices follow the page’s actions once added; subscribers hear them after the reducers', () => {
    const { store, app } = createHost();
    store.addReducer(titleBarFeature);
    // The handler reads the store while it is being called, so the expected title proves that the
    // reducers ran before the subscribers.
    const seen: unknown[] = [];
    app.subscribe(TitleBar.Action.UPDATE, () => seen.push(store.getState()[EMBED_BRIDGE_KEY].titleBar));
    app.deliver({ ...TitleBar.update({ title: 'Shipments' }), source: { origin: 'https://app.test' } });
    expect(seen).toEqual([{ title: 'Shipments', buttons: undefined }]);
  });

  it('sends host answers only to contexts allowed to hear them, and never private or echoed actions', () => {
    const { app, outlets } = createHost();
    const main = vi.fn();
    const modal = vi.fn();
    outlets.add(Context.Main, main);
    outlets.add(Context.Modal, modal);
    // Permissions go to the main context alone. The modal outlet has no table, so it must stay
    // silent for everything that follows.
    app.dispatch(setPermissions(Context.Main, table));
    // Of the next four actions just this click reaches `main`: the token request lacks
    // `Subscribe`, `SET_LEGACY` is private, and the title bar update came from the page itself, as
    // its `source` shows.
    app.dispatch(TitleBar.clickActionButton('save'));
    app.dispatch(SessionToken.request());
    app.dispatch({ type: SET_LEGACY, payload: true });
    app.deliver({ ...TitleBar.update({ title: 'x' }), source: {} });
    expect(main.mock.calls.map(([action]) => action.type)).toEqual([TitleBar.Action.BUTTONS_BUTTON_CLICK]);
    expect(modal).not.toHaveBeenCalled();
  });

  it('a page’s Features action never changes what it may do', () => {
    const { app, store } = createHost();
    // The payload has the shape of a permission table, but the features slice changes on the
    // private `SET_PERMISSIONS` type, so this public action leaves it empty.
    app.deliver({
      group: 'Features',
      type: 'APP::FEATURES::UPDATE',
      payload: { Main: { Toast: {} } },
      source: {},
    });
    expect(store.getState()[EMBED_BRIDGE_KEY].features).toEqual({});
  });

  it('subscribers by message hear host and page actions alike', () => {
    const { app } = createHost();
    const heard = vi.fn();
    app.subscribe(heard);
    app.dispatch(Toast.clear({ id: 't' }));
    app.deliver({ ...Loading.start(), source: {} });
    // One dispatched and one delivered action give two messages, both wrapped in the same
    // `Dispatch` envelope.
    expect(heard.mock.calls.map(([message]) => message.type)).toEqual([
      MessageType.Dispatch,
      MessageType.Dispatch,
    ]);
  });

  it('an unrelated action leaves the global state as it was', () => {
    const { store } = createHost();
    const before = store.getState();
    store.dispatch({ type: 'OTHER' });
    // `toBe` checks identity: an equal copy would fail here.
    expect(store.getState()).toBe(before);
  });
});

describe('Host and the context', () => {
  it('renders each component with the state, named by display name or position, and nothing for an empty entry', () => {
    const Named = ({ globalStore }: { globalStore: typeof defaultStore }) => (
      <Text testID="named">{String(globalStore.isLegacy)}</Text>
    );
    Named.displayName = 'Named';
    const { container } = render(
      <Host components={[() => <Text testID="plain">plain</Text>, null, Named]} store={defaultStore} />,
    );
    expect(screen.getByTestId('plain')).toBeTruthy();
    expect(screen.getByTestId('named').textContent).toBe('false');
    // Three entries give two nodes: the `null` entry leaves no placeholder and no wrapper
    // surrounds the others.
    expect(container.childNodes).toHaveLength(2);
  });

  it('a host component outside a provider fails with the protocol error', () => {
    // React logs errors thrown while rendering, so the expected failure would otherwise fill the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Orphan = () => {
      useHostContext();
      return null;
    };
    expect(() => render(<Orphan />)).toThrow(
      'Missing required Host Context. Your component must be wrapped in a <HostProvider> component',
    );
  });
});
