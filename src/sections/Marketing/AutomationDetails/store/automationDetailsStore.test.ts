/*
 * Runs the automation details store against a fake GraphQL client that records every request and
 * answers each with a null automation. The tests go through the store's own operations, then read
 * the recorded requests or the store's state. Between them they cover the skipping of repeated
 * loads and the lock around a status change.
 */
import { createGraphActionClient } from '@app/core/graphql/GraphActionClient';
import type { GraphQLClient } from '@app/core/graphql/GraphQLClient';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { DateRange } from '../dateRanges';
import { automationDetailsRepo } from './automationDetailsStore';

function open() {
  const asked: { name: string; variables: Record<string, unknown> }[] = [];
  const client = {
    isValid: true,
    actionClient: createGraphActionClient(),
    readCache: async () => undefined,
    watchCache: () => () => undefined,
    fetch: async (document: { name: string }, variables: Record<string, unknown>) => {
      asked.push({ name: document.name, variables });
      return { type: 'response', response: { data: { marketingAutomation: null }, isFromCache: false } };
    },
  } as unknown as GraphQLClient;
  const { store } = createStoreInstance(
    automationDetailsRepo,
    { client },
    {
      scope: 'session',
      initialize: () => ({ automationId: 'gid://tradova/MarketingAutomation/1' }),
    },
  );
  return { store, asked };
}

describe('the automation details store', () => {
  it('asks for the automation and its results again only when the dates change', async () => {
    const { store, asked } = open();
    store.loadAutomation();
    store.loadInsights(['a1']);
    store.loadAutomation();
    store.loadInsights(['a1']);
    // Requests reach the fake client asynchronously, hence the wait. Four load calls leave two
    // requests, because the second call of each pair carries unchanged variables.
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    store.chooseDates(DateRange.Custom, new Date('2026-11-01T00:00:00Z'), new Date('2026-11-30T00:00:00Z'));
    store.loadAutomation();
    store.loadInsights(['a1']);
    await vi.waitFor(() => expect(asked).toHaveLength(4));
    expect(asked.map((request) => request.name)).toEqual([
      'MarketingAutomationDetails',
      'MarketingActivitiesInsights',
      'MarketingAutomationDetails',
      'MarketingActivitiesInsights',
    ]);
    // Entries 0 and 2 are the automation requests before and after the new dates, so their
    // variables must differ.
    expect(asked[2]?.variables).not.toEqual(asked[0]?.variables);
    expect(asked[1]?.variables).toMatchObject({ marketingActivityIds: ['a1'] });
  });

  it('sends one status change at a time, and holds the screen while it runs', async () => {
    const { store } = open();
    // The promise executor runs synchronously inside changeStatus, so finish already holds the
    // real resolver when the next line reads the state.
    let finish: (value: { error?: Error }) => void = () => {};
    const first = store.changeStatus(() => new Promise<{ error?: Error }>((resolve) => (finish = resolve)));
    expect(store.get().isMutating).toBe(true);
    // The refused call gives undefined rather than the {} its own callback would return, which
    // shows that the callback never ran.
    expect(await store.changeStatus(async () => ({}))).toBeUndefined();
    finish({});
    expect(await first).toEqual({});
    expect(store.get().isMutating).toBe(false);
  });
});
