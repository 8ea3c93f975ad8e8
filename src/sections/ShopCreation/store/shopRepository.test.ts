/*
 * Drives the shop repository with a stubbed service and a wait that resolves at once, so creation
 * and status polling run without network or real delays. The creation cases feed in one service
 * answer and check either the mapped result or the class and type of the error. The status cases
 * feed in a scripted queue of answers and count the requests, which shows when polling stops as
 * well as how it ends. One case leaves out the options and uses fake timers to pin the default
 * pace.
 */
import { describe, expect, it, vi } from 'vitest';
import { ShopCreationError, ShopStatusError, StoreLimitError, ValidationError } from './errors';
import { ShopRepository, type ShopsServiceCalls } from './shopRepository';

const input = { countryCode: 'FR' };
const countryError = { field: ['input', 'country'], message: 'Not supported' };

/**
 * Builds a repository over the given calls. A call the test does not supply rejects with "unused",
 * and the spread comes last so that supplied calls replace those defaults. The bound is 5 status
 * requests unless a test passes its own.
 */
function repositoryWith(service: Partial<ShopsServiceCalls>, maxStatusPolls = 5) {
  const calls: ShopsServiceCalls = {
    createShop: vi.fn(() => Promise.reject(new Error('unused'))),
    checkShopStatus: vi.fn(() => Promise.reject(new Error('unused'))),
    ...service,
  };
  return { calls, repository: ShopRepository(calls, { maxStatusPolls, wait: () => Promise.resolve() }) };
}

/**
 * Answers one queued entry per call, in order: a string resolves as a status, an Error rejects.
 * Once the queue is empty every further call answers PENDING, so `statuses()` is a store that
 * never finishes. The queue is a copy, so the table rows' arrays are not consumed.
 */
const statuses = (...answers: (string | Error)[]) => {
  const queue = [...answers];
  return vi.fn(() => {
    const next = queue.shift() ?? 'PENDING';
    return next instanceof Error ? Promise.reject(next) : Promise.resolve({ shopStatus: next });
  });
};

describe('creating a store', () => {
  // Each row has a domain and no country refusal, which is enough to succeed. A missing polling
  // flag must come out as false rather than undefined, and an error on `name` does not cancel the
  // domain.
  it.each([
    [
      'a domain without polling flag',
      { shopPermanentDomain: 'a.test', userErrors: [] },
      { shopDomain: 'a.test', isPollingRequired: false },
    ],
    [
      'a domain that must be polled',
      { shopPermanentDomain: 'a.test', isPollingRequired: true, userErrors: [] },
      { shopDomain: 'a.test', isPollingRequired: true },
    ],
    [
      'a domain with an error on another field',
      { shopPermanentDomain: 'a.test', userErrors: [{ field: ['input', 'name'] }] },
      { shopDomain: 'a.test', isPollingRequired: false },
    ],
  ])('answers %s', async (_, answer, expected) => {
    const { repository } = repositoryWith({ createShop: () => Promise.resolve(answer) });
    await expect(repository.createShop(input)).resolves.toEqual(expected);
  });

  // The country is checked before the domain, so a domain in the same answer does not hide the
  // refusal. Two refusals give two fields, each carrying the submitted code, here FR twice.
  it('lets a refused country through to the flow as a validation error, even with a domain', async () => {
    const { repository } = repositoryWith({
      createShop: () =>
        Promise.resolve({ shopPermanentDomain: 'a.test', userErrors: [countryError, countryError] }),
    });
    // Turns the rejection into a value so that several checks can look at the same error. If the
    // call resolved instead, the instance check below would fail on the plain result.
    const error = await repository.createShop(input).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ValidationError);
    expect((error as ValidationError).fields).toEqual([
      { field: 'select_country', value: 'FR' },
      { field: 'select_country', value: 'FR' },
    ]);
  });

  // The first row includes a null `field`, which must be passed over without throwing. The other
  // two fail by rejection and by a synchronous throw, and both must end as the same UnknownError.
  it.each([
    [
      'no domain and an error elsewhere',
      () => Promise.resolve({ userErrors: [{ field: ['input', 'name'] }, { field: null }] }),
      'ShopDomainNotCreated',
    ],
    ['a failing service', () => Promise.reject(new TypeError('offline')), 'UnknownError'],
    [
      'a throwing service',
      () => {
        throw new Error('boom');
      },
      'UnknownError',
    ],
  ])('maps %s onto its own kind', async (_, createShop, type) => {
    const { repository } = repositoryWith({ createShop });
    const error = await repository.createShop(input).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ShopCreationError);
    expect(error).not.toBeInstanceOf(ValidationError);
    expect((error as ShopCreationError).type).toBe(type);
    expect(error).not.toBeInstanceOf(StoreLimitError);
  });

  // The refusal is recognised by `shopLimit` in the field path, not by the message text. The error
  // still carries the type ShopDomainNotCreated, so only its class tells it apart from a plain
  // refusal.
  it('tells an account at its limit of stores apart from any other refusal', async () => {
    const { repository } = repositoryWith({
      createShop: () =>
        Promise.resolve({
          shopPermanentDomain: null,
          userErrors: [{ field: ['input', 'shopLimit'], message: 'limit of 10 stores' }],
        }),
    });
    const error = await repository.createShop(input).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(StoreLimitError);
    expect((error as ShopCreationError).type).toBe('ShopDomainNotCreated');
  });
});

describe('following the set-up', () => {
  // The fourth answer must stay unread: SETUP_COMPLETE arrives on call 3 and ends the poll.
  it('polls until a final status', async () => {
    const checkShopStatus = statuses('PENDING', 'PENDING', 'SETUP_COMPLETE', 'PENDING');
    const { repository } = repositoryWith({ checkShopStatus });
    await expect(repository.checkShopStatus('a.test')).resolves.toEqual({ shopStatus: 'SETUP_COMPLETE' });
    expect(checkShopStatus).toHaveBeenCalledTimes(3);
  });

  // The last column is the number of requests made. FAILURE is final and stops at 1, a rejected
  // request ends the poll at 2 without another try, and an empty queue stays pending until the
  // bound of 5.
  it.each([
    ['a failed set-up', ['FAILURE'], 'ShopSetupFailed', 1],
    ['a status call that fails', ['PENDING', new Error('503')], 'RetryableError', 2],
    ['a store still pending at the bound', [], 'RetryableError', 5],
  ])('rejects %s', async (_, answers, type, calls) => {
    const checkShopStatus = statuses(...answers);
    const { repository } = repositoryWith({ checkShopStatus });
    const error = await repository.checkShopStatus('a.test').catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ShopStatusError);
    expect((error as ShopStatusError).type).toBe(type);
    expect(checkShopStatus).toHaveBeenCalledTimes(calls);
  });

  // The first request goes out at once and the second at 750 ms, so the fortieth falls after 39
  // waits, at 29,250 ms. The clock is moved on to 30,750 ms, which would leave time for a
  // forty-first if the bound did not hold.
  it('by default asks every 750 ms, 40 times, before a pending store counts as retryable', async () => {
    vi.useFakeTimers();
    try {
      const checkShopStatus = statuses();
      const repository = ShopRepository({ createShop: vi.fn(), checkShopStatus });
      // The catch is attached before the clock moves, because the rejection happens while the
      // timers advance and would otherwise count as unhandled.
      const outcome = repository.checkShopStatus('a.test').catch((caught: unknown) => caught);
      await vi.advanceTimersByTimeAsync(749);
      expect(checkShopStatus).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(checkShopStatus).toHaveBeenCalledTimes(2);
      await vi.advanceTimersByTimeAsync(750 * 40);
      expect(checkShopStatus).toHaveBeenCalledTimes(40);
      expect(((await outcome) as ShopStatusError).type).toBe('RetryableError');
    } finally {
      vi.useRealTimers();
    }
  });

  // With a bound of 2 the first check uses up both PENDING answers and rejects. The second check
  // starts a new poll with its own count and reads SUCCESSFUL from the same queue.
  it('polls again after the bound, so a retry can still find the store set up', async () => {
    const checkShopStatus = statuses('PENDING', 'PENDING', 'SUCCESSFUL');
    const { repository } = repositoryWith({ checkShopStatus }, 2);
    await expect(repository.checkShopStatus('a.test')).rejects.toBeInstanceOf(ShopStatusError);
    await expect(repository.checkShopStatus('a.test')).resolves.toEqual({ shopStatus: 'SUCCESSFUL' });
  });

  // The first request is held open by keeping its resolver, so the second check starts while the
  // first is still waiting for an answer.
  it('stops the first poll when a second check starts', async () => {
    let releaseFirst: (value: { shopStatus: string }) => void = () => {};
    const checkShopStatus = vi
      .fn<ShopsServiceCalls['checkShopStatus']>()
      .mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = resolve)))
      .mockResolvedValue({ shopStatus: 'SUCCESSFUL' });
    const { repository } = repositoryWith({ checkShopStatus });
    const first = repository.checkShopStatus('first.test');
    await expect(repository.checkShopStatus('second.test')).resolves.toEqual({ shopStatus: 'SUCCESSFUL' });
    // A late PENDING would lead to another request for first.test if that poll were still running;
    // the call list below shows that none follows.
    releaseFirst({ shopStatus: 'PENDING' });
    await expect(first).rejects.toMatchObject({ type: 'RetryableError' });
    expect(checkShopStatus.mock.calls).toEqual([['first.test'], ['second.test']]);
  });

  it('cancelling stops asking, and does nothing without a poll', async () => {
    const { repository, calls } = repositoryWith({ checkShopStatus: statuses() });
    // No poll exists yet, so this call must simply return and leave the next check unaffected.
    repository.cancelCheckShopStatus();
    const waiting = repository.checkShopStatus('a.test');
    // Cancelling settles the waiting promise with a RetryableError instead of leaving it open, and
    // no second request goes out.
    repository.cancelCheckShopStatus();
    await expect(waiting).rejects.toMatchObject({ type: 'RetryableError' });
    expect(calls.checkShopStatus).toHaveBeenCalledTimes(1);
  });
});
