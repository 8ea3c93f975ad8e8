/*
 * Runs the quantity section store against a mocked client and checks both the request it sends and
 * the failure it keeps. The two saves share one store on purpose: the second must clear what the
 * first left behind.
 */
import { describe, expect, it } from 'vitest';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { createStoreClient } from '../../testing/storeClient';
import { quantitySectionRepo } from './quantitySectionStore';

describe('the quantity section store', () => {
  it('saves the changes by location as the variant’s adjustments, and keeps a refusal to show', async () => {
    const { client, mutate } = createStoreClient();
    const { store } = createStoreInstance(quantitySectionRepo, { client }, { scope: 'app' });
    // The call itself resolves here. The refusal arrives as a user error inside the data, and that
    // alone must make the save return false.
    mutate.mockResolvedValue({
      data: { productVariantsBulkUpdate: { userErrors: [{ message: 'Not stocked' }] } },
    });
    expect(
      await store.saveQuantities('P1', 'V1', [
        ['L1', 2],
        ['L2', -1],
      ]),
    ).toBe(false);
    expect(mutate.mock.calls[0]?.[0].variables).toEqual({
      productId: 'P1',
      variants: [
        {
          id: 'V1',
          quantityAdjustments: [
            { adjustment: 2, locationId: 'L1' },
            { adjustment: -1, locationId: 'L2' },
          ],
        },
      ],
    });
    expect(store.get().saveFailure).toEqual({ messages: ['Not stocked'] });
    // An empty error list counts as success.
    mutate.mockResolvedValue({ data: { productVariantsBulkUpdate: { userErrors: [] } } });
    expect(await store.saveQuantities('P1', 'V1', [['L1', 2]])).toBe(true);
    expect(store.get().saveFailure).toBeUndefined();
  });
});
