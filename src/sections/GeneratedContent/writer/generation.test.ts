/*
 * Tests the two layers beneath the writer form: the polling wait for a generated text, and the
 * controller that writes results into the form store. The first group drives the wait with fake
 * timers and scripted reads. The second uses a real store and promises settled by hand, so each
 * test decides in which order answers arrive relative to newer runs and stops.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { GlimmoApiError, GlimmoErrorType } from '../model/types';
import {
  GenerationCancelledError,
  waitForTextGeneration,
  type TextGenerationAnswer,
} from '../model/waitForTextGeneration';
import { glimmoTextFormRepo } from '../store/glimmoTextFormStore';
import { createWriterController, type GeneratedResult } from './writerController';

/**
 * Builds a complete answer with null text and error fields, so a test names just the fields it
 * cares about.
 */
const answer = (
  status: 'PENDING' | 'SUCCEEDED' | 'FAILED',
  fields: Partial<NonNullable<TextGenerationAnswer>> = {},
) =>
  ({
    __typename: 'TextGeneration',
    id: 'tg',
    status,
    generatedText: null,
    errorMessage: null,
    errorCode: null,
    ...fields,
  }) as const satisfies NonNullable<TextGenerationAnswer>;

/**
 * Turns a rejection into a value, so a promise that fails while timers advance already has a
 * handler and is not reported as unhandled.
 */
async function settle<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  return promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
}

/** How a promise stands now, read without waiting for it: a wait that never ends fails at once. */
function track<T>(promise: Promise<T>): { settled: boolean; error?: unknown } {
  // Changed in place once the promise settles, so callers must keep this object and read it again
  // later.
  const state: { settled: boolean; error?: unknown } = { settled: false };
  promise.then(
    () => (state.settled = true),
    (error: unknown) => Object.assign(state, { settled: true, error }),
  );
  return state;
}

describe('waiting for a text generation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // One read per second and five seconds in all; the numbers in the tests below follow from these.
  const options = { textGenerationId: 'tg', intervalMs: 1000, timeoutMs: 5000 };

  it('reads until the text arrives', async () => {
    const read = vi
      .fn<() => Promise<TextGenerationAnswer>>()
      .mockResolvedValueOnce(answer('PENDING'))
      .mockResolvedValueOnce(answer('SUCCEEDED', { generatedText: '<b>Soft</b>' }));
    const done = settle(waitForTextGeneration(read, options));
    // Two reads fit into a single 1000 ms interval because the first does not wait for it.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await done).toEqual({ value: '<b>Soft</b>' });
    expect(read).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['pending answers', () => Promise.resolve(answer('PENDING'))],
    ['a read that never answers', () => new Promise<TextGenerationAnswer>(() => {})],
  ])('ends in a timeout past the limit, given %s, and reads no more', async (_, reader) => {
    const read = vi.fn(reader);
    const wait = track(waitForTextGeneration(read, options));
    // One millisecond before the 5000 ms limit the wait must still be open.
    await vi.advanceTimersByTimeAsync(4999);
    expect(wait.settled).toBe(false);
    // Compared again ten seconds after the timeout, to show that polling has ended as well as the
    // promise.
    const readsBefore = read.mock.calls.length;
    await vi.advanceTimersByTimeAsync(1);
    expect(wait.error).toBeInstanceOf(GlimmoApiError);
    expect(wait.error).toMatchObject({ type: GlimmoErrorType.Timeout, textGenerationId: 'tg' });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(read.mock.calls.length).toBe(readsBefore);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops on abort, with no timer left behind', async () => {
    const controller = new AbortController();
    const read = vi.fn(() => Promise.resolve(answer('PENDING')));
    const wait = track(waitForTextGeneration(read, { ...options, signal: controller.signal }));
    // Halfway between the ticks at 1000 and 2000 ms, so the abort lands while the wait is idle
    // between reads.
    await vi.advanceTimersByTimeAsync(1500);
    controller.abort();
    // One microtask is enough for the rejection to be recorded; no timer may be needed for it.
    await Promise.resolve();
    expect(wait.error).toBeInstanceOf(GenerationCancelledError);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Besides failed answers, a success without a text and a missing answer also count as errors of
  // unknown type.
  it.each([
    [answer('FAILED', { errorCode: 'MODERATION', errorMessage: 'flagged' }), GlimmoErrorType.Moderation],
    [answer('FAILED', { errorMessage: 'broke' }), GlimmoErrorType.Unknown],
    [answer('SUCCEEDED'), GlimmoErrorType.Unknown],
    [null, GlimmoErrorType.Unknown],
  ])('fails on %j with its type and id', async (final, type) => {
    // The fake clock is not advanced here, so a final answer on the first read has to end the wait
    // without any timer.
    const { error } = await settle(waitForTextGeneration(() => Promise.resolve(final), options));
    expect(error).toMatchObject({ type, textGenerationId: 'tg' });
  });
});

describe('the writer generating', () => {
  // Exposes a promise's two outcomes. The executor runs synchronously, so both functions are
  // assigned before they are returned.
  const deferred = () => {
    let resolve!: (result: GeneratedResult) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<GeneratedResult>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  };

  function setup(prompt = 'Soft merino wool') {
    const { store } = createStoreInstance(glimmoTextFormRepo, undefined, {
      scope: 'app',
      initialize: () => ({ prompt }),
    });
    // Run n of the controller has its promise at `calls[n]` and its signal at `signals[n]`. A
    // refused input adds to neither.
    const calls: ReturnType<typeof deferred>[] = [];
    const signals: AbortSignal[] = [];
    const controller = createWriterController({
      store,
      generate: (_, signal) => {
        const call = deferred();
        calls.push(call);
        signals.push(signal);
        return call.promise;
      },
      // Yields the message key instead of a translation, which is why the tests compare with
      // strings such as 'Error.timeout'.
      describe: (shown) => ('key' in shown ? shown.key : shown.message),
    });
    return { store, controller, calls, signals };
  }

  it('drops an older answer that arrives after a newer one', async () => {
    const { store, controller, calls, signals } = setup();
    const first = controller.generate();
    const second = controller.generate();
    // Starting the second run has already aborted the first, before either has answered.
    expect(signals[0]?.aborted).toBe(true);
    calls[1]?.resolve({ text: 'newer', textGenerationId: 'tg-2' });
    await second;
    // The overtaken run still resolves, but its ticket is no longer current, so the controller
    // returns without touching the store.
    calls[0]?.resolve({ text: 'older', textGenerationId: 'tg-1' });
    await first;
    expect(store.get().generatedTexts).toEqual([{ content: 'newer', textGenerationId: 'tg-2' }]);
    expect(store.get().isLoading).toBe(false);
  });

  it('keeps the history and shows each new text, stepping back and forth within it', async () => {
    const { store, controller, calls } = setup();
    for (const text of ['one', 'two']) {
      const run = controller.generate();
      calls[calls.length - 1]?.resolve({ text, textGenerationId: text });
      await run;
    }
    expect(store.get().generatedTextIndex).toBe(1);
    controller.showPrevious();
    // One step more than the history allows: from 1 to 0, then held at 0. The extra `showNext`
    // below is held at 1 in the same way.
    controller.showPrevious();
    expect(store.get().generatedTextIndex).toBe(0);
    controller.showNext();
    controller.showNext();
    expect(store.get().generatedTextIndex).toBe(1);
  });

  it('takes the pending entry away on stop and ignores the stopped answer', async () => {
    const { store, controller, calls, signals } = setup();
    const first = controller.generate();
    calls[0]?.resolve({ text: 'kept', textGenerationId: 'tg-1' });
    await first;
    const second = controller.generate();
    // The pending run already has its own empty entry at index 1, after the kept text at index 0.
    expect(store.get()).toMatchObject({ isLoading: true, generatedTextIndex: 1 });
    controller.stop();
    expect(signals[1]?.aborted).toBe(true);
    // The rejection comes after the stop, so it must neither set an error nor delete the kept
    // entry.
    calls[1]?.reject(new GenerationCancelledError());
    await second;
    expect(store.get()).toMatchObject({
      isLoading: false,
      generatedTexts: [{ content: 'kept', textGenerationId: 'tg-1' }],
      generatedTextIndex: 0,
      errorText: undefined,
    });
  });

  it('shows the failure and removes the entry that waited for it', async () => {
    const { store, controller, calls } = setup();
    const run = controller.generate();
    calls[0]?.reject(new GlimmoApiError({ message: 'x', type: GlimmoErrorType.Timeout }));
    await run;
    expect(store.get()).toMatchObject({ generatedTexts: [], errorText: 'Error.timeout', isLoading: false });
  });

  // The first case is empty and the second 1001 characters long; `%#` puts the case's index in the
  // title instead of that long input.
  it.each([
    ['', 'Error.noInputEntered'],
    ['x'.repeat(1001), 'Error.inputLimitReached'],
  ])('sends nothing for the input %#', async (prompt, errorText) => {
    const { store, controller, calls } = setup(prompt);
    await controller.generate();
    expect(calls).toHaveLength(0);
    expect(store.get()).toMatchObject({ errorText, isInputError: true, generatedTexts: [] });
  });
});
