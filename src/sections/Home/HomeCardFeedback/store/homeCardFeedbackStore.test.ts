/*
 * Tests the feedback store against a fake server, without drawing a screen. `open` makes a store
 * for one item type; a test then sets the server's answer by document name, submits, and checks
 * the requests sent or the value returned.
 */
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { fakeServer } from '../../testing/homeTestClient';
import { homeCardFeedbackRepo } from './homeCardFeedbackStore';

/**
 * Starts with an option already chosen, so a test can submit without filling in the form.
 */
function open(itemType: string) {
  const server = fakeServer();
  const { store } = createStoreInstance(
    homeCardFeedbackRepo,
    { client: server.client },
    { scope: 'session', initialize: () => ({ itemType, itemId: 'item-1', feedbackKey: 'not_useful' }) },
  );
  return { store, server };
}

describe('the card feedback store', () => {
  // The item type decides both document and shape: a card nests its fields under `input`, a tag
  // sends them flat and calls the option `feedback`.
  it.each([
    [
      'card',
      'HomeCardFeedback',
      { input: { cardId: 'item-1', feedbackKey: 'not_useful', comment: 'Too long' } },
    ],
    ['tag', 'HomeTagFeedback', { tagName: 'item-1', feedback: 'not_useful', comment: 'Too long' }],
  ])('sends a %s’s feedback with the trimmed comment', async (itemType, document, variables) => {
    const { store, server } = open(itemType);
    // The payload has to sit under the field that belongs to the document, or the submit counts as
    // failed.
    server.answers.set(document, {
      data: {
        [document === 'HomeCardFeedback' ? 'homeCardFeedback' : 'homeTagFeedback']: { userErrors: [] },
      },
    });
    store.editComment('  Too long ');
    expect(await store.submit()).toBeUndefined();
    // Comparing the whole list of calls also proves that the other mutation was not sent.
    expect(server.mutate.mock.calls.map(([request]) => [request.document.name, request.variables])).toEqual([
      [document, variables],
    ]);
    expect(store.get().submitting).toBe(false);
  });

  // A refusal, an empty answer and a failed request all end as a resolved Error, not as a
  // rejection.
  it.each([
    ['the server refuses', { data: { homeCardFeedback: { userErrors: [{ message: 'No' }] } } }],
    ['the answer has no payload', { data: {} }],
    ['the answer is an error', { error: new Error('down') }],
  ])('fails when %s', async (_, answer) => {
    const { store, server } = open('card');
    server.answers.set('HomeCardFeedback', answer);
    expect(await store.submit()).toBeInstanceOf(Error);
  });
});
