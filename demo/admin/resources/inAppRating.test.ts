/*
 * Checks that the rating prompt holds back for the first launches and that launches are counted
 * per staff member and store.
 */
import { describe, expect, it } from 'vitest';
import { demoStores } from '../../data/accounts';
import type { AdminContext } from '../context';
import { LAUNCHES_BEFORE_RATING, mobileAppRatingOf } from './inAppRating';

describe('the demo rating qualification', () => {
  it('asks no one on their first launches at a store, and each staff member and store counts alone', () => {
    const [first, second] = demoStores;
    const ask = (store: typeof first, userId: string) =>
      mobileAppRatingOf({ store, userId } as Pick<AdminContext, 'store' | 'userId'>).showPrompt;
    // One launch more than the limit: with a limit of 2 the answers are false, false, true.
    const launches = Array.from({ length: LAUNCHES_BEFORE_RATING + 1 }, () => ask(first!, 'a'));
    expect(launches).toEqual([...Array<boolean>(LAUNCHES_BEFORE_RATING).fill(false), true]);
    // User "a" is past the limit by now, so a shared count would show here.
    expect(ask(first!, 'b')).toBe(false);
    expect(ask(second!, 'a')).toBe(false);
  });
});
