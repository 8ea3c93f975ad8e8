/*
 * Covers the debounced carrier guess and the choice between creating and updating a delivery. The
 * hook tests use fake timers and a stub with just guessCarrier, so they measure when a question is
 * asked. The others run the real store operations over a fake client and look at the variables
 * sent and the outcome returned.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { createStoreClient } from '../testing/storeClient';
import { OTHER_CARRIER_ID, OTHER_TRACKING_CARRIER } from '../tracking/trackingModel';
import type { ReturnSavedInfo } from './returnLabelModel';
import { uploadReturnLabelRepo } from './store/uploadReturnLabelStore';
import { useUpdateShippingCarrierForTrackingNumber } from './useReturnLabel';

// Fake timers left on would leak into the tests that wait for real promises.
afterEach(() => vi.useRealTimers());

/**
 * Opens the repo without its hook, so no load runs and the first fetch a test sees is its own.
 */
function open() {
  const { client, fetch, mutate } = createStoreClient({ trackingCarriers: [] });
  const { store } = createStoreInstance(uploadReturnLabelRepo, { client }, { scope: 'app' });
  return { store, fetch, mutate };
}

describe('the carrier guess', () => {
  it('asks once, half a second after the last character, and hands the guess on', async () => {
    vi.useFakeTimers();
    const store = { guessCarrier: vi.fn(async () => OTHER_TRACKING_CARRIER) };
    const updateSelectedCarrier = vi.fn();
    const { rerender } = renderHook(
      ({ trackingNumber }) =>
        useUpdateShippingCarrierForTrackingNumber({
          store,
          trackingNumber,
          skip: trackingNumber === '',
          updateSelectedCarrier,
        }),
      { initialProps: { trackingNumber: '' } },
    );
    // Keystrokes fall at 0, 300 and 600 ms. Every gap is shorter than the half-second pause, so
    // each one restarts the wait, and the loop ends at 900 ms with "ZZ1" just 300 ms old.
    for (const typed of ['Z', 'ZZ', 'ZZ1']) {
      rerender({ trackingNumber: typed });
      act(() => vi.advanceTimersByTime(300));
    }
    expect(store.guessCarrier).not.toHaveBeenCalled();
    // 300 + 200 brings "ZZ1" to exactly 500 ms. The earlier texts must not appear among the calls.
    act(() => vi.advanceTimersByTime(200));
    expect(store.guessCarrier.mock.calls).toEqual([['ZZ1']]);
    // Lets the resolved guess reach its then callback; the timers alone do not run it.
    await act(async () => {});
    expect(updateSelectedCarrier).toHaveBeenCalledWith(OTHER_TRACKING_CARRIER);
  });

  it('asks nothing while skipped', () => {
    vi.useFakeTimers();
    const store = { guessCarrier: vi.fn(async () => undefined) };
    renderHook(() =>
      useUpdateShippingCarrierForTrackingNumber({
        store,
        trackingNumber: '1Z9',
        skip: true,
        updateSelectedCarrier: vi.fn(),
      }),
    );
    // Well past the pause, so the silence comes from skip and not from a wait still running.
    act(() => vi.advanceTimersByTime(1000));
    expect(store.guessCarrier).not.toHaveBeenCalled();
  });

  it('an empty answer selects "Other"', async () => {
    const { store, fetch } = open();
    // The client answers with no carriers at all. That is still a response, so a carrier comes
    // back instead of undefined.
    const carrier = await store.guessCarrier('ZZ1');
    expect(fetch.mock.calls[0]?.[1]).toEqual({ trackingNumber: 'ZZ1' });
    expect(carrier?.id).toBe(OTHER_TRACKING_CARRIER.id);
    store.selectGuessedCarrier(OTHER_TRACKING_CARRIER);
    expect(store.get().form.trackingCarrierId).toBe(OTHER_TRACKING_CARRIER.id);
  });
});

describe('saving the return label', () => {
  const info = (existing?: ReturnSavedInfo['existingReverseDelivery']): ReturnSavedInfo => ({
    allCarriers: [OTHER_TRACKING_CARRIER],
    reverseFulfillmentId: 'RFO1',
    existingReverseDelivery: existing,
  });
  // With "Other" chosen, the input is expected to carry a null carrier id.
  const form = {
    labelUrl: 'https://files.test/l.pdf',
    trackingNumber: 'X1',
    trackingCarrierId: OTHER_CARRIER_ID,
    trackingUrl: '',
  };
  const delivery = { reverseDelivery: { id: 'RD1' }, userErrors: [] };

  it('creates the delivery of a return without one, and changes the one it has', async () => {
    const { store, mutate } = open();
    // One answer holds both payload fields, so whichever mutation runs finds its own; the document
    // name then shows which one it was.
    mutate.mockResolvedValue({ data: { reverseDeliveryCreate: delivery, reverseDeliveryUpdate: delivery } });
    await expect(store.upsert(info(), form)).resolves.toEqual({ ok: true });
    expect(mutate.mock.calls[0]?.[0]).toMatchObject({
      document: { name: 'ReturnLabelCreate' },
      variables: {
        reverseFulfillmentOrderId: 'RFO1',
        input: { labelFileUrl: 'https://files.test/l.pdf', trackingNumber: 'X1', carrierId: null },
      },
    });
    // Having a delivery is enough to switch to the update, even when its label and tracking are
    // empty.
    const existing = {
      id: 'RD1',
      returnLabel: {},
      tracking: {},
    } as ReturnSavedInfo['existingReverseDelivery'];
    await expect(store.upsert(info(existing), form)).resolves.toEqual({ ok: true });
    expect(mutate.mock.calls[1]?.[0]).toMatchObject({
      document: { name: 'ReturnLabelUpdate' },
      variables: { reverseDeliveryId: 'RD1' },
    });
  });

  // Three ways to end without a delivery. Just the refusal carries a message, and the rejected
  // request is expected to settle as a failed outcome rather than throw out of upsert.
  it.each([
    [
      'a refusal',
      () =>
        Promise.resolve({
          data: { reverseDeliveryCreate: { reverseDelivery: null, userErrors: [{ message: 'No.' }] } },
        }),
      { ok: false, message: 'No.' },
    ],
    [
      'an answer without a delivery',
      () => Promise.resolve({ data: { reverseDeliveryCreate: null } }),
      { ok: false },
    ],
    ['no answer at all', () => Promise.reject(new Error('offline')), { ok: false }],
  ])('%s fails the save', async (_, answer, outcome) => {
    const { store, mutate } = open();
    mutate.mockImplementation(answer);
    await expect(store.upsert(info(), form)).resolves.toEqual(outcome);
  });
});
