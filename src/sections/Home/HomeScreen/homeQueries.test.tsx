/*
 * Renders the home hooks against a fake server and checks which documents they ask for, in what
 * order, and what they report meanwhile. The mutable `flags` object drives the mocked feature
 * flag, and the stores are reset before each test so that no earlier answer satisfies a later one.
 * A test either puts an answer in `server.answers` beforehand, or delivers it later with
 * `server.answer` to look at the waiting state in between.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { resetStores } from '@app/core/store';
import { resetPlatform, setPlatform } from '@app/native/platform';
import { fakeServer, type Answer } from '../testing/homeTestClient';
import { useActionableInsights, useHomeFeedQuery, useResourceAlertDismissMutation } from './homeQueries';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory uses has to be hoisted too.
 */
const flags = vi.hoisted(() => ({ insights: true }));
vi.mock('@app/core/flags', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Read at each call, so a test can change `flags.insights` just before it renders. The flag
  // asked for is ignored: all of them are on or off together.
  useFeatureFlag: () => flags.insights,
}));

/**
 * True means switched off, and the order is Android then iOS, as `actionableInsightsEnabled`
 * destructures the list.
 */
const killSwitches = (android: boolean, ios: boolean): Answer => ({
  data: { shop: { id: '1', enabledFlags: [android, ios] } },
});

beforeEach(() => {
  resetStores();
  flags.insights = true;
});
afterEach(() => resetPlatform());

describe('the actionable-insights switch', () => {
  // A switch stops only its own platform: `[true, false]` turns Android off and leaves iOS on. The
  // last row shows that a failed answer counts as no switch set.
  it.each([
    ['android', killSwitches(true, false), false],
    ['ios', killSwitches(true, false), true],
    ['ios', killSwitches(false, true), false],
    ['android', { error: new Error('offline') }, true],
  ] as const)('on %s with the answer %j is enabled: %s', async (os, answer, enabled) => {
    setPlatform({ os });
    const server = fakeServer();
    server.answers.set('EnabledFlags', answer);
    const { result } = renderHook(() => useActionableInsights(), { wrapper: server.wrapper });
    // `enabled` is already true while the answer is awaited, so `loading: false` is what proves
    // that the answer was taken in.
    await waitFor(() => expect(result.current).toMatchObject({ enabled, loading: false }));
  });

  it('asks nothing and stays off without the feature flag', async () => {
    flags.insights = false;
    const server = fakeServer();
    const { result } = renderHook(() => useActionableInsights(), { wrapper: server.wrapper });
    // Lets effects and resolved promises run, so that a request sent by mistake would be recorded
    // by now.
    await act(async () => {});
    expect(result.current).toMatchObject({ enabled: false, loading: false });
    expect(server.asked).not.toContain('EnabledFlags');
  });
});

describe('the home feed query', () => {
  it.each([
    [
      'the insights document when no switch is on',
      killSwitches(false, false),
      'HomeFeedWithActionableInsights',
    ],
    ['the plain one when switched off', killSwitches(true, false), 'HomeFeed'],
  ])('waits for the kill switch, then runs %s', async (_, switches, document) => {
    setPlatform({ os: 'android' });
    const server = fakeServer();
    const { result } = renderHook(() => useHomeFeedQuery(), { wrapper: server.wrapper });
    // No answer is set for the switch, so its request stays open and the feed has to hold back.
    await act(async () => {});
    expect(server.asked).toEqual(['EnabledFlags']);
    expect(result.current.loading).toBe(true);

    await server.answer('EnabledFlags', switches);
    await waitFor(() => expect(server.asked).toEqual(['EnabledFlags', document]));
  });

  it('runs the plain feed at once without the feature flag', async () => {
    flags.insights = false;
    const server = fakeServer();
    renderHook(() => useHomeFeedQuery(), { wrapper: server.wrapper });
    // The exact list also proves that the kill switch was not asked.
    await waitFor(() => expect(server.asked).toEqual(['HomeFeed']));
  });

  it('refetches the kill switch before the feed, and runs the document its new answer allows', async () => {
    setPlatform({ os: 'android' });
    const server = fakeServer();
    server.answers.set('EnabledFlags', killSwitches(false, false));
    // An answer without data is enough here, as only the sequence of documents is checked.
    server.answers.set('HomeFeedWithActionableInsights', { data: undefined });
    server.answers.set('HomeFeed', { data: undefined });
    const { result } = renderHook(() => useHomeFeedQuery(), { wrapper: server.wrapper });
    await waitFor(() => expect(server.asked).toEqual(['EnabledFlags', 'HomeFeedWithActionableInsights']));

    // The switch flips after the first load, so the refetch has to move from the insights document
    // to the plain one, which has not been asked before.
    server.answers.set('EnabledFlags', killSwitches(true, false));
    await act(() => result.current.refetch());
    // The first two entries belong to the initial load. The exact match also shows that the feed
    // is asked once, although both the refetch and the hook's own effect react to the new switch
    // answer.
    expect(server.asked.slice(2)).toEqual(['EnabledFlags', 'HomeFeed']);
  });
});

describe('the resource-alert sender', () => {
  it('dismisses and brings back by handle, and fails with the first user error', async () => {
    const server = fakeServer();
    const { result } = renderHook(() => useResourceAlertDismissMutation(), { wrapper: server.wrapper });
    expect((await result.current({ handle: 'a', dismiss: true })).failed).toBeUndefined();
    server.answers.set('ResourceAlertUndismiss', {
      data: { result: { userErrors: [{ field: ['handle'], message: 'Alert "a" is not dismissed' }] } },
    });
    const outcome = await result.current({ handle: 'a', dismiss: false });
    // `dismiss` picks the document and is not sent: both mutations carry the handle alone.
    expect(server.mutate.mock.calls.map(([request]) => [request.document.name, request.variables])).toEqual([
      ['ResourceAlertDismiss', { handle: 'a' }],
      ['ResourceAlertUndismiss', { handle: 'a' }],
    ]);
    expect(outcome.userErrors[0]?.message).toBe('Alert "a" is not dismissed');
  });

  it('fails when no answer came', async () => {
    const server = fakeServer();
    // The client's rejection must come back as `failed` in the outcome, not as a rejected promise.
    server.mutate.mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => useResourceAlertDismissMutation(), { wrapper: server.wrapper });
    expect((await result.current({ handle: 'a', dismiss: true })).failed).toBeDefined();
  });
});
