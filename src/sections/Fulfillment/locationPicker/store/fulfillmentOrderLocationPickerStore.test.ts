/*
 * Runs the picker store's move against a mocked client and checks the outcome it reports.
 * openPicker builds a store for order FO1 whose mutation gives the answer under test. The cases
 * cover no choice, a refusal, an answer with errors, a request that gets no answer, and success.
 */
import { describe, expect, it } from 'vitest';
import { ExecutionError, NoNetworkError } from '@app/core/graphql/errors';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { createStoreClient } from '../../testing/storeClient';
import { repo } from './fulfillmentOrderLocationPickerStore';

/**
 * The answer is a function, so a rejected promise is created when the mutation is called and not
 * while the case table is being built.
 */
function openPicker(answer: () => Promise<unknown>) {
  const { client, mutate } = createStoreClient();
  mutate.mockImplementation(answer);
  const { store } = createStoreInstance(
    repo,
    { client },
    { scope: 'app', initialize: () => ({ fulfillmentOrderId: 'FO1' }) },
  );
  return { store, mutate };
}

describe('moving the fulfilment order', () => {
  it('sends nothing before a location is chosen', async () => {
    const { store, mutate } = openPicker(() => Promise.resolve({}));
    expect(await store.move()).toBeUndefined();
    // An undefined result alone would not prove that the request was held back, so the mock is
    // checked too.
    expect(mutate).not.toHaveBeenCalled();
  });

  // The failures differ in answered: an execution error came from the server, while a network
  // error means no reply arrived. Both must resolve to an outcome and not throw.
  it.each([
    [
      'a refusal',
      () => Promise.resolve({ data: { fulfillmentOrderMove: { userErrors: [{ message: 'Cannot move' }] } } }),
      { kind: 'refused', message: 'Cannot move' },
    ],
    [
      'an answer with errors',
      () => Promise.resolve({ data: undefined, error: new ExecutionError([{ message: 'Internal' }]) }),
      { kind: 'failed', answered: true },
    ],
    ['no answer', () => Promise.reject(new NoNetworkError()), { kind: 'failed', answered: false }],
    [
      'a clean answer',
      () => Promise.resolve({ data: { fulfillmentOrderMove: { userErrors: [] } } }),
      { kind: 'moved' },
    ],
  ])('to the chosen location, after %s', async (_, answer, outcome) => {
    const { store, mutate } = openPicker(answer);
    store.setSelectedLocationId('L2');
    expect(await store.move()).toMatchObject(outcome);
    // Both ids come from the store's state, as move was called without arguments.
    expect(mutate.mock.calls[0][0]).toMatchObject({
      variables: { fulfillmentOrderId: 'FO1', newLocationId: 'L2' },
    });
  });
});
