/*
 * Runs the shipping store without a screen: reading typed weights, handing the edits to the
 * opener, and recovering when the opener fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { productVariantShippingStore } from './shippingStore';

const open = () => createStoreInstance(productVariantShippingStore, undefined, { scope: 'session' }).store;

describe('the shipping store', () => {
  // Each row types 4 first. Empty text clears the number, while "1.2.3" is not a number and leaves
  // 4 in place.
  it.each([
    ['12.5', 12.5, '12.5'],
    ['', undefined, ''],
    ['1.2.3', 4, '4'],
  ])('reads the weight %j as %j', (text, weight, formattedWeight) => {
    const store = open();
    store.editWeight('4', 'en');
    store.editWeight(text, 'en');
    expect(store.get().currentState.shipping).toMatchObject({ weight, formattedWeight });
  });

  it('hands the opener the edits with its defaults, holds while it saves and refuses a second save', async () => {
    const store = open();
    store.editShipping({ requiresShipping: true, shipsInternationally: true });
    // Expected to arrive as "CA"; the blank province below arrives as null.
    store.editCountry('ca-');
    store.editProvince('  ');
    let finish = () => {};
    // Keeps the hand-over pending until the test calls `finish`, so the state during a save can be
    // observed.
    const handOver = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const track = vi.fn();
    // Not awaited yet, because it cannot settle before `finish` runs.
    const saving = store.save(handOver, track);
    expect(store.get().isMutating).toBe(true);
    // Must return while the first save is still pending; a second hand-over would wait here for
    // good.
    await store.save(handOver, track);
    finish();
    await saving;
    expect(store.get().isMutating).toBe(false);
    expect(handOver).toHaveBeenCalledTimes(1);
    expect(handOver).toHaveBeenCalledWith({
      shipping: {
        requiresShipping: true,
        weight: 0,
        weightUnit: 'POUNDS',
        countryCodeOfOrigin: 'CA',
        provinceCodeOfOrigin: null,
        harmonizedSystemCode: null,
      },
    });
    expect(track).toHaveBeenCalledWith(false, true);
  });

  it('is free to save again after the opener failed', async () => {
    const store = open();
    // The opener's error reaches the caller of `save`.
    await expect(
      store.save(
        () => Promise.reject(new Error('refused')),
        () => {},
      ),
    ).rejects.toThrow();
    // A flag left on would keep the form blocked and its save button disabled.
    expect(store.get().isMutating).toBe(false);
  });
});
