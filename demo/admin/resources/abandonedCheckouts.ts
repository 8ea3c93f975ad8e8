/*
 * Serves a store's abandoned checkouts as a searchable, sortable connection and lets them be
 * archived or reopened in bulk. Queries and mutations both go through one accessor that generates
 * the list once per store, so they work on the same objects and a change made by a mutation shows
 * in the next query. Nothing is written to storage.
 */
import { generateAbandonedCheckouts, type SeedAbandonedCheckout } from '../../data/abandonedCheckoutsSeed';
import { DAY_MS } from '../../data/ids';
import type { SeedNode, StoreData } from '../../data/types';
import type { SearchSchema } from '../../search';
import { searchedConnectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';
import { byId, byNumber, byText, byTime, type Sorter } from './sorting';

// The seed day: the shop was created 800 days before it.
const referenceOf = (data: StoreData) => Date.parse(data.shop.createdAt) + 800 * DAY_MS;

/**
 * Keyed weakly by the store's data object, so a list can be freed together with its store.
 */
const checkoutsByStore = new WeakMap<StoreData, SeedAbandonedCheckout[]>();

/** The store's abandoned checkouts, made on first use and kept (archived or not) for the server's life. */
export function abandonedCheckoutsOf(context: Pick<AdminContext, 'data' | 'store'>): SeedAbandonedCheckout[] {
  let checkouts = checkoutsByStore.get(context.data);
  if (!checkouts) {
    // Built from the store's seed and a day derived from the shop's creation, not from the current
    // clock.
    checkouts = generateAbandonedCheckouts(context.store.seed, context.data, referenceOf(context.data));
    checkoutsByStore.set(context.data, checkouts);
    // Found by id too, so a status query reads them like any node.
    const byIdMap = context.data.byId as Map<string, SeedNode | SeedAbandonedCheckout>;
    // The map holds the same objects as the list, so a new closedAt is also seen by a lookup by
    // id.
    for (const checkout of checkouts) byIdMap.set(checkout.id, checkout);
  }
  return checkouts;
}

/**
 * Keeps what follows the last slash, so an id ending in "/Customer/42" gives "42"; a missing id
 * stays undefined.
 */
const numberOf = (gid: string | undefined) => (gid ? gid.slice(gid.lastIndexOf('/') + 1) : undefined);

export const abandonedCheckoutSearch: SearchSchema<SeedAbandonedCheckout> = {
  text: (checkout) => [checkout.name, checkout.customer?.displayName, checkout.customer?.email],
  fields: {
    status: { kind: 'keyword', get: (checkout) => (checkout.closedAt ? 'closed' : 'open') },
    recovery_state: { kind: 'keyword', get: (checkout) => checkout.recoveryState.toLowerCase() },
    email_state: { kind: 'keyword', get: (checkout) => checkout.abandonedEmailState.toLowerCase() },
    validation_status: { kind: 'keyword', get: (checkout) => (checkout.hasError ? 'has_error' : 'valid') },
    customer_id: { kind: 'keyword', get: (checkout) => numberOf(checkout.customer?.id) },
    created_at: { kind: 'date', get: (checkout) => checkout.createdAt },
  },
};

/**
 * Ranks for byNumber, following an e-mail's progress from not sent to sent.
 */
const EMAIL_ORDER = { NOT_SENT: 0, SCHEDULED: 1, SENT: 2 } as const;

export const abandonedCheckoutSorts: Readonly<Record<string, Sorter<SeedAbandonedCheckout>>> = {
  ID: byId,
  CHECKOUT_ID: byId,
  NUMBER: byId,
  CREATED_AT: byTime((checkout) => checkout.createdAt),
  CUSTOMER_NAME: byText((checkout) => checkout.customer?.displayName),
  TOTAL_PRICE: byNumber((checkout) => Number(checkout.totalPriceSet.shopMoney.amount)),
  EMAIL_STATE: byNumber((checkout) => EMAIL_ORDER[checkout.abandonedEmailState]),
  RECOVERY_STATE: byText((checkout) => checkout.recoveryState),
};

export const abandonedCheckoutQueries = {
  abandonedCheckouts: async (_: unknown, args: ConnectionArgs, context: AdminContext) => {
    await new Promise((resolve) => setImmediate(resolve));
    return searchedConnectionFrom(abandonedCheckoutsOf(context), args, {
      sorts: abandonedCheckoutSorts,
      search: abandonedCheckoutSearch,
      context: context.search,
    });
  },
};

const notFound = (index: number) => ({
  __typename: 'UserError',
  field: ['ids', String(index)],
  message: 'Abandoned checkout does not exist',
});

/** Archives (or opens again) at once; the job reports done after a few polls, as the real work would. */
function bulk(archive: boolean) {
  return (_: unknown, args: { ids: readonly string[] }, context: AdminContext) => {
    const checkouts = abandonedCheckoutsOf(context);
    const byCheckoutId = new Map(checkouts.map((checkout) => [checkout.id, checkout]));
    // All ids are checked before anything changes, so one unknown id leaves every checkout as it
    // was. If the second of three is unknown, the error's field is ids, "1".
    const userErrors = args.ids.flatMap((id, index) => (byCheckoutId.has(id) ? [] : [notFound(index)]));
    if (userErrors.length > 0) return { job: null, userErrors };
    const now = new Date().toISOString();
    for (const id of args.ids) {
      const checkout = byCheckoutId.get(id)!;
      // Archiving keeps an existing closing time, so repeating it, or naming an id twice, does not
      // move the date. The lookup cannot miss after the check above.
      checkout.closedAt = archive ? (checkout.closedAt ?? now) : null;
    }
    // The new job is polled at once so that the answer carries its current state. An empty id list
    // also gets a job.
    return { job: context.jobs.poll(context.jobs.create()), userErrors: [] };
  };
}

export const abandonedCheckoutMutations = {
  abandonedCheckoutBulkArchive: bulk(true),
  abandonedCheckoutBulkUnarchive: bulk(false),
};

export const abandonedCheckoutShopFields = {
  // The demo stores run the older, non-workflow automation, so the e-mail sorts are offered.
  abandonedCheckoutAutomationIsWorkflowBased: () => false,
};
