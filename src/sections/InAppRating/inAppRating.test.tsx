/*
 * Tests the six-month rule as plain functions, then the whole hook, with flags, preferences and
 * analytics mocked and the server and native module faked. The mocks read one shared `state`,
 * which a test changes before it renders the hook concerned. Fake timers hold the clock at noon
 * UTC on 30 December 2026 and let the tests step through the two-second delay, while an async act
 * flushes the promises behind the server's answer.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { GraphQLClientProvider } from '@app/core/graphql';
import { createGraphActionClient } from '@app/core/graphql/GraphActionClient';
import type { GraphQLClient } from '@app/core/graphql/GraphQLClient';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { sixMonthsBefore, wasPromptedRecently } from './qualification';
import { useInAppRating } from './useInAppRating';

/**
 * vi.mock calls are moved above the imports, so the state their factories close over is hoisted
 * with them.
 */
const state = vi.hoisted(() => ({
  flags: { '39ac8cba': true, '427a4575': false } as Record<string, boolean>,
  stored: undefined as string | undefined,
  showPrompt: true as boolean | undefined,
  setStored: vi.fn(),
  produceCustom: vi.fn(),
  queries: [] as unknown[],
}));

vi.mock('@app/core/flags', () => ({
  FeatureFlags: { '39ac8cba': '39ac8cba', '427a4575': '427a4575' },
  useFeatureFlag: (flag: string) => state.flags[flag] ?? false,
}));
vi.mock('@app/core/preferences', () => ({
  // These are plain values, not React state: setStored only records its calls, so a launched
  // prompt leaves `stored` as it was and the date rule does not change in the middle of a test.
  useAppPreference: () => [state.stored, state.setStored, async () => {}],
}));
vi.mock('@app/core/analytics', () => ({ useKestro: () => ({ produceCustom: state.produceCustom }) }));

const answerOf = (showPrompt: boolean) => ({
  staffMember: { privateData: { mobileAppRating: { showPrompt } } },
});

/** A client whose server answers with `state.showPrompt` (not at all while it is undefined); its cache says yes. */
function ratingClient(): GraphQLClient {
  return {
    isValid: true,
    actionClient: createGraphActionClient(),
    pollIntervalMs: 1,
    // The cache disagrees with a server that says no or stays silent, so a hook that answered from
    // the cache would launch in those cases and fail them.
    peekCache: () => ({ data: answerOf(true) }),
    readCache: async () => answerOf(true),
    watchCache: () => () => undefined,
    fetch: (_document: unknown, variables: unknown) => {
      // Holds each request's variables, though the tests look only at how many entries there are.
      state.queries.push(variables);
      return state.showPrompt === undefined
        ? new Promise(() => {})
        : Promise.resolve({
            type: 'response',
            response: { data: answerOf(state.showPrompt), isFromCache: false },
          });
    },
    dispose: () => undefined,
  } as unknown as GraphQLClient;
}
const wrapper = ({ children }: { children?: ReactNode }) => (
  <GraphQLClientProvider client={ratingClient()}>{children}</GraphQLClientProvider>
);

const launchRatingPrompt = vi.fn();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-12-30T12:00:00.000Z'));
  Object.assign(state, {
    flags: { '39ac8cba': true, '427a4575': false },
    stored: undefined,
    showPrompt: true,
  });
  state.queries = [];
  state.setStored.mockReset();
  state.produceCustom.mockReset();
  launchRatingPrompt.mockReset();
  registerNativeModules({ InAppRatingModule: { launchRatingPrompt } });
});

afterEach(() => {
  cleanup();
  clearNativeModules();
  vi.useRealTimers();
});

describe('the six-month rule', () => {
  // In 2026 the 31st of February runs three days past the 28th, to 3 March; in 2024 it runs two
  // days past the 29th, to 2 March. The texts name no zone and are read as local time, so both
  // sides shift together with the machine's zone.
  it.each([
    ['2026-08-31T10:00:00', '2026-03-03T10:00:00'],
    ['2024-08-31T10:00:00', '2024-03-02T10:00:00'],
    ['2026-12-30T23:30:00', '2026-06-30T23:30:00'],
  ])('six months before %s is %s, local time kept', (now, expected) => {
    expect(sixMonthsBefore(new Date(now)).getTime()).toBe(new Date(expected).getTime());
  });

  const now = new Date('2026-09-15T08:00:00');
  const threshold = sixMonthsBefore(now).getTime();
  // The rule compares with `>=`, so the threshold itself still counts as recent and one
  // millisecond before it does not.
  it.each([
    ['exactly six months ago', new Date(threshold).toISOString(), true],
    ['a millisecond older', new Date(threshold - 1).toISOString(), false],
    ['nothing stored', undefined, false],
    ['a text that is no date', 'soon', false],
  ])('a prompt %s counts as recent: %s', (_, stored, recent) => {
    expect(wasPromptedRecently(stored, now)).toBe(recent);
  });
});

describe('the prompt', () => {
  const focus = async (skip?: boolean) => {
    const hook = renderHook(() => useInAppRating(), { wrapper });
    // The server's answer comes in.
    await act(async () => {});
    // Must follow the flush: onScreenFocus closes over `isQualified`, which is false until the
    // answer is in, and `result.current` has to be read afterwards to get the newly rendered
    // handler.
    act(() => hook.result.current.onScreenFocus(skip));
    return hook;
  };

  it('launches once after two calm seconds, stores the date and sends the event', async () => {
    await focus();
    act(() => vi.advanceTimersByTime(1999));
    expect(launchRatingPrompt).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(launchRatingPrompt).toHaveBeenCalledTimes(1);
    // The clock stands at 12:00:02 by now, yet noon is stored: onRatingRequested uses the `now` of
    // the hook's latest render, not the moment the timer fires.
    expect(state.setStored).toHaveBeenCalledWith('2026-12-30T12:00:00.000Z');
    expect(state.produceCustom).toHaveBeenCalledWith({
      schemaId: 'admin_mobile_app_rating_requested/1.0',
      payload: { handle: 'prototype_first_sale' },
    });
    act(() => vi.advanceTimersByTime(10_000));
    expect(launchRatingPrompt).toHaveBeenCalledTimes(1);
  });

  it('moves back by the full delay on an interaction and is cancelled by a blur', async () => {
    const { result } = await focus();
    act(() => vi.advanceTimersByTime(1500));
    act(() => result.current.onScreenInteraction());
    // Started at 0 and refreshed at 1500, the timer is due at 3500; this step reaches 3499.
    act(() => vi.advanceTimersByTime(1999));
    expect(launchRatingPrompt).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(launchRatingPrompt).toHaveBeenCalledTimes(1);

    act(() => result.current.onScreenFocus());
    act(() => vi.advanceTimersByTime(1999));
    act(() => result.current.onScreenBlur());
    // An interaction restarts only a pending timer, so after the blur it must not bring the
    // cancelled one back.
    act(() => result.current.onScreenInteraction());
    act(() => vi.advanceTimersByTime(5000));
    expect(launchRatingPrompt).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the prompt flag is off', () => (state.flags['39ac8cba'] = false), undefined],
    ['the host skips', () => {}, true],
    ['the server says no', () => (state.showPrompt = false), undefined],
    ['the server has not answered', () => (state.showPrompt = undefined), undefined],
    ['a prompt was shown last month', () => (state.stored = '2026-11-30T12:00:00.000Z'), undefined],
  ])('starts nothing when %s', async (_, arrange, skip) => {
    // Has to run before the hook renders, since the mocks hand out whatever `state` holds at that
    // moment.
    arrange();
    await focus(skip);
    act(() => vi.advanceTimersByTime(5000));
    expect(launchRatingPrompt).not.toHaveBeenCalled();
  });

  it('asks the server while the user qualifies locally, flag on or off, and nothing otherwise', async () => {
    // The flag holds back the timer in onScreenFocus, not the question to the server.
    state.flags['39ac8cba'] = false;
    renderHook(() => useInAppRating(), { wrapper });
    await act(async () => {});
    expect(state.queries).toHaveLength(1);
    state.stored = '2026-11-30T12:00:00.000Z';
    renderHook(() => useInAppRating(), { wrapper });
    await act(async () => {});
    // Still one: 30 November lies within six months of 30 December, so the second hook does not
    // qualify locally and its effect asks nothing.
    expect(state.queries).toHaveLength(1);
  });

  it('lets the date rule step aside: no check, no bookkeeping, the event still sent', async () => {
    state.flags['427a4575'] = true;
    // A date of yesterday would fail the six-month rule, so a launch here shows that the rule was
    // skipped.
    state.stored = '2026-12-29T12:00:00.000Z';
    await focus();
    act(() => vi.advanceTimersByTime(2000));
    expect(launchRatingPrompt).toHaveBeenCalledTimes(1);
    expect(state.setStored).not.toHaveBeenCalled();
    expect(state.produceCustom).toHaveBeenCalledTimes(1);
  });
});
