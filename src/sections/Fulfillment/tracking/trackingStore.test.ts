/*
 * Runs the real tracking store against a fake client and checks what its edits, carrier guesses
 * and saves leave in the state. Edits go in through the update methods and are read back with
 * trackingValue, which gives the value now in effect. A save resolves to true or false instead of
 * throwing, and the reason for a false is left in saveFailure, which the last block turns into
 * text. Each case opens its own store, so nothing carries over.
 */
import { describe, expect, it } from 'vitest';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { createStoreClient } from '../testing/storeClient';
import { saveFailureMessage, trackingStore, trackingValue } from './store/trackingStore';
import { OTHER_TRACKING_CARRIER } from './trackingModel';

/**
 * For cases that never look at the client; those that steer its answers build the store themselves
 * to keep hold of the fakes.
 */
const open = () => createStoreInstance(trackingStore, createStoreClient(), { scope: 'app' });

const ups = { id: 'C-UPS', name: 'UPS', displayName: 'UPS', weight: 2 };
const fedex = { id: 'C-FX', name: 'FedEx', displayName: 'FedEx', weight: 0 };

describe('the tracking store', () => {
  it('a carrier the user picked survives a later guess; a guess alone is replaced by the next', () => {
    const { store } = open();
    // The second argument says whether the user chose the carrier. Two guesses in a row leave the
    // later one, FedEx; once UPS is set with true, the next guess for FedEx is ignored.
    store.updateCurrentCarrier(ups, false);
    store.updateCurrentCarrier(fedex, false);
    expect(trackingValue(store.get(), 'carrierId')).toBe('C-FX');
    store.updateCurrentCarrier(ups, true);
    store.updateCurrentCarrier(fedex, false);
    expect(trackingValue(store.get(), 'company')).toBe('UPS');
  });

  it('notifying starts on where possible and the same flags again change nothing', () => {
    const { store } = open();
    store.updateCanNotify(true, true);
    const after = store.get();
    store.updateCanNotify(true, true);
    // Identity, not equality: repeating the same flags must hand back the very same state object.
    expect(store.get()).toBe(after);
    expect(trackingValue(after, 'shouldNotifyCustomer')).toBe(true);
    store.updateNotifyCustomer();
    expect(trackingValue(store.get(), 'shouldNotifyCustomer')).toBe(false);
  });

  it('a guess answered late for a number typed before yields to the guess for the number there now', async () => {
    const { client, fetch } = createStoreClient();
    // Keeps the resolver of each pending request under its tracking number, so the test can answer
    // them in whichever order it likes.
    const answers: Record<string, (carrier: typeof ups) => void> = {};
    fetch.mockImplementation(
      (...request: unknown[]) =>
        new Promise((resolve) => {
          answers[(request[1] as { trackingNumber: string }).trackingNumber] = (carrier) =>
            resolve({
              type: 'response',
              response: { data: { trackingCarriers: [carrier] }, isFromCache: false },
            });
        }),
    );
    const { store } = createStoreInstance(trackingStore, { client }, { scope: 'app' });
    const first = store.guessCarrier('L1', '1Z');
    const second = store.guessCarrier('L1', '1Z9');
    // The newer number is answered first and sets FedEx. The answer for '1Z' then arrives last and
    // must be dropped, or UPS would overwrite the carrier of a number no longer in the field.
    // Awaiting both promises makes sure the late answer has been handled before the check.
    answers['1Z9'](fedex);
    await second;
    answers['1Z'](ups);
    await first;
    expect(trackingValue(store.get(), 'carrierId')).toBe('C-FX');
  });

  it('sends no URL the customer could not open', async () => {
    const { client, mutate } = createStoreClient();
    const { store } = createStoreInstance(trackingStore, { client }, { scope: 'app' });
    // Other has to be chosen first: with a known carrier no URL is sent, so there would be nothing
    // to refuse.
    store.updateCurrentCarrier(OTHER_TRACKING_CARRIER, true);
    store.updateTrackingUrl('javascript:alert(1)');
    expect(await store.saveFulfillmentTracking('F1')).toBe(false);
    expect(store.get().saveFailure).toEqual({ kind: 'url' });
    expect(mutate).not.toHaveBeenCalled();
  });

  // A saved delivery id leads to an update of that delivery; with only the order's id, a delivery
  // is created for it.
  it.each([
    ['updates the delivery a return has', { reverseDeliveryId: 'RD1' }, 'reverseDeliveryUpdate', 'RD1'],
    [
      'creates one for a return without',
      { reverseFulfillmentOrderId: 'RFO1' },
      'reverseDeliveryCreate',
      'RFO1',
    ],
  ])('a return’s tracking %s', async (_, saved, root, id) => {
    const { client, mutate } = createStoreClient();
    const { store } = createStoreInstance(trackingStore, { client }, { scope: 'app' });
    store.loadSaved(saved, []);
    store.updateTrackingNumber('1Z');
    mutate.mockResolvedValue({ data: { [root]: { reverseDelivery: { id: 'RD1' }, userErrors: [] } } });
    expect(await store.saveReturnTracking()).toBe(true);
    // Looks for the id among the values, so the case holds for both mutations whatever the
    // variable is called.
    expect(Object.values(mutate.mock.calls[0][0].variables)).toContain(id);
    // The request itself succeeds here, yet an entry in userErrors makes the save fail. The
    // server's message is kept for display, and saving drops back to false.
    mutate.mockResolvedValue({
      data: { [root]: { reverseDelivery: null, userErrors: [{ message: 'Bad number' }] } },
    });
    expect(await store.saveReturnTracking()).toBe(false);
    expect(store.get()).toMatchObject({
      saving: false,
      saveFailure: { kind: 'refused', message: 'Bad number' },
    });
  });

  it('a fulfilment’s tracking saved without an answer says it failed', async () => {
    const { client, mutate } = createStoreClient();
    const { store } = createStoreInstance(trackingStore, { client }, { scope: 'app' });
    store.updateTrackingNumber('1Z');
    // A rejected request must not escape the save. It is recorded as 'failed' with the error
    // itself, unlike 'refused', which carries a message from the server.
    mutate.mockRejectedValue(new Error('offline'));
    expect(await store.saveFulfillmentTracking('F1')).toBe(false);
    expect(store.get().saveFailure).toMatchObject({ kind: 'failed', error: expect.any(Error) });
  });
});

describe('saveFailureMessage', () => {
  const texts = { refusedUrl: 'refused url', describe: (error: unknown) => `failed: ${String(error)}` };
  // Only a lost answer goes through describe, which is why its expected text starts with
  // "failed:". The server's refusal is shown word for word.
  it.each([
    ['no failure', undefined, undefined],
    ['a refused URL', { kind: 'url' as const }, 'refused url'],
    ["the server's refusal", { kind: 'refused' as const, message: 'Number taken' }, 'Number taken'],
    ['a lost answer', { kind: 'failed' as const, error: 'offline' }, 'failed: offline'],
  ])('tells %s', (_, failure, expected) => {
    expect(saveFailureMessage(failure, texts)).toBe(expected);
  });
});
