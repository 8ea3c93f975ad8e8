/*
 * Previews a merge of two customers and carries it out through a polled job. The preview looks up
 * both records, collects hard errors, works out the kept and alternate values, then checks the
 * result against the limits. The mutation repeats that preview, refuses on any error, and
 * otherwise stores a closure with the computed values in a table keyed by job id. Starting a merge
 * leaves the customers unchanged: the first status query that finds the job done applies it, once.
 * The first customer is the record that survives, whatever the overrides choose.
 */
import {
  mergeDiscountsOf,
  mergeJobScriptOf,
  MERGE_PENDING_DATA_REQUEST_SERIAL,
  serialOf,
  type MergeJobScript,
  type SeedMergeDiscountNode,
} from '../../data/customerMergeSeed';
import { CUSTOMER_MERGE_TEXTS } from '../../data/texts/customerMergeTexts';
import type { Translated } from '../../data/texts/languages';
import type {
  SeedAddress,
  SeedCustomer,
  SeedDraftOrder,
  SeedNode,
  SeedOrder,
  StoreData,
} from '../../data/types';
import type { SeedGiftCard } from '../../data/giftCardsSeed';
import { connectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';
import { giftCardsOf } from './giftCards';

/**
 * Inclusive: 250 tags pass and 251 block.
 */
export const MERGE_TAG_LIMIT = 250;

// A request without a language (a test's) reads English.
const textOf = (text: Translated, context: AdminContext): string => text[context.language] ?? text.en;
/**
 * Counts string length, and the blank line put between two joined notes counts as two: notes of
 * 2499 each make exactly 5000 and pass.
 */
export const MERGE_NOTE_LIMIT = 5000;

/**
 * Null and absent mean the same here. An id that belongs to neither customer is ignored, and the
 * usual choice applies.
 */
export interface MergeOverrideArgs {
  readonly customerIdOfFirstNameToKeep?: string | null;
  readonly customerIdOfLastNameToKeep?: string | null;
  readonly customerIdOfEmailToKeep?: string | null;
  readonly customerIdOfPhoneNumberToKeep?: string | null;
  readonly customerIdOfDefaultAddressToKeep?: string | null;
  /**
   * An empty list counts as an override and leaves the merged customer without tags.
   */
  readonly tags?: readonly string[] | null;
  /**
   * An empty text also counts as an override, since only null or undefined falls back to the
   * joined notes.
   */
  readonly note?: string | null;
}

interface MergeArgs {
  /**
   * The customer that survives; the second one is removed on completion.
   */
  readonly customerOneId: string;
  readonly customerTwoId: string;
  readonly overrideFields?: MergeOverrideArgs | null;
}

interface MergeError {
  /**
   * HARD comes from the pair itself, so no override lifts it. SOFT comes from the merged values
   * and goes away once overrides bring them within the limits. Both stop the mutation.
   */
  readonly blockType: 'HARD' | 'SOFT';
  readonly errorFields: readonly string[];
  readonly message: string;
}

/** The merged customer's values, with the lists its connections page through. */
export interface MergedFields {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly displayName: string;
  /**
   * The object is present even without an address, which is then null inside it; a missing phone
   * makes the whole phoneNumber null instead.
   */
  readonly email: { readonly emailAddress: string | null; readonly marketingState: string };
  readonly phoneNumber: { readonly phoneNumber: string | null; readonly marketingState: string } | null;
  readonly accountStateForEmail: string;
  /**
   * These ids name a customer even when neither has the value; the first one is named then.
   */
  readonly customerIdForFirstName: string;
  readonly customerIdForLastName: string;
  readonly customerIdForEmail: string;
  readonly customerIdForPhoneNumber: string;
  readonly customerIdForDefaultAddress: string;
  readonly defaultAddress: SeedAddress | null;
  readonly note: string | null;
  readonly tags: readonly string[];
  readonly taxExemptions: readonly string[];
  readonly metafieldCount: number;
  readonly addressList: readonly SeedAddress[];
  readonly orderList: readonly SeedOrder[];
  readonly draftOrderList: readonly SeedDraftOrder[];
  readonly giftCardList: readonly SeedGiftCard[];
  readonly discountList: readonly SeedMergeDiscountNode[];
}

/**
 * The map holds nodes of several types, so an id of another type is treated like an unknown one
 * and leads to the not-found error.
 */
const customerOf = (data: StoreData, id: string): SeedCustomer | undefined => {
  const node = data.byId.get(id);
  return node?.__typename === 'Customer' ? node : undefined;
};

/**
 * A state outside this table, or a missing consent, reads as INVALID.
 */
const ADDRESS_STATES: Readonly<Record<string, string>> = {
  NOT_SUBSCRIBED: 'NOT_SUBSCRIBED',
  PENDING: 'PENDING',
  SUBSCRIBED: 'SUBSCRIBED',
  UNSUBSCRIBED: 'UNSUBSCRIBED',
  INVALID: 'INVALID',
};

const emailOf = (customer: SeedCustomer) => ({
  emailAddress: customer.email || null,
  marketingState: ADDRESS_STATES[customer.emailMarketingConsent?.marketingState ?? ''] ?? 'INVALID',
});

/**
 * Unlike e-mail, any consent other than SUBSCRIBED is reported as NOT_SUBSCRIBED.
 */
const phoneOf = (customer: SeedCustomer) =>
  customer.phone
    ? {
        phoneNumber: customer.phone,
        marketingState:
          customer.smsMarketingConsent?.marketingState === 'SUBSCRIBED' ? 'SUBSCRIBED' : 'NOT_SUBSCRIBED',
      }
    : null;

function uniqueById<T extends { readonly id: string }>(items: readonly T[]): T[] {
  const seen = new Set<string>();
  // The first item with an id wins and order is kept. Adding returns the set itself, which is
  // truthy, so a new item passes the filter.
  return items.filter((item) => !seen.has(item.id) && Boolean(seen.add(item.id)));
}

function uniqueTexts(texts: readonly string[]): string[] {
  return [...new Set(texts)];
}

/** The customer whose value is kept: the one an override names, else the first that has a value. */
function keeper(
  one: SeedCustomer,
  two: SeedCustomer,
  override: string | null | undefined,
  has: (customer: SeedCustomer) => boolean,
): SeedCustomer {
  // An override wins even if the named customer has no value, so the merged field can end up
  // empty.
  if (override === two.id) return two;
  if (override === one.id) return one;
  // The second customer is chosen only when it alone has a value; if both or neither do, the first
  // is.
  return has(one) || !has(two) ? one : two;
}

/**
 * Compares object identity, so the kept customer must be one of the two records passed in.
 */
const other = (one: SeedCustomer, two: SeedCustomer, kept: SeedCustomer) => (kept === one ? two : one);

/**
 * Only computes and leaves both records untouched. It also runs when a pair has a hard error, as
 * long as both customers were found.
 */
function mergedFieldsOf(
  data: StoreData,
  storeSeed: number,
  one: SeedCustomer,
  two: SeedCustomer,
  overrides: MergeOverrideArgs,
): { kept: MergedFields; alternate: Record<string, unknown> } {
  // Each value is chosen separately, so the first name may come from one customer and the last
  // name from the other; the display name is built from the two chosen parts.
  const first = keeper(one, two, overrides.customerIdOfFirstNameToKeep, (c) => Boolean(c.firstName));
  const last = keeper(one, two, overrides.customerIdOfLastNameToKeep, (c) => Boolean(c.lastName));
  const email = keeper(one, two, overrides.customerIdOfEmailToKeep, (c) => Boolean(c.email));
  const phone = keeper(one, two, overrides.customerIdOfPhoneNumberToKeep, (c) => Boolean(c.phone));
  const address = keeper(one, two, overrides.customerIdOfDefaultAddressToKeep, (c) =>
    Boolean(c.defaultAddress),
  );
  // Dropping empty notes first avoids a stray blank line when only one customer has a note.
  const notes = [one.note, two.note].filter((note): note is string => Boolean(note));
  const ids = new Set([one.id, two.id]);
  // Overrides for tags and note replace the combined values. The kept default address goes first
  // in the address list, and its repeat further on is dropped. Orders are spread into a new array
  // before sorting newest first, so neither customer's own list is reordered.
  const kept: MergedFields = {
    firstName: first.firstName || null,
    lastName: last.lastName || null,
    displayName: [first.firstName, last.lastName].filter(Boolean).join(' '),
    email: emailOf(email),
    phoneNumber: phoneOf(phone),
    accountStateForEmail: email.state,
    customerIdForFirstName: first.id,
    customerIdForLastName: last.id,
    customerIdForEmail: email.id,
    customerIdForPhoneNumber: phone.id,
    customerIdForDefaultAddress: address.id,
    defaultAddress: address.defaultAddress,
    note: overrides.note ?? (notes.length > 0 ? notes.join('\n\n') : null),
    tags: overrides.tags ? [...overrides.tags] : uniqueTexts([...one.tags, ...two.tags]),
    taxExemptions: [],
    metafieldCount: (data.metafields.get(one.id)?.length ?? 0) + (data.metafields.get(two.id)?.length ?? 0),
    addressList: uniqueById([
      ...(address.defaultAddress ? [address.defaultAddress] : []),
      ...one.addresses,
      ...two.addresses,
    ]),
    orderList: [...one.orderList, ...two.orderList].sort((a, b) => b.createdAt.localeCompare(a.createdAt)),
    draftOrderList: data.draftOrders.filter((draft) => draft.customer && ids.has(draft.customer.id)),
    giftCardList: giftCardsOf(data).filter((card) => card.customerId !== null && ids.has(card.customerId)),
    discountList: [...mergeDiscountsOf(storeSeed, one.id), ...mergeDiscountsOf(storeSeed, two.id)],
  };
  const altFirst = other(one, two, first);
  const altLast = other(one, two, last);
  const altEmail = other(one, two, email);
  const altPhone = other(one, two, phone);
  const altAddress = other(one, two, address);
  // Holds the fields where one customer's value wins over the other's. Tags, notes and lists are
  // combined, so they have no alternate.
  const alternate = {
    firstName: altFirst.firstName || null,
    lastName: altLast.lastName || null,
    email: emailOf(altEmail),
    phoneNumber: phoneOf(altPhone),
    accountStateForEmail: altEmail.state,
    defaultAddress: altAddress.defaultAddress,
    customerIdForFirstName: altFirst.id,
    customerIdForLastName: altLast.id,
    customerIdForEmail: altEmail.id,
    customerIdForPhoneNumber: altPhone.id,
    customerIdForDefaultAddress: altAddress.id,
  };
  return { kept, alternate };
}

function hardErrorsOf(
  context: AdminContext,
  one: SeedCustomer | undefined,
  two: SeedCustomer | undefined,
): MergeError[] {
  const texts = CUSTOMER_MERGE_TEXTS;
  // Comes first because the checks below read both ids. Each check returns at once, so a pair
  // reports at most one hard error.
  if (!one || !two) return [{ blockType: 'HARD', errorFields: [], message: textOf(texts.notFound, context) }];
  if (one.id === two.id)
    return [{ blockType: 'HARD', errorFields: [], message: textOf(texts.sameCustomer, context) }];
  // One customer with a pending request is enough, in either position.
  if ([one, two].some((customer) => serialOf(customer.id) === MERGE_PENDING_DATA_REQUEST_SERIAL))
    return [
      {
        blockType: 'HARD',
        errorFields: ['PENDING_DATA_REQUEST'],
        message: textOf(texts.pendingDataRequest, context),
      },
    ];
  return [];
}

function softErrorsOf(context: AdminContext, fields: MergedFields): MergeError[] {
  const errors: MergeError[] = [];
  // Measured after overrides: 260 combined tags block, but an override with one tag passes. The
  // two limits are checked independently, so both errors can appear together.
  if (fields.tags.length > MERGE_TAG_LIMIT)
    errors.push({
      blockType: 'SOFT',
      errorFields: [],
      message: textOf(CUSTOMER_MERGE_TEXTS.tagsOverLimit, context),
    });
  if ((fields.note?.length ?? 0) > MERGE_NOTE_LIMIT)
    errors.push({
      blockType: 'SOFT',
      errorFields: [],
      message: textOf(CUSTOMER_MERGE_TEXTS.noteOverLimit, context),
    });
  return errors;
}

/** The preview of merging two customers, computed from the two as the store holds them now. */
export function customerMergePreviewOf(context: AdminContext, args: MergeArgs) {
  const one = customerOf(context.data, args.customerOneId);
  const two = customerOf(context.data, args.customerTwoId);
  const hard = hardErrorsOf(context, one, two);
  // The not-found error is already in the list; without both records there is nothing to merge, so
  // the other parts are null.
  if (!one || !two)
    return {
      resultingCustomerId: null,
      customerMergeErrors: hard,
      blockingFields: null,
      alternateFields: null,
      defaultFields: null,
    };
  const { kept, alternate } = mergedFieldsOf(
    context.data,
    context.store.seed,
    one,
    two,
    args.overrideFields ?? {},
  );
  const soft = softErrorsOf(context, kept);
  return {
    resultingCustomerId: one.id,
    customerMergeErrors: [...hard, ...soft],
    blockingFields: {
      tags: kept.tags.length > MERGE_TAG_LIMIT ? kept.tags : null,
      note: (kept.note?.length ?? 0) > MERGE_NOTE_LIMIT ? kept.note : null,
    },
    alternateFields: alternate,
    defaultFields: kept,
  };
}

interface MergeJob {
  readonly script: MergeJobScript;
  /**
   * Turns true with the first completed status read and keeps later reads from merging again.
   */
  applied: boolean;
  readonly apply: () => void;
}

// Jobs ids are unique across the server's stores, so one table serves them all.
const mergeJobs = new Map<string, MergeJob>();

/**
 * With two polls a client can see each stage: REQUESTED after none, IN_PROGRESS after one,
 * COMPLETED after two.
 */
const POLLS_BEFORE_END = 2;
/**
 * Far more polls than the tests make, so such a job stays in progress for them.
 */
const NEVER = 1000;

/**
 * Lifts readonly for the type checker only; writes through it change the same object.
 */
type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** Makes the first customer the merged one and removes the second, as a completed merge does. */
function applyMerge(data: StoreData, one: SeedCustomer, two: SeedCustomer, fields: MergedFields): void {
  // The record is changed in place rather than replaced, so the store's map, its list and the
  // orders pointing to it all see the merged values.
  const kept = one as Writable<SeedCustomer>;
  // The preview turns empty names and e-mail into null; here they go back to empty text, while a
  // missing phone stays null.
  kept.firstName = fields.firstName ?? '';
  kept.lastName = fields.lastName ?? '';
  kept.displayName = fields.displayName;
  kept.email = fields.email.emailAddress ?? '';
  kept.phone = fields.phoneNumber?.phoneNumber ?? null;
  kept.note = fields.note;
  kept.tags = fields.tags;
  kept.addresses = fields.addressList;
  kept.defaultAddress = fields.defaultAddress;
  // Each moved order must point to the survivor, or it would still lead to the removed customer.
  for (const order of two.orderList) (order as Writable<SeedOrder>).customer = one;
  kept.orderList.push(...two.orderList);
  kept.numberOfOrders += two.numberOfOrders;
  // Amounts are text, so they are converted before adding: 20.50 and 9.50 give 30.00, where
  // joining the texts would give 20.509.50. The currency is the first customer's.
  kept.amountSpent = {
    ...one.amountSpent,
    amount: (Number(one.amountSpent.amount) + Number(two.amountSpent.amount)).toFixed(2),
  };
  // The list covers both customers' drafts; for the first one's own, this changes nothing.
  for (const draft of fields.draftOrderList) (draft as Writable<SeedDraftOrder>).customer = one;
  for (const card of fields.giftCardList) (card as Writable<SeedGiftCard>).customerId = one.id;
  const customers = data.customers as SeedCustomer[];
  const index = customers.findIndex((customer) => customer.id === two.id);
  // Without this check an index of -1 would make splice remove the last customer in the list.
  if (index >= 0) customers.splice(index, 1);
  // List and map must both drop the customer; afterwards a lookup by this id finds nothing and a
  // new preview reports not found.
  (data.byId as Map<string, SeedNode>).delete(two.id);
}

export const customerMergeQueries = {
  customerMergePreview: (_: unknown, args: MergeArgs, context: AdminContext) =>
    customerMergePreviewOf(context, args),
  customerMergeJobStatus: (_: unknown, args: { jobId: string }, context: AdminContext) => {
    const merge = mergeJobs.get(args.jobId);
    // Peeking doesn't count as a poll, so asking for the status never moves the job forward.
    const job = context.jobs.peek?.(args.jobId);
    // An unknown id, or a job that isn't a merge, gives null.
    if (!merge || !job) return null;
    if (!job.done)
      return {
        jobId: args.jobId,
        status: (context.jobs.pollCount?.(args.jobId) ?? 0) === 0 ? 'REQUESTED' : 'IN_PROGRESS',
      };
    // Tested before the merge is applied, so a failed job leaves both customers as they were.
    if (merge.script === 'fails') return { jobId: args.jobId, status: 'FAILED' };
    // Clients may ask again after completion; a second run would add the order counts and amounts
    // twice.
    if (!merge.applied) {
      merge.applied = true;
      merge.apply();
    }
    return { jobId: args.jobId, status: 'COMPLETED' };
  },
};

export const customerMergeMutations = {
  customerMerge: (_: unknown, args: MergeArgs, context: AdminContext) => {
    // Computed afresh from the current records, so the decision doesn't rest on a preview the
    // client fetched earlier.
    const preview = customerMergePreviewOf(context, args);
    const blocking = preview.customerMergeErrors;
    const one = customerOf(context.data, args.customerOneId);
    const two = customerOf(context.data, args.customerTwoId);
    // Soft errors refuse the merge as well. The remaining tests narrow the types, since a missing
    // customer has already produced an error.
    if (blocking.length > 0 || !one || !two || !preview.defaultFields)
      return {
        job: null,
        resultingCustomerId: null,
        userErrors: blocking.map((error) => ({ code: error.blockType, field: null, message: error.message })),
      };
    // The outcome depends on the pair's ids: in the tests, 50 with 70 fails and 51 with 70 keeps
    // running.
    const script = mergeJobScriptOf([one.id, two.id]);
    const jobId = context.jobs.create(script === 'neverEnds' ? NEVER : POLLS_BEFORE_END);
    const fields = preview.defaultFields;
    mergeJobs.set(jobId, {
      script,
      applied: false,
      // Holds on to the store data, both records and the values computed now, overrides included,
      // so a later status request needs nothing but the job id.
      apply: () => applyMerge(context.data, one, two, fields),
    });
    return {
      job: { __typename: 'Job', id: jobId, done: false },
      resultingCustomerId: one.id,
      userErrors: [],
    };
  },
};

export const customerMergeTypeResolvers = {
  CustomerMergePreviewDefaultFields: {
    // Counts cover the whole list, not the page a request asks for.
    addressesCount: (fields: MergedFields) => fields.addressList.length,
    addresses: (fields: MergedFields, args: ConnectionArgs) => connectionFrom(fields.addressList, args),
    ordersCount: (fields: MergedFields) => fields.orderList.length,
    orders: (fields: MergedFields, args: ConnectionArgs) => connectionFrom(fields.orderList, args),
    draftOrdersCount: (fields: MergedFields) => fields.draftOrderList.length,
    draftOrders: (fields: MergedFields, args: ConnectionArgs) => connectionFrom(fields.draftOrderList, args),
    giftCardsCount: (fields: MergedFields) => fields.giftCardList.length,
    giftCards: (fields: MergedFields, args: ConnectionArgs) => connectionFrom(fields.giftCardList, args),
    discountNodeCount: (fields: MergedFields) => fields.discountList.length,
    // The first customer's discounts come before the second's, and the pages follow that order.
    discountNodes: (fields: MergedFields, args: ConnectionArgs) => connectionFrom(fields.discountList, args),
  },
};

/** The item count an order holds, for the merge's order rows. */
export const customerMergeOrderFields = {
  // Adds up units, not lines: two lines of 2 and 3 give 5, and an order without lines gives 0.
  currentSubtotalLineItemsQuantity: (order: SeedOrder) =>
    order.lineItemList.reduce((sum, item) => sum + item.quantity, 0),
};
