/*
 * Tests the path of a page's message through the bridge: parsing its text, checking its
 * permission, acknowledging it and handing it to listeners, together with the subscription tables
 * and the legacy action names. The transport tests share a setup that replaces the host's side
 * with recorders, so a test sends a message and then reads the acknowledgements, the listener
 * calls and their order. The other groups call their functions directly and need no setup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading, Modal, SessionToken } from '../actions/creators';
import { groupDefinitions } from '../actions/groups';
import { Context, type AnyAction, type PermissionMap } from '../actions/types';
import { defaultStore, type EmbedBridgeState } from '../store/embedBridgeReducer';
import { API_CLIENT_LOAD } from '../store/privateActions';
import {
  createMessageTransport,
  type Acknowledgement,
  type IncomingMessage,
  type TransportMessage,
} from './createMessageTransport';
import { appendLegacyAction } from './legacyActions';
import { parsePageMessage } from './pageMessage';
import { createClientHandlers, createSubscriptionsHandler } from './subscriptions';

/**
 * The gaps matter as much as the entries: Toast lists SHOW but not CLEAR, SessionToken may be
 * heard but not sent, and Modal is absent. The refusal cases below rest on these, so adding an
 * entry here can turn a refused action into a permitted one.
 */
const table: PermissionMap = {
  Loading: { START: { Dispatch: true, Subscribe: false }, STOP: { Dispatch: true, Subscribe: false } },
  Toast: { SHOW: { Dispatch: true, Subscribe: false } },
  SessionToken: { RESPOND: { Dispatch: false, Subscribe: true } },
};

/**
 * Acknowledgements are written into `events` as text, such as `ack m1 true`, and tests push their
 * listeners' marks into the same array, so one comparison shows who came first.
 */
function setup(features: EmbedBridgeState['features'] = { [Context.Main]: table }) {
  const events: string[] = [];
  const acks: Acknowledgement[] = [];
  // Does nothing until the transport hands over its receiver. `send` reads the variable at each
  // call, so it reaches the receiver and not this placeholder.
  let receive: (message: IncomingMessage) => void = () => undefined;
  const onClientLoad = vi.fn();
  const transport = createMessageTransport(
    { frame: 'main' },
    Context.Main,
    (ack) => {
      acks.push(ack);
      events.push(`ack ${ack.id} ${ack.data}`);
    },
    (receiver) => (receive = receiver),
    () => ({ origin: 'https://app.test', context: Context.Main }),
    () => ({ ...defaultStore, features }),
    onClientLoad,
  );
  return {
    transport,
    events,
    acks,
    onClientLoad,
    send: (id: string, data: AnyAction) => receive({ id, data }),
  };
}

// The spy keeps expected warnings out of the test output and lets the refusal cases assert them;
// restoring it after each test stops calls from counting towards the next.
beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('message transport', () => {
  it('acknowledges a permitted action before any listener hears it, listeners in the order added', () => {
    const { transport, events, send } = setup();
    transport.subscribe(() => events.push('A'));
    transport.subscribe(() => events.push('B'));
    send('m1', Loading.start());
    expect(events).toEqual(['ack m1 true', 'A', 'B']);
  });

  it('merges the host’s sender details over the page’s, on the action itself', () => {
    const { transport, send } = setup();
    const heard: TransportMessage[] = [];
    transport.subscribe((message) => heard.push(message));
    const action: AnyAction = { ...Loading.start(), source: { origin: 'https://evil.test', clientId: 'c1' } };
    send('m1', action);
    // The host's origin replaces the page's, `clientId` stays because the host gives none, and
    // `context` is added.
    expect(action.source).toEqual({ origin: 'https://app.test', clientId: 'c1', context: Context.Main });
    // Identity, not equality: listeners get the very object that was sent, so the merge has to
    // happen in place.
    expect(heard[0]?.data.payload).toBe(action);
  });

  it.each<[string, AnyAction, EmbedBridgeState['features'] | undefined]>([
    ['no permission table for the context', Loading.start(), {}],
    ['an action the table does not allow', SessionToken.respond({ sessionToken: 'forged' }), undefined],
    [
      'an action its group in the table does not list',
      { type: groupDefinitions.Toast.Action.CLEAR },
      undefined,
    ],
    ['an action of a group the table does not list', Modal.closeModal(), undefined],
    ['a type no group publishes', { type: 'APP::NOPE::DO' }, undefined],
    ['a malformed payload', { group: 'Toast', type: 'APP::TOAST::SHOW', payload: { message: 5 } }, undefined],
  ])('refuses %s: false acknowledgement, no listener, source untouched', (_name, action, features) => {
    // A row's `undefined` brings in the default table through the parameter default, while `{}` is
    // kept and leaves the context without one.
    const { transport, acks, send } = setup(features);
    const listener = vi.fn();
    transport.subscribe(listener);
    // The spread below copies the action but shares this object, so sender details merged into it
    // would show in the expectation on `source`.
    const source = { origin: 'https://page.test' };
    send('m1', { ...action, source });
    expect(acks).toEqual([{ id: 'm1', data: false }]);
    expect(listener).not.toHaveBeenCalled();
    expect(source).toEqual({ origin: 'https://page.test' });
    expect(console.warn).toHaveBeenCalled();
  });

  it('calls the client-load function for API_CLIENT_LOAD even though it is refused', () => {
    const { onClientLoad, acks, send } = setup();
    send('m1', { type: API_CLIENT_LOAD });
    expect(onClientLoad).toHaveBeenCalledTimes(1);
    expect(acks).toEqual([{ id: 'm1', data: false }]);
  });

  it('a listener removed during delivery still hears that message, not the next', () => {
    const { transport, send } = setup();
    const b = vi.fn();
    // The first listener has to be added before B, when B's remover does not exist yet. It calls
    // through this variable, which holds the real remover by the time m1 is sent.
    let removeB = () => undefined as unknown;
    transport.subscribe(() => removeB());
    removeB = transport.subscribe(b);
    send('m1', Loading.start());
    send('m2', Loading.stop());
    // The one call is m1: the first listener removes B while m1 is being delivered, B still hears
    // it, and m2 passes B by. On m2 the remover runs a second time, which must do no harm.
    expect(b).toHaveBeenCalledTimes(1);
  });
});

describe('page messages', () => {
  it.each([
    ['not JSON', '{'],
    ['no protocol mark', JSON.stringify({ id: 1, data: { type: 'APP::LOADING::START' } })],
    ['no id', JSON.stringify({ protocol: 'tradova-embed-bridge', data: { type: 'APP::LOADING::START' } })],
  ])('drops %s', (_name, text) => {
    expect(parsePageMessage(text)).toBeUndefined();
  });

  it('takes the group from the type, never from the page', () => {
    const text = JSON.stringify({
      protocol: 'tradova-embed-bridge',
      id: 'm1',
      data: { group: 'SessionToken', type: 'APP::LOADING::START' },
    });
    // The page claims SessionToken, but its type names LOADING, so the result says Loading.
    // Otherwise a page could pair a permitted group with another group's type.
    expect(parsePageMessage(text)).toEqual({
      id: 'm1',
      data: { group: 'Loading', type: 'APP::LOADING::START' },
    });
  });
});

describe('subscriptions', () => {
  // A function rather than a shared array, so each case subscribes fresh objects.
  const entries = () => [
    { type: 'T', id: '1' },
    { type: 'T', id: '2' },
    { type: 'T', id: '3' },
  ];

  it.each([
    ['the id of the first', { type: 'T', id: '1' }, ['2', '3']],
    ['an id none holds: the last added', { type: 'T', id: '9' }, ['1', '2']],
    ['no id: the last added', { type: 'T' }, ['1', '2']],
  ])('unsubscribe with %s', (_name, entry, left) => {
    // The test keeps the map itself because a handler can only say whether one given id is
    // subscribed, not list what is left or in which order.
    const table = new Map();
    const handler = createSubscriptionsHandler(table);
    for (const held of entries()) handler.subscribe(held);
    handler.unsubscribe(entry);
    expect(table.get('T').map((held: { id: string }) => held.id)).toEqual(left);
  });

  it('unsubscribing a whole context leaves the other context’s subscriptions', () => {
    const handlers = createClientHandlers();
    // Both contexts hold the same type and id, so a table shared between them would fail the last
    // expectation.
    handlers[Context.Main].subscribe({ type: 'T', id: '1' });
    handlers[Context.Modal].subscribe({ type: 'T', id: '1' });
    handlers[Context.Main].unsubscribe();
    expect(handlers[Context.Main].isSubscribed('T', '1')).toBe(false);
    expect(handlers[Context.Modal].isSubscribed('T', '1')).toBe(true);
  });
});

describe('legacy aliases', () => {
  it('adds each creator under APP::<KEY>::<name>, upper-casing the key only', () => {
    const start = () => Loading.start();
    const setLegacy = () => ({ type: 'x' });
    // `isLegacy` becomes ISLEGACY with no separator, while `setLegacy` keeps its case. The
    // original names stay beside the aliases, and both point to the same function.
    expect(appendLegacyAction({ loading: { start }, isLegacy: { setLegacy } })).toEqual({
      loading: { start, 'APP::LOADING::start': start },
      isLegacy: { setLegacy, 'APP::ISLEGACY::setLegacy': setLegacy },
    });
    expect(appendLegacyAction(undefined)).toBeUndefined();
  });
});
