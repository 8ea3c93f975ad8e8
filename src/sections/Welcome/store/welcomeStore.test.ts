/*
 * Checks what the store's `signUp` resolves to and which state it leaves behind. Successful calls
 * keep `signingUp` up whether or not the answer is usable, while rejected ones take it down.
 */
import { describe, expect, it } from 'vitest';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { welcomeRepo } from './welcomeStore';

/**
 * Each case opens its own store, so a raised flag or a message cannot carry over into the next.
 */
const open = () => createStoreInstance(welcomeRepo, undefined, { scope: 'session' }).store;
const failure = 'Something went wrong';

describe('the welcome sign-up', () => {
  it.each([
    [
      'an identity key and a country',
      { identityKey: 'k1', countryCode: 'CA' },
      { identityKey: 'k1', countryCode: 'CA' },
    ],
    [
      'an identity key alone',
      { identityKey: 'k1', countryCode: 4 },
      { identityKey: 'k1', countryCode: undefined },
    ],
    ['an empty identity key', { identityKey: '' }, undefined],
    ['no record', 'done', undefined],
  ])('given %s, answers whether a store creation starts', async (_, answer, account) => {
    const store = open();
    expect(await store.signUp(async () => answer, failure)).toEqual(account);
    // The arrival of the new account is the sign-up's own, whatever it answered.
    expect(store.get()).toMatchObject({ signingUp: true, message: undefined });
  });

  it.each([
    ['a cancel says nothing', { code: '101' }, undefined],
    ['a failure is told', new Error('offline'), failure],
  ])('%s, and lets a later arrival pick its store', async (_, error, message) => {
    const store = open();
    // Starting with a message shows that the attempt clears it: after a cancel the expected
    // message is undefined, not 'earlier'.
    store.showMessage('earlier');
    expect(await store.signUp(() => Promise.reject(error), failure)).toBeUndefined();
    expect(store.get()).toMatchObject({ signingUp: false, message });
  });
});
