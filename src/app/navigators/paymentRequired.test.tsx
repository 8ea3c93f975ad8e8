/*
 * Tests the payment flag kept for each store, through the one-off read and through the hook that
 * follows the API's events. Records live in an in-memory map, so a test can seed a flag, emit an
 * event and look at what was written. The hook returns the flag with known, which is false while
 * the stored value is still being read. Each setup builds its own storage and emitter, so nothing
 * carries over between tests.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GraphQLEventEmitter } from '@app/core/graphql/graphQLEventEmitter';
import type { PreferenceValue } from '@app/core/preferences';
import { getPaymentRequired, usePaymentRequired } from './paymentRequired';

const KUMO = 'kumo-tea-house.mytradova.test';
const ATELIER = 'atelier-lumiere.mytradova.test';

/** Values under "store domain:key", as the store's records keep them. */
function memoryStorage(initial: Record<string, PreferenceValue> = {}) {
  const values = new Map(Object.entries(initial));
  // Being async, a read cannot answer within the render that asks for it, which makes the unknown
  // state observable.
  const getItem = vi.fn(async (key: string) => values.get(key));
  const setItem = vi.fn(async (key: string, value: PreferenceValue) => void values.set(key, value));
  return {
    values,
    getItem,
    setItem,
    forStore: (shopDomain: string) => ({
      sessionKey: shopDomain,
      // The domain is put in front here before the shared spy is called, so assertions see the
      // full key whichever store asks.
      getItem: (key: string) => getItem(`${shopDomain}:${key}`),
      setItem: (key: string, value: PreferenceValue) => setItem(`${shopDomain}:${key}`, value),
    }),
  };
}

function setup(shopDomain: string | undefined, initial?: Record<string, PreferenceValue>) {
  const storage = memoryStorage(initial);
  const events = new GraphQLEventEmitter();
  // The domain is a render prop, so rerender can switch stores while the storage and the emitter
  // stay the same.
  const hook = renderHook(({ domain }) => usePaymentRequired(domain, { storage, events }), {
    initialProps: { domain: shopDomain },
  });
  return { storage, events, hook };
}

describe('getPaymentRequired', () => {
  it.each([
    ['a stored true', true, true],
    ['a stored false', false, false],
    ['the text "true"', 'true', false],
    ['nothing stored', undefined, false],
  ])('reads %s as %s', async (_name, stored, expected) => {
    // Nothing stored means an empty map rather than a key holding undefined. Of the stored values
    // only the boolean true reads as true; the text "true" does not.
    const storage = memoryStorage(stored === undefined ? {} : { [`${KUMO}:paymentRequired`]: stored });
    expect(await getPaymentRequired(KUMO, storage)).toBe(expected);
    expect(storage.getItem).toHaveBeenCalledWith(`${KUMO}:paymentRequired`);
  });

  it('reads nothing without a store', async () => {
    const storage = memoryStorage();
    expect(await getPaymentRequired(undefined, storage)).toBe(false);
    expect(storage.getItem).not.toHaveBeenCalled();
  });
});

describe('usePaymentRequired', () => {
  it('is false without a session and reads nothing', () => {
    const { storage, hook } = setup(undefined);
    // Without a store there is no read to wait for, so the flag is known from the first render.
    expect(hook.result.current).toEqual({ paymentRequired: false, known: true });
    expect(storage.getItem).not.toHaveBeenCalled();
  });

  it('starts from the stored flag of the store, unknown until it answers', async () => {
    const { hook } = setup(KUMO, { [`${KUMO}:paymentRequired`]: true });
    expect(hook.result.current).toEqual({ paymentRequired: false, known: false });
    await waitFor(() => expect(hook.result.current).toEqual({ paymentRequired: true, known: true }));
  });

  it('follows the API’s answers for its store at once and stores them', async () => {
    const { storage, events, hook } = setup(KUMO);
    // The flag is checked right after the event with no waiting, so it must not depend on the
    // write having finished.
    act(() => events.emit('paymentRequired', { shopDomain: KUMO }));
    expect(hook.result.current.paymentRequired).toBe(true);
    act(() => events.emit('paymentNotRequired', { shopDomain: KUMO }));
    expect(hook.result.current.paymentRequired).toBe(false);
    // The write is asynchronous, hence the wait; the later answer, false, has to be the one that
    // remains.
    await waitFor(() => expect(storage.values.get(`${KUMO}:paymentRequired`)).toBe(false));
  });

  it('remembers another store’s answer for when the user switches to it', async () => {
    const { storage, events, hook } = setup(KUMO);
    // The event names the other store, so the flag shown stays false while the answer is still
    // written under that store's key.
    act(() => events.emit('paymentRequired', { shopDomain: ATELIER }));
    expect(hook.result.current.paymentRequired).toBe(false);
    await waitFor(() => expect(storage.values.get(`${ATELIER}:paymentRequired`)).toBe(true));

    hook.rerender({ domain: ATELIER });
    // Switching makes the flag unknown again until the new store's record is read, here the true
    // written above.
    expect(hook.result.current.known).toBe(false);
    await waitFor(() => expect(hook.result.current.paymentRequired).toBe(true));
  });

  it('keeps an answer that came before the stored read finished', async () => {
    // The hook starts without a store so that the read can be replaced before it is made.
    const { storage, events, hook } = setup(undefined, { [`${KUMO}:paymentRequired`]: true });
    let finishRead: (value: PreferenceValue | undefined) => void = () => {};
    // Only the next read is held open, until finishRead gives it a value.
    storage.getItem.mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    hook.rerender({ domain: KUMO });

    act(() => events.emit('paymentNotRequired', { shopDomain: KUMO }));
    // The stored true arrives after the event's false and must not overwrite the newer answer.
    await act(async () => finishRead(true));
    expect(hook.result.current.paymentRequired).toBe(false);
  });

  it('ignores failed reads and writes', async () => {
    const { storage, events, hook } = setup(undefined);
    storage.getItem.mockRejectedValue(new Error('storage unavailable'));
    storage.setItem.mockRejectedValue(new Error('storage unavailable'));
    hook.rerender({ domain: KUMO });
    // Lets the rejected read settle. The hook then reports false as known, so a failed read does
    // not leave it waiting for ever.
    await act(async () => {});
    expect(hook.result.current).toEqual({ paymentRequired: false, known: true });

    act(() => events.emit('paymentRequired', { shopDomain: KUMO }));
    await act(async () => {});
    // The write was rejected as well, yet the flag keeps the answer from the event.
    expect(hook.result.current.paymentRequired).toBe(true);
  });
});
