/*
 * Drives the shop creation store without React: `open` builds it over the repository with scripted
 * service calls, and the tests call its operations and read its state. Those operations return no
 * promise for the work they start, so tests wait with `settle` before checking an outcome. The
 * first group covers creation, failure, retry and the store's end; the second covers moves between
 * pages, which change the state at once.
 */
import { selectQuestion } from '../testing/questions';
import { describe, expect, it, vi } from 'vitest';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { QuestionType, type SignupAnswers, type SignupQuestion } from '../signup/types';
import { ShopCreationError, ShopStatusError } from './errors';
import { shopCreationRepo, type CreateStoreRequest, type NextInput } from './shopCreationStore';
import { ShopRepository, type ShopsServiceCalls } from './shopRepository';

type CreateAnswer = Awaited<ReturnType<ShopsServiceCalls['createShop']>>;

/**
 * Only `created(true)` leads to status calls; without the flag the store counts as ready at once.
 */
const created = (isPollingRequired?: boolean): CreateAnswer => ({
  shopPermanentDomain: 'new.test',
  isPollingRequired,
  userErrors: [],
});

const select = selectQuestion;
const country: SignupQuestion = { ...select('select_country'), type: QuestionType.Combobox, options: [] };
/**
 * Three pages, so index 2 is the last and the one from which `next` creates.
 */
const three = [select('first'), select('second'), country];

/** A store over a service answering creations and statuses from queues, with two polls per check. */
function open({
  creations = [created()],
  statuses = [],
}: { creations?: (CreateAnswer | Error)[]; statuses?: (string | Error)[] } = {}) {
  const createShop = vi.fn<ShopsServiceCalls['createShop']>(() => {
    // The queue is consumed, and an empty one answers with a plain success. A retry after a single
    // scripted failure therefore succeeds.
    const next = creations.shift() ?? created();
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  });
  const checkShopStatus = vi.fn<ShopsServiceCalls['checkShopStatus']>(() => {
    // An exhausted queue keeps answering 'PENDING', so an empty one runs into the bound of two
    // polls.
    const next = statuses.shift() ?? 'PENDING';
    return next instanceof Error ? Promise.reject(next) : Promise.resolve({ shopStatus: next });
  });
  const createSession = vi.fn((_shopDomain: string) => Promise.resolve());
  const repository = ShopRepository(
    { createShop, checkShopStatus },
    { maxStatusPolls: 2, wait: () => Promise.resolve() },
  );
  // The runtime is passed in directly, which takes the place of the hook that would build it from
  // the account and service hooks.
  const instance = createStoreInstance(shopCreationRepo, { repository, createSession }, { scope: 'session' });
  return { instance, store: instance.store, createShop, checkShopStatus, createSession };
}

const request: CreateStoreRequest = { country: 'FR', identityKey: 'id-1', persistedState: '{}' };
/**
 * A zero timeout fires after the queued promise callbacks. As the wait between polls resolves at
 * once, a whole creation with its polls is over by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const nextInput = (overrides: Partial<NextInput> = {}): NextInput => ({
  visible: three,
  answers: {},
  questionnaireId: 'q-1',
  signupFunnelUuid: 'funnel-1',
  ...overrides,
});

describe('creating the store', () => {
  // Columns: creation answers, status answers, the error expected, and what a retry does. A retry
  // asks about the same store only when its set-up could not be followed; a set-up that reported
  // 'FAILURE' drops the store, so the retry creates another.
  it.each([
    ['a store made at once', [created()], [], undefined, 'none'],
    ['a store set up after polling', [created(true)], ['PENDING', 'SETUP_COMPLETE'], undefined, 'none'],
    ['a refused creation', [{ userErrors: [] }], [], ShopCreationError, 'creates anew'],
    ['a failing service', [new TypeError('offline')], [], ShopCreationError, 'creates anew'],
    ['a failed set-up', [created(true)], ['FAILURE'], ShopStatusError, 'creates anew'],
    ['a set-up whose status is not learnt', [created(true)], [], ShopStatusError, 'asks again'],
    ['a status call that fails', [created(true)], [new Error('503')], ShopStatusError, 'asks again'],
  ] as const)('%s', async (_case, creations, statuses, errorKind, retried) => {
    const { store, createShop, checkShopStatus, createSession } = open({
      creations: [...creations],
      statuses: [...statuses],
    });
    store.createStore(request);
    // The flag is set before the first await, so it already holds when createStore returns.
    expect(store.get().inFlight).toBe(true);
    await settle();
    expect(store.get().inFlight).toBe(false);
    expect(createShop).toHaveBeenCalledWith({
      countryCode: 'FR',
      identityKey: 'id-1',
      answers: undefined,
      persistedState: '{}',
    });
    if (!errorKind) {
      expect(store.get().error).toBeUndefined();
      expect(createSession.mock.calls).toEqual([['new.test']]);
      return;
    }
    expect(store.get().error).toBeInstanceOf(errorKind);
    expect(createSession).not.toHaveBeenCalled();

    // Counted before the retry, so that the slice below starts at the retry's own first status
    // call.
    const statusCalls = checkShopStatus.mock.calls.length;
    store.retry();
    expect(store.get()).toMatchObject({ inFlight: true, error: undefined });
    await settle();
    if (retried === 'creates anew') {
      expect(createShop).toHaveBeenCalledTimes(2);
      // The retry resends the stored request unchanged, identity key included.
      expect(createShop.mock.calls[1]).toEqual(createShop.mock.calls[0]);
    } else {
      expect(createShop).toHaveBeenCalledTimes(1);
      expect(checkShopStatus.mock.calls.slice(statusCalls)[0]).toEqual(['new.test']);
    }
  });

  it('opens the store that a retry finds set up, without creating another', async () => {
    // Kept in a variable because the mock shifts from this same array: the status pushed later is
    // the one the retry receives. Before that, two 'PENDING' answers use up the bound.
    const statuses: string[] = [];
    const { store, createShop, createSession } = open({ creations: [created(true)], statuses });
    store.createStore(request);
    await settle();
    expect(store.get().error).toBeInstanceOf(ShopStatusError);
    statuses.push('SUCCESSFUL');
    store.retry();
    await settle();
    expect(store.get()).toMatchObject({ inFlight: false, error: undefined });
    expect(createShop).toHaveBeenCalledTimes(1);
    expect(createSession.mock.calls).toEqual([['new.test']]);
  });

  it('sends one creation for a second tap while the first is in flight', async () => {
    const { store, createShop } = open();
    store.createStore(request);
    store.createStore(request);
    // A request is already stored at this point, so only the in-flight flag holds this retry back.
    store.retry();
    expect(store.next(nextInput())).toBe('busy');
    await settle();
    expect(createShop).toHaveBeenCalledTimes(1);
  });

  it('stops following the set-up when the store ends, and opens nothing after', async () => {
    const { instance, store, checkShopStatus, createSession } = open({ creations: [created(true)] });
    // Holds the first status answer open, so that the store can end while that call is pending.
    let answerFirst: (answer: { shopStatus: string }) => void = () => {};
    checkShopStatus.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    store.createStore(request);
    await vi.waitFor(() => expect(checkShopStatus).toHaveBeenCalledTimes(1));
    instance.end();
    // A poll still running would follow 'PENDING' with a second call, so a count of one shows that
    // it stopped.
    answerFirst({ shopStatus: 'PENDING' });
    await settle();
    expect(checkShopStatus).toHaveBeenCalledTimes(1);
    expect(createSession).not.toHaveBeenCalled();
  });

  it('creates from the last page with the shown questions’ answers and every answer kept', async () => {
    const questions = [
      select('first', { a: ['follow'] }),
      select('follow', {}, true),
      select('last'),
      country,
    ];
    // The answer 'b' does not show 'follow', yet an earlier answer to it is still held.
    const answers: SignupAnswers = { first: 'b', follow: 'a', last: 'a' };
    const visible = questions.filter((question) => question.id !== 'follow');
    const { store, createShop } = open();
    // Jumps from index 0 to index 2, the last of the three visible pages, so the next move
    // creates.
    store.skipAll(visible.length);
    expect(store.next(nextInput({ visible, answers, identityKey: 'id-1', skipQuestionnaire: true }))).toBe(
      'creating',
    );
    await settle();
    const input = createShop.mock.calls[0]?.[0];
    // No country was answered, hence 'US'. The answers list must match in full, so an entry for
    // the hidden 'follow' would fail here.
    expect(input).toMatchObject({
      countryCode: 'US',
      identityKey: 'id-1',
      answers: {
        questionnaireId: 'q-1',
        answers: [
          { questionId: 'first', answer: 'b' },
          { questionId: 'last', answer: 'a' },
        ],
      },
    });
    // The persisted state keeps the answer to 'follow' as well, and index 0 as the page the skip
    // started from.
    expect(JSON.parse(String(input?.persistedState))).toEqual({
      answers,
      signupFunnelUuid: 'funnel-1',
      currentQuestionIndex: 2,
      skipAllQuestionIndex: 0,
      skipQuestionnaire: true,
    });
  });
});

describe('moving through the questionnaire', () => {
  it('goes forward page by page and creates only from the last', () => {
    const { store, createShop } = open();
    expect(store.next(nextInput({ answers: { select_country: 'CA' } }))).toBe('moved');
    // The store keeps no answers of its own; each call brings them, so the country given on the
    // first move has no effect on the creation.
    expect(store.next(nextInput())).toBe('moved');
    expect(store.get().position).toEqual({ index: 2 });
    expect(createShop).not.toHaveBeenCalled();
    store.next(nextInput({ answers: { select_country: 'CA' } }));
    expect(createShop.mock.calls[0]?.[0].countryCode).toBe('CA');
  });

  // Columns: moves made first, pages visible on going back, outcome, and position after. In the
  // skip case the moves lead from 0 to 1 and then to 2, and back returns to 1, where the skip
  // began. In the last case index 2 is first capped to 1, the last of two pages, and then goes
  // back to 0.
  it.each([
    ['the first page', [], 3, 'leave', { index: 0 }],
    ['a middle page', ['next'], 3, 'moved', { index: 0 }],
    ['the end after a skip to it', ['next', 'skipAll'], 3, 'moved', { index: 1 }],
    // On the third page, after answers that leave two shown.
    ['past the pages still shown', ['next', 'next'], 2, 'moved', { index: 0 }],
  ] as const)('back from %s', (_case, moves, visibleCount, outcome, position) => {
    const { store } = open();
    for (const move of moves) {
      if (move === 'next') store.next(nextInput());
      else store.skipAll(3);
    }
    expect(store.back(visibleCount)).toBe(outcome);
    expect(store.get().position).toEqual(outcome === 'leave' ? { index: 0 } : position);
  });

  it('back forgets an error shown and stays, and is held while the store is built', async () => {
    const { store } = open({ creations: [new Error('offline')] });
    store.skipAll(3);
    store.next(nextInput());
    // The creation is still in flight here, so back changes nothing.
    expect(store.back(3)).toBe('stay');
    await settle();
    expect(store.get().error).toBeDefined();
    // This time the error is what holds the page: back clears it and leaves the position, with its
    // skip origin, as it was.
    expect(store.back(3)).toBe('stay');
    expect(store.get()).toMatchObject({ error: undefined, position: { index: 2, skipAllIndex: 0 } });
  });

  it('a skip returns the question to its default and moves on, staying on the last page', () => {
    const questions = [{ ...select('first'), defaultOption: 'a' }, select('second')];
    const setAll = vi.fn();
    const { store } = open();
    // The answers live outside the store, so skip hands the whole new map to setAll. 'first' goes
    // from 'b' to its default 'a', and 'second' is left alone.
    store.skip({ questions, answers: { first: 'b', second: 'b' }, setAll }, questions[0]!);
    expect(setAll).toHaveBeenLastCalledWith({ first: 'a', second: 'b' });
    expect(store.get().position).toEqual({ index: 1 });
    store.skip({ questions, answers: { first: 'a', second: 'b' }, setAll }, questions[1]!);
    // With no default to return to, the answer to 'second' is removed from the map.
    expect(setAll).toHaveBeenLastCalledWith({ first: 'a' });
    expect(store.get().position).toEqual({ index: 1 });
  });
});
