/*
 * Drives the page and element presence hooks through an in-memory realtime client, and calls the
 * two presence helpers directly. The fake client answers queries through a callback, records
 * mutations, and captures subscription callbacks, so a test plays the server by calling onData or
 * onError itself. Hooks are rendered inside the providers the fake builds, and their state is read
 * back once React has settled.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { RealtimeDocument } from '../documents';
import type { RealtimeClient, SubscriptionCallbacks } from '../RealtimeClient';
import { RealtimeGraphQLClientProvider } from '../RealtimeContext';
import { SubscriptionProvider } from '../SubscriptionProvider';
import { ElementPresenceProvider, useElementPresence } from './ElementPresenceProvider';
import { aggregatePresences, createLocalPresence } from './helpers';
import { usePagePresence } from './PresenceProvider';

const presence = (user: string, status: string) => ({
  user,
  status,
  dirty: false,
  url: 'u',
  lastSeenAt: 't',
});

/**
 * The answer callback runs anew for each query, so a test that reassigns the variable its closure
 * reads changes what the next query gets.
 */
function fakeClient(answer: () => unknown) {
  const sent: [string, unknown][] = [];
  const subscribers: SubscriptionCallbacks<unknown>[] = [];
  const client: RealtimeClient = {
    query: async () => ({ data: answer() as never }),
    mutate: async (document: RealtimeDocument, { variables }) => {
      // Splitting at each space or opening parenthesis puts the operation name second: "mutation
      // SetElementPresence($url" gives "SetElementPresence". This relies on the source starting
      // with the keyword and a single space.
      sent.push([document.source.split(/[ (]/)[1], variables]);
      return { data: {} as never };
    },
    subscribe: async (_document, _options, callbacks) => {
      // Kept in the order of subscribing, so the first subscription a test causes is
      // subscribers[0].
      subscribers.push(callbacks as SubscriptionCallbacks<unknown>);
      return { cancel: () => {} };
    },
    disconnect: async () => {},
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RealtimeGraphQLClientProvider client={client}>
      <SubscriptionProvider>{children}</SubscriptionProvider>
    </RealtimeGraphQLClientProvider>
  );
  return { client, sent, subscribers, wrapper };
}

describe('page presence', () => {
  it('groups by status without regard to case, in the answer order, and re-asks on each message', async () => {
    let presences = [
      presence('1', 'ONLINE'),
      presence('2', 'IDLE'),
      presence('3', 'online'),
      presence('4', 'away'),
    ];
    const { wrapper, subscribers } = fakeClient(() => ({ presences }));
    const { result } = renderHook(usePagePresence, { wrapper });
    // Users 1 and 3 land together although their status differs in case, and user 4, who is away,
    // appears in neither group.
    await waitFor(() => expect(result.current.online.map((p) => p.user)).toEqual(['1', '3']));
    expect(result.current.idle.map((p) => p.user)).toEqual(['2']);
    presences = [presence('2', 'online')];
    // The message carries only true, so the new groups can come only from a second query, which
    // now reads the reassigned array.
    act(() => subscribers[0].onData(true));
    await waitFor(() => expect(result.current.online.map((p) => p.user)).toEqual(['2']));
  });

  it('shows empty groups with hasError while the subscription has failed, even with a good answer', async () => {
    const { wrapper, subscribers } = fakeClient(() => ({ presences: [presence('1', 'online')] }));
    const { result } = renderHook(usePagePresence, { wrapper });
    await waitFor(() => expect(result.current.online).toHaveLength(1));
    act(() => subscribers[0].onError?.(new Error('gone')));
    // User 1 was shown as online a moment ago, so the failure has to hide an answer that is
    // already held.
    expect(result.current).toEqual({ online: [], idle: [], hasError: true });
  });
});

describe('element presence', () => {
  it('sends focus, blur and selection for the page, and filters presences to the element', async () => {
    const { wrapper: base, sent } = fakeClient(() => ({
      elementPresences: [
        { elementId: 'title', user: '7' },
        { elementId: 'price', user: '8' },
      ],
    }));
    // The base wrapper is called as a plain function, which works because it uses no hooks. It
    // puts the element provider inside the client and subscription providers.
    const wrapper = ({ children }: { children: ReactNode }) =>
      base({
        children: (
          <ElementPresenceProvider url="https://admin.tradova.test/products/1">
            {children}
          </ElementPresenceProvider>
        ),
      });
    const { result } = renderHook(() => useElementPresence({ elementId: 'title' }), { wrapper });
    await waitFor(() =>
      expect(result.current.currentElementPresences).toEqual([{ elementId: 'title', user: '7' }]),
    );
    act(() => {
      result.current.handleFocus();
      result.current.handleSelection(4);
      result.current.handleBlur();
    });
    // The expected list also fixes the order of sending. A blur names the page without an element,
    // and only a selection carries a position.
    const page = 'https://admin.tradova.test/products/1';
    await waitFor(() =>
      expect(sent).toEqual([
        ['SetElementPresence', { url: page, elementId: 'title' }],
        ['SetElementPresence', { url: page, elementId: 'title', position: 4 }],
        ['SetElementPresence', { url: page }],
      ]),
    );
  });

  it('sends nothing without a page url', () => {
    const { wrapper, sent } = fakeClient(() => ({}));
    // No ElementPresenceProvider surrounds the hook here, so it has no page url, yet its handlers
    // must still be callable.
    const { result } = renderHook(() => useElementPresence({ elementId: 'title' }), { wrapper });
    act(() => {
      result.current.handleFocus();
      result.current.handleBlur();
      result.current.handleSelection(1);
    });
    // The fake records a mutation before it returns its promise, so one sent directly by a handler
    // would already be listed.
    expect(sent).toEqual([]);
  });
});

describe('presence helpers', () => {
  it('groups records by user in first-seen order, without the user field', () => {
    // User 1 comes both before and after user 2: the key keeps its first place and its list holds
    // status a, then c.
    const grouped = aggregatePresences([presence('1', 'a'), presence('2', 'b'), presence('1', 'c')]);
    expect([...grouped.keys()]).toEqual(['1', '2']);
    expect(grouped.get('1')).toEqual([
      { status: 'a', dirty: false, url: 'u', lastSeenAt: 't' },
      { status: 'c', dirty: false, url: 'u', lastSeenAt: 't' },
    ]);
  });

  it('makes the local presence online and now by default', () => {
    // The default time is read from the clock at the call, so the clock is frozen to make the
    // exact string predictable.
    vi.useFakeTimers({ now: new Date('2026-03-10T08:30:00.123Z') });
    expect(createLocalPresence(true, '5', 'u')).toEqual({
      user: '5',
      dirty: true,
      url: 'u',
      status: 'online',
      lastSeenAt: '2026-03-10T08:30:00.123Z',
    });
    vi.useRealTimers();
  });
});
