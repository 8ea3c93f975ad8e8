/*
 * Carries out the bulk mutations of the products list on the in-memory store data, editing
 * products and collections in place so that later queries see the result. The mutations share one
 * answer shape, a job and user errors, and pass a check and a change to runBulk. The collection
 * mutations first go through refuseUnknownCollections, and only when that finds nothing wrong does
 * changeMembership call runBulk. Changes are made before the answer is returned; the job only
 * gives the list something to poll.
 */
import type { SeedCollection, SeedProduct } from '../../data/types';
import type { AdminContext } from '../context';
import { collectionOf } from './collections';
import { productOf } from './products';
import { touchUpdatedAt } from './touchUpdatedAt';

// The bulk actions of the products list: each checks every product first, changes the ones it can and names
// the others in user errors (field ["ids", index]), so the list can tell which products failed.

type UserError = { readonly field: readonly string[] | null; readonly message: string };
/**
 * Returns the message that refuses the product, or null to let the change go ahead.
 */
type Check = (product: SeedProduct) => string | null;
type Change = (product: SeedProduct) => void;

const POLLS_UNTIL_DONE = 3;
const STATUSES = new Set(['ACTIVE', 'DRAFT', 'ARCHIVED']);

/**
 * With three ids of which the second is unknown, the first and third are changed, the error points
 * to ["ids", "1"], and a job is still returned. Callers must therefore read both the job and the
 * errors.
 */
function runBulk(context: AdminContext, ids: readonly string[], check: Check, change: Change) {
  const userErrors: UserError[] = [];
  const changed: SeedProduct[] = [];
  ids.forEach((id, index) => {
    const product = productOf(context.data, id);
    const refusal = product ? check(product) : 'Product does not exist';
    if (product && refusal === null) changed.push(product);
    else userErrors.push({ field: ['ids', String(index)], message: refusal ?? 'Product does not exist' });
  });
  // Runs after the loop above, so a check sees products as they were before this call changed any.
  for (const product of changed) {
    change(product);
    touchUpdatedAt(product as { updatedAt: string });
  }
  // No job when nothing changed, which changeMembership also uses as its sign that no product was
  // found.
  const job =
    changed.length > 0 ? { __typename: 'Job', id: context.jobs.create(POLLS_UNTIL_DONE), done: false } : null;
  return { job, userErrors };
}

/**
 * Trims, drops blanks and removes duplicates, keeping the first of each. Case counts: " Sale",
 * "Sale" and "sale" become "Sale" and "sale".
 */
const cleanTags = (tags: readonly string[]) => [...new Set(tags.map((tag) => tag.trim()).filter(Boolean))];

const always: Check = () => null;

type IdsArgs = { readonly ids: readonly string[] };
type TagsArgs = IdsArgs & { readonly tags: readonly string[] };
type StatusArgs = IdsArgs & { readonly status: string };
type CollectionsArgs = IdsArgs & { readonly collectionIds: readonly string[] };

// Products join and leave manual collections only: an automated one chooses its products by its rules.
function refuseUnknownCollections(context: AdminContext, collectionIds: readonly string[]) {
  const userErrors = collectionIds.flatMap((id, index) => {
    const collection = collectionOf(context.data, id);
    const message = !collection
      ? 'Collection does not exist'
      : collection.ruleSet
        ? `${collection.title} is an automated collection`
        : null;
    return message ? [{ field: ['collectionIds', String(index)], message }] : [];
  });
  // One bad collection refuses the whole call before any product is touched, and so does an empty
  // list. Undefined means no objection and lets the ?? in the callers move on to the change.
  return userErrors.length > 0 || collectionIds.length === 0
    ? {
        job: null,
        userErrors:
          userErrors.length > 0 ? userErrors : [{ field: ['collectionIds'], message: 'Choose a collection' }],
      }
    : undefined;
}

/** Joining a collection a product is already in, or leaving one it is not in, changes nothing. */
function changeMembership(
  context: AdminContext,
  args: CollectionsArgs,
  change: (collection: SeedCollection, product: SeedProduct) => void,
) {
  // The callers have already refused unknown ids, so the empty-array fallback mainly satisfies the
  // types.
  const collections = args.collectionIds.flatMap((id) => collectionOf(context.data, id) ?? []);
  const answer = runBulk(context, args.ids, always, (product) =>
    collections.forEach((collection) => change(collection, product)),
  );
  const now = new Date().toISOString();
  // Collections get one shared timestamp, and only if at least one product was found.
  if (answer.job) collections.forEach((collection) => Object.assign(collection, { updatedAt: now }));
  return answer;
}

export const productBulkMutations = {
  productBulkAddTags: (_: unknown, args: TagsArgs, context: AdminContext) => {
    const tags = cleanTags(args.tags);
    // Tested after cleaning, so a list of blanks is refused like an empty one.
    if (tags.length === 0)
      return { job: null, userErrors: [{ field: ['tags'], message: 'Add at least one tag' }] };
    return runBulk(context, args.ids, always, (product) =>
      Object.assign(product, { tags: cleanTags([...product.tags, ...tags]).sort() }),
    );
  },
  productBulkRemoveTags: (_: unknown, args: TagsArgs, context: AdminContext) => {
    // Removal ignores case although adding respects it: removing "sale" also takes "Sale" off.
    const removed = new Set(cleanTags(args.tags).map((tag) => tag.toLowerCase()));
    return runBulk(context, args.ids, always, (product) =>
      Object.assign(product, { tags: product.tags.filter((tag) => !removed.has(tag.toLowerCase())) }),
    );
  },
  // Activating keeps an existing publishedAt or sets it to now; the other statuses clear it. A
  // product that is drafted and activated again therefore gets a new publication date.
  productBulkUpdateStatus: (_: unknown, args: StatusArgs, context: AdminContext) => {
    // The comparison is exact, so a lower-case status is refused.
    if (!STATUSES.has(args.status))
      return { job: null, userErrors: [{ field: ['status'], message: 'Status is not valid' }] };
    const label = args.status.toLowerCase();
    return runBulk(
      context,
      args.ids,
      // A product whose status someone else already changed is named rather than changed twice.
      (product) => (product.status === args.status ? `${product.title} is already ${label}` : null),
      (product) =>
        Object.assign(product, {
          status: args.status,
          publishedAt: args.status === 'ACTIVE' ? (product.publishedAt ?? new Date().toISOString()) : null,
        }),
    );
  },
  productBulkAddToCollections: (_: unknown, args: CollectionsArgs, context: AdminContext) =>
    refuseUnknownCollections(context, args.collectionIds) ??
    changeMembership(context, args, (collection, product) => {
      // The guard keeps a product from being listed twice in one collection.
      if (!collection.productIds.includes(product.id)) collection.productIds.push(product.id);
    }),
  productBulkRemoveFromCollections: (_: unknown, args: CollectionsArgs, context: AdminContext) =>
    refuseUnknownCollections(context, args.collectionIds) ??
    changeMembership(context, args, (collection, product) => {
      // Builds a new array, leaving the remaining products in their order.
      collection.productIds = collection.productIds.filter((id) => id !== product.id);
    }),
};
