/*
 * Checks when an automation counts as active, which templates are activatable, and how the poll
 * for an active automation ends. The poll tests run the real PollingDataSource over a fake client
 * whose answers depend on the call number, while a fake clock skips the waits between calls. Each
 * of them checks the outcome, and where the bound matters also how many calls it took.
 */
import { PollingDataSource, type GraphQLClient } from '@app/core/graphql';
import MarketingAutomationStatus, {
  type MarketingAutomationStatusQueryData,
} from '@app/schema/generated/MarketingAutomationStatus';
import { ClientError } from '@app/core/graphql';
import { isActivatableAutomation, isActiveAutomation, pollUntilActive } from './activeAutomation';

/**
 * Passes every condition of isActiveAutomation, so each failing case below overrides one field and
 * proves that this field alone is enough to make the automation inactive.
 */
const record = {
  status: 'ACTIVE',
  hasUnpublishedChanges: false,
  marketingActivitiesCount: 2,
  hasDraftActivitiesInMainVersion: false,
};

describe('isActiveAutomation', () => {
  it.each([
    ['active, published, with activities', record, true],
    ['paused', { ...record, status: 'PAUSED' }, false],
    ['unpublished changes', { ...record, hasUnpublishedChanges: true }, false],
    ['no activities', { ...record, marketingActivitiesCount: 0 }, false],
    ['draft activities', { ...record, hasDraftActivitiesInMainVersion: true }, false],
  ])('%s', (_, automation, active) => {
    expect(isActiveAutomation(automation)).toBe(active);
  });
});

it('only the four known templates are previewed natively', () => {
  expect(
    isActivatableAutomation('gid://tradova/MarketingAutomationTemplate/66ea75fc-d6f8-473f-a2ca-01ef75d296f5'),
  ).toBe(true);
  // Differs from the abandoned cart id above only in its first group, so a match on part of the id
  // would wrongly pass.
  expect(
    isActivatableAutomation('gid://tradova/MarketingAutomationTemplate/11111111-d6f8-473f-a2ca-01ef75d296f5'),
  ).toBe(false);
});

describe('pollUntilActive under a fake clock', () => {
  const INTERVAL = 1000;
  const answer = (automation: typeof record | null): MarketingAutomationStatusQueryData =>
    ({ marketingAutomation: automation }) as MarketingAutomationStatusQueryData;

  // The call number starts at 1. A returned Error becomes an error result instead of a throw, so
  // the data source meets a failed request in the client's own result shape.
  function clientAnswering(next: (call: number) => MarketingAutomationStatusQueryData | Error) {
    let calls = 0;
    const client = {
      pollIntervalMs: INTERVAL,
      fetch: async () => {
        calls += 1;
        const value = next(calls);
        return value instanceof Error
          ? { type: 'error' as const, error: value }
          : { type: 'response' as const, response: { data: value, isFromCache: false } };
      },
    } as unknown as GraphQLClient;
    // Each poll gets a new data source over the same client, so the call count covers all requests
    // made through this fake.
    const poll = (
      options: Parameters<
        PollingDataSource<MarketingAutomationStatusQueryData, { automationId: string }>['start']
      >[0],
    ) => new PollingDataSource(client, MarketingAutomationStatus).start(options);
    return { poll, calls: () => calls };
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Awaiting the poll directly would hang, since under fake timers nothing moves the clock. This
  // steps it one interval at a time until the promise settles, then returns the promise itself so
  // that its value or rejection reaches the test.
  async function settle<T>(promise: Promise<T>): Promise<T> {
    let done = false;
    void promise.finally(() => (done = true));
    while (!done) await vi.advanceTimersByTimeAsync(INTERVAL);
    return promise;
  }

  it('ends with an answer that shows the automation active', async () => {
    // Calls 1 and 2 answer without an automation and call 3 gives the active record, so the poll
    // must stop at exactly 3, well below the default bound.
    const fake = clientAnswering((call) => answer(call < 3 ? null : record));
    await expect(settle(pollUntilActive(fake.poll, 'gid://tradova/MarketingAutomation/7'))).resolves.toBe(
      'active',
    );
    expect(fake.calls()).toBe(3);
  });

  it('an automation that stays inactive ends the poll at the bound, as not active', async () => {
    const fake = clientAnswering(() => answer({ ...record, status: 'PAUSED' }));
    await expect(settle(pollUntilActive(fake.poll, 'gid://tradova/MarketingAutomation/7', 5))).resolves.toBe(
      'notActive',
    );
    expect(fake.calls()).toBe(5);
  });

  it.each([
    ['never shows', null],
    ['stays inactive', { ...record, status: 'PAUSED' }],
  ])('by default an automation that %s ends the poll at its 17th answer', async (_, automation) => {
    // No bound is passed here, so 17 comes from ACTIVE_POLL_MAX_ANSWERS; changing that constant
    // means changing this test.
    const fake = clientAnswering(() => answer(automation));
    await expect(settle(pollUntilActive(fake.poll, 'gid://tradova/MarketingAutomation/7'))).resolves.toBe(
      'notActive',
    );
    expect(fake.calls()).toBe(17);
  });

  it('answers without the automation count too', async () => {
    const fake = clientAnswering(() => answer(null));
    await expect(settle(pollUntilActive(fake.poll, 'gid://tradova/MarketingAutomation/7', 4))).resolves.toBe(
      'notActive',
    );
    expect(fake.calls()).toBe(4);
  });

  it('a failed poll is not taken as active', async () => {
    // Only call 2 fails and the other calls answer without an automation, so no path here can give
    // 'active'.
    const fake = clientAnswering((call) => (call === 2 ? new ClientError('offline') : answer(null)));
    await expect(settle(pollUntilActive(fake.poll, 'gid://tradova/MarketingAutomation/7'))).resolves.toBe(
      'notActive',
    );
  });
});
