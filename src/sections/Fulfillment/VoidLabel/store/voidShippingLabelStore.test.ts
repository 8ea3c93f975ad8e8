/*
 * Checks how the store turns server answers into void outcomes, and when it sends a request at
 * all. Each case builds a fresh store around a mock client whose `mutate` gives a prepared answer,
 * then calls the store's operations directly, without rendering a screen.
 */
import { describe, expect, it } from 'vitest';
import { ExecutionError, NoNetworkError } from '@app/core/graphql/errors';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { createStoreClient } from '../../testing/storeClient';
import { voidShippingLabelRepo } from './voidShippingLabelStore';

/**
 * Success needs both halves of this answer: a label present and no user errors.
 */
const voided = { data: { shippingLabelVoid: { shippingLabel: { id: 'SL1' }, userErrors: [] } } };

describe('voiding a label', () => {
  // The outcome is matched with objectContaining, so the lost case need not spell out the error it
  // carries.
  it.each([
    ['a clean answer', () => Promise.resolve(voided), { kind: 'voided' }],
    [
      'a refusal',
      () =>
        Promise.resolve({
          data: { shippingLabelVoid: { shippingLabel: null, userErrors: [{ message: 'Used' }] } },
        }),
      { kind: 'refused', message: 'Used' },
    ],
    [
      'an answer with errors',
      () => Promise.resolve({ data: undefined, error: new ExecutionError([{ message: 'Internal' }]) }),
      { kind: 'refused', message: undefined },
    ],
    ['no answer', () => Promise.reject(new NoNetworkError()), { kind: 'lost' }],
  ])('after %s', async (_, answer, outcome) => {
    const { client, mutate } = createStoreClient();
    mutate.mockImplementation(answer);
    const { store } = createStoreInstance(voidShippingLabelRepo, { client }, { scope: 'app' });
    expect(await store.voidLabel('SL1', 'DAMAGED')).toEqual(expect.objectContaining(outcome));
  });

  it('sends the description with "Other" only, and nothing without a label and a reason', async () => {
    const { client, mutate } = createStoreClient();
    mutate.mockResolvedValue(voided);
    const { store } = createStoreInstance(voidShippingLabelRepo, { client }, { scope: 'app' });
    // The description is set before any void, so an undefined one in the first request shows it
    // was withheld, not missing.
    store.describe('Wrong box');
    expect(await store.voidLabel(undefined, 'OTHER')).toBeUndefined();
    expect(await store.voidLabel('SL1', undefined)).toBeUndefined();
    await store.voidLabel('SL1', 'DAMAGED');
    await store.voidLabel('SL1', 'OTHER');
    // Four calls leave two requests: the first two stop before the client is reached, then DAMAGED
    // goes without the text and OTHER with it.
    expect(mutate.mock.calls.map((call) => call[0].variables.description)).toEqual([undefined, 'Wrong box']);
  });
});
