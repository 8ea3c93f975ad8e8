/*
 * Runs the mutations store against a fake client whose mutate logs each request and gives the
 * answer the test chose. The cases look at two things: the trigger variant sent with a mutation,
 * and the result the caller gets back, also when the client rejects. Each test opens its own store
 * and log through open, so requests from one do not show up in another.
 */
import { createGraphActionClient } from '@app/core/graphql/GraphActionClient';
import type { GraphQLClient } from '@app/core/graphql/GraphQLClient';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { MarketingActivityStatus } from '@app/schema/generated/enums/MarketingActivityStatus';
import { MarketingActivityUpdateOperationType } from '@app/schema/generated/enums/MarketingActivityUpdateOperationType';
import { automationMutationsRepo } from './automationMutationsStore';

/**
 * Takes a function, not a promise, so a rejection comes into being only when mutate runs and the
 * store is there to handle it.
 */
function open(answer: () => Promise<unknown>) {
  const sent: { name: string; variant?: string }[] = [];
  const client = {
    isValid: true,
    actionClient: createGraphActionClient(),
    mutate: (request: { document: { name: string } }, options?: { triggerAction?: { variant: string } }) => {
      // The variant stays undefined for a mutation sent without a trigger action, as the dismissal
      // below is.
      sent.push({ name: request.document.name, variant: options?.triggerAction?.variant });
      return answer();
    },
  } as unknown as GraphQLClient;
  const { store } = createStoreInstance(automationMutationsRepo, { client }, { scope: 'session' });
  return { store, sent };
}

/**
 * Holds both payloads, so one answer serves the plain and the partner mutation, each of which
 * finds its own key.
 */
const taken = async () => ({
  data: {
    marketingAutomationUpdate: { userErrors: [] },
    marketingActivityUpdateThroughExtension: { userErrors: [] },
  },
});

describe('the automation mutations store', () => {
  it('announces a deletion as one, and any other change as an update', async () => {
    const { store, sent } = open(taken);
    expect(await store.updateStatus('1', MarketingActivityStatus.Deleted)).toEqual({ type: 'success' });
    await store.updateStatus('1', MarketingActivityStatus.Paused);
    // The partner call takes an operation, not a status; translating one into the other is left to
    // the caller.
    await store.updatePartnerStatus('2', MarketingActivityUpdateOperationType.Delete);
    await store.updatePartnerStatus('2', MarketingActivityUpdateOperationType.Resume);
    expect(sent).toEqual([
      { name: 'MarketingAutomationUpdate', variant: 'delete' },
      { name: 'MarketingAutomationUpdate', variant: 'update' },
      { name: 'ThirdPartyMarketingAutomationUpdate', variant: 'delete' },
      { name: 'ThirdPartyMarketingAutomationUpdate', variant: 'update' },
    ]);
  });

  it('gives an error result, never a rejection, when no answer comes', async () => {
    // mutate itself rejects here, so a store that merely returned its promise would make the
    // awaits below throw.
    const { store } = open(() => Promise.reject(new Error('socket closed')));
    // The message shows that the original error is kept and not replaced by the one for a missing
    // result.
    expect(await store.updateStatus('1', MarketingActivityStatus.Active)).toMatchObject({
      type: 'error',
      error: { message: 'socket closed' },
    });
    expect(await store.create('template', 'DRAFT' as never)).toMatchObject({ type: 'error' });
  });

  it('dismisses marketing content by its handle, and resolves whatever comes back', async () => {
    const { store, sent } = open(() => Promise.reject(new Error('socket closed')));
    // Resolves to undefined even though the client rejected, so a caller cannot tell from it
    // whether the dismissal went through.
    await expect(store.dismissContent('recommended_templates')).resolves.toBeUndefined();
    expect(sent).toEqual([{ name: 'MarketingContentDismiss', variant: undefined }]);
  });

  // The second case has user errors and a null automation, and still counts as userErrors;
  // toCreateResult would call the same payload an error. A null payload is an error here as well.
  it.each([
    [
      'activate',
      { marketingAutomationUpdate: { marketingAutomation: { id: '1' }, userErrors: [] } },
      'success',
    ],
    [
      'delete',
      { marketingAutomationUpdate: { marketingAutomation: null, userErrors: [{ message: 'No' }] } },
      'userErrors',
    ],
    ['delete', { marketingAutomationUpdate: null }, 'error'],
  ] as const)('a draft to %s with the answer %j is a %s', async (mode, data, type) => {
    const { store, sent } = open(async () => ({ data }));
    const result = await store.updateDraft('1', mode);
    expect(result.type).toBe(type);
    // The condition narrows the result so that error can be read. It holds only for the last case,
    // a deletion, hence the wording about deleting.
    if (result.type === 'error')
      expect(result.error.message).toBe('Unknown error occurred when deleting automation');
    // Each case makes one call, so the first entry is the one to look at; activate is announced as
    // update.
    expect(sent[0]?.variant).toBe(mode === 'delete' ? 'delete' : 'update');
  });
});
