import type { DemoStore } from './accounts';
import { DAY_MS, isoAt, seedGid } from './ids';
import { moneyBag } from './money';
import type { Random } from './random';
import type { SeedCustomer, SeedDraftOrder } from './types';

/** The size of the draft-order list that long-list measures and journeys expect. */
export const DRAFT_ORDER_TOTAL = 400;

/**
 * Older draft orders behind the recent ones, so the list has a long tail: they were last touched before the
 * recent drafts, which keeps the overview's newest five as they were.
 */
export function generateDraftOrderBacklog(
  random: Random,
  store: DemoStore,
  reference: number,
  customers: readonly SeedCustomer[],
  recent: readonly SeedDraftOrder[],
): SeedDraftOrder[] {
  const currency = store.currencyCode;
  const oldest = recent.reduce(
    (earliest, draft) => Math.min(earliest, Date.parse(draft.updatedAt), Date.parse(draft.createdAt)),
    reference,
  );
  const drafts: SeedDraftOrder[] = [];
  for (let index = recent.length; index < DRAFT_ORDER_TOTAL; index += 1) {
    const updatedMs = oldest - DAY_MS - Math.floor(random.next() * 300 * DAY_MS);
    const createdMs = updatedMs - Math.floor(random.next() * 10 * DAY_MS);
    drafts.push({
      __typename: 'DraftOrder',
      id: seedGid('DraftOrder', store.seed, index + 1),
      name: `#D${index + 1}`,
      createdAt: isoAt(createdMs),
      updatedAt: isoAt(updatedMs),
      status: random.weighted<SeedDraftOrder['status']>([
        ['OPEN', 45],
        ['INVOICE_SENT', 25],
        ['COMPLETED', 30],
      ]),
      customer: random.chance(0.85) ? random.pick(customers) : null,
      currencyCode: currency,
      totalPriceSet: moneyBag(random.int(1500, 90000) / 100, currency),
      note2: random.chance(0.2) ? 'Waiting on the buyer’s purchase order.' : null,
      hasTimelineComment: random.chance(0.2),
    });
  }
  return drafts.sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
}
