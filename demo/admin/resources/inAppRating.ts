import type { AdminContext } from '../context';
import { perSpace } from '../../spaces/dataSpace';

/** Launches a staff member makes at a store before the demo asks them to rate the app. */
export const LAUNCHES_BEFORE_RATING = 2;

// Each ask is one launch of the app's home; kept for the server's life.
const asksOf = perSpace(() => new Map<string, number>());

/**
 * Whether to ask the staff member to rate the app: not on their first launches at a store, when nothing of
 * it has been seen yet; from then on yes, and the app's own six-month rule does the rest.
 */
export function mobileAppRatingOf(context: Pick<AdminContext, 'store' | 'userId'>) {
  const key = `${context.store.shopDomain} ${context.userId}`;
  const asks = asksOf();
  const count = (asks.get(key) ?? 0) + 1;
  asks.set(key, count);
  return { showPrompt: count > LAUNCHES_BEFORE_RATING };
}
