/*
 * Checks the store's turn-on step against a real store instance with a fake client. The tests hand
 * activate their own update function, so they decide when and how a turn-on is answered and can
 * look at the state in between.
 */
import { describe, expect, it } from 'vitest';
import { createGraphActionClient } from '@app/core/graphql/GraphActionClient';
import type { GraphQLClient } from '@app/core/graphql/GraphQLClient';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import type { DraftUpdateResult } from '../../mutations/store/automationMutationsStore';
import { automationPreviewRepo } from './automationPreviewStore';

/**
 * The cache is empty and each fetch answers without data, so the queries that draftMade starts can
 * run without adding anything these tests look at.
 */
function open() {
  const client = {
    isValid: true,
    actionClient: createGraphActionClient(),
    readCache: async () => undefined,
    watchCache: () => () => undefined,
    fetch: async () => ({ type: 'response', response: { data: undefined, isFromCache: false } }),
  } as unknown as GraphQLClient;
  const { store } = createStoreInstance(automationPreviewRepo, { client }, { scope: 'session' });
  return store;
}

const refusal: DraftUpdateResult = { type: 'userErrors', userErrors: [{ field: null, message: 'No email' }] };

describe('turning the preview draft on', () => {
  it('sends one turn-on at a time, and keeps a refusal to draw once it lets the screen go', async () => {
    const store = open();
    store.draftMade('gid://tradova/MarketingAutomation/1');
    const sent: string[] = [];
    // Replaced with the promise's resolver once update is called, which activate does before its
    // first await, so the test can hold the turn-on open until it has checked the blocked state.
    let answer: (result: DraftUpdateResult) => void = () => {};
    const update = (id: string) => {
      sent.push(id);
      return new Promise<DraftUpdateResult>((resolve) => (answer = resolve));
    };
    const first = store.activate(update);
    // The first call set blocking before it began to wait, so this second one returns without
    // calling update and the sent list keeps a single id.
    expect(await store.activate(update)).toBeUndefined();
    expect(store.get()).toMatchObject({ blocking: true, shouldPreventBack: true });
    answer(refusal);
    await first;
    expect(sent).toEqual(['gid://tradova/MarketingAutomation/1']);
    expect(store.get()).toMatchObject({ blocking: false, errors: refusal.userErrors });
  });

  it('sends nothing before the draft is made', async () => {
    const store = open();
    // Without draftMade there is no draftId, so activate returns before it sets blocking, and the
    // screen is not held for a request that was never sent.
    expect(await store.activate(async () => ({ type: 'success' }))).toBeUndefined();
    expect(store.get().blocking).toBe(false);
  });
});
