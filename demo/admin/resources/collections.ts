/*
 * Answers the admin's queries and mutations on collections, working directly on the store's seed
 * objects. A collection sits both in the store's list and in its map by id, and the two have to
 * change together. What the seed has no fields for, such as channels, sort order and image, is
 * kept in two weak maps keyed by the collection object, so an update must alter that object in
 * place: a copy would lose its edits. Members are worked out anew on each read, so counts and
 * lists follow changed rules at once. Mutations check their input first and report refusals as
 * userErrors.
 */
import { collectionProducts, type DemoCollectionRule } from '../../data/generateCollections';
import { seedImageUrl, UPLOADS_HOST } from '../../data/generateFiles';
import { DAY_MS, seedGid } from '../../data/ids';
import { publicationGid, SEED_CHANNELS } from '../../data/salesChannelsSeed';
import { collectionsText } from '../../data/texts/collectionsTexts';
import type { SeedCollection, SeedCollectionRule, SeedNode, SeedProduct, StoreData } from '../../data/types';
import type { SearchSchema } from '../../search';
import { connectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';
import { stagedUploads } from '../../services/uploads/stagedUploads';
import { metafieldsOf } from './metafields';
import { pictureOf } from './productUpdate';
import { resourcePublicationsOf } from './salesChannels';
import { byId, byText, byTime, type Sorter } from './sorting';

/**
 * Replaces each special character with its numeric character reference, so an ampersand becomes
 * the one for code 38. It is done in a single pass, so the ampersands of the references themselves
 * are not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Having a rule set is the only thing that makes a collection automated; its type is not stored
 * anywhere.
 */
const typeOf = (collection: SeedCollection) => (collection.ruleSet ? 'smart' : 'custom');

export const collectionSearch: SearchSchema<SeedCollection> = {
  text: (collection) => [collection.title, collection.description],
  fields: {
    id: {
      kind: 'number',
      // Searches by the number after the last slash, so a query gives the bare number and not the
      // whole id.
      get: (collection) => Number(collection.id.slice(collection.id.lastIndexOf('/') + 1)),
    },
    title: { kind: 'text', get: (collection) => collection.title },
    handle: { kind: 'keyword', get: (collection) => collection.handle },
    collection_type: { kind: 'keyword', get: typeOf },
    updated_at: { kind: 'date', get: (collection) => collection.updatedAt },
    // "online_store:visible": published there now, by the app's handle or else its numeric id.
    published_status: {
      kind: 'keyword',
      // An entry counts once its date has passed or when it has none, so a scheduled channel gives
      // no value yet. The clock is read at each search, and the collection starts to match without
      // any update when its time comes.
      get: (collection) =>
        publicationStatesOf(collection)
          .filter((state) => !state.publishDate || Date.parse(state.publishDate) <= Date.now())
          .map((state) => {
            const channel = SEED_CHANNELS.find((entry) => entry.serial === state.serial);
            return channel ? `${channel.handle ?? channel.appSerial}:visible` : '';
          }),
    },
  },
};

interface ChannelState {
  /** The channel's serial, so that the state does not depend on the store's seed. */
  readonly serial: number;
  /**
   * The search above reads null as published already; a date in the future means scheduled.
   */
  readonly publishDate: string | null;
}

interface CollectionImage {
  readonly id: string;
  readonly url: string;
  readonly altText: string | null;
}

/**
 * A field that is absent was never edited, and readers then fall back to a value derived from the
 * seed. Because of that, absent and null must stay distinct for the image.
 */
interface CollectionEdits {
  descriptionHtml?: string;
  sortOrder?: string;
  /** Null once the image was removed. */
  image?: CollectionImage | null;
}

// The demo keeps what the seed has no fields for beside each collection.
const publicationStates = new WeakMap<SeedCollection, ChannelState[]>();
/**
 * Keyed by the object rather than its id, so edits vanish with a deleted collection and a later
 * one with the same id does not inherit them.
 */
const edits = new WeakMap<SeedCollection, CollectionEdits>();

// Seeded collections go live on the online store and point of sale on their last update; one waits a week.
const SCHEDULED_TITLE = 'Zone 40';

/**
 * Builds the channel entries on the first read and keeps them. Keeping them matters for the
 * scheduled collection: its date is counted from now, and working it out on each read would push
 * it ahead forever. The milliseconds are cut off, so "10:00:00.000Z" becomes "10:00:00Z".
 */
function publicationStatesOf(collection: SeedCollection): ChannelState[] {
  let states = publicationStates.get(collection);
  if (!states) {
    states =
      collection.title === SCHEDULED_TITLE
        ? [
            {
              serial: 1,
              publishDate: new Date(Date.now() + 7 * DAY_MS).toISOString().replace(/\.\d{3}Z$/, 'Z'),
            },
          ]
        : [
            { serial: 1, publishDate: collection.updatedAt },
            { serial: 2, publishDate: collection.updatedAt },
          ];
    publicationStates.set(collection, states);
  }
  return states;
}

/**
 * For writing: it creates the record on first use. Code that only reads asks the map directly and
 * so leaves no empty records behind.
 */
const editsOf = (collection: SeedCollection) => {
  let found = edits.get(collection);
  if (!found) edits.set(collection, (found = {}));
  return found;
};

// Sort order and unavailable products order the products inside one collection; across collections they
// fall back to the id order.
export const collectionSorts: Readonly<Record<string, Sorter<SeedCollection>>> = {
  ID: byId,
  RELEVANCE: byId,
  SORT_ORDER: byId,
  UNAVAILABLE_PRODUCTS: byId,
  TITLE: byText((collection) => collection.title),
  UPDATED_AT: byTime((collection) => collection.updatedAt),
};

/**
 * An id that belongs to another kind of node, such as a product, is treated as not found.
 */
export const collectionOf = (data: StoreData, id: string): SeedCollection | undefined => {
  const node = data.byId.get(id);
  return node && node.__typename === 'Collection' ? (node as SeedCollection) : undefined;
};

/**
 * Counts, product lists and membership checks all go through here, so they agree for manual and
 * automated collections alike.
 */
const productsOf = (collection: SeedCollection, data: StoreData) =>
  collectionProducts(collection, data.products, data.byId);

/**
 * The lowest variant price stands for the product. Without variants the result is Infinity, which
 * puts the product last in ascending order and first in descending order.
 */
const priceOf = (product: SeedProduct) =>
  Math.min(...product.variantList.map((variant) => Number(variant.price)));

/**
 * A sort order without an entry here leaves the products as they come. Creation dates are compared
 * as strings, which gives time order as long as they share one ISO format.
 */
const ORDERS: Readonly<Record<string, (a: SeedProduct, b: SeedProduct) => number>> = {
  ALPHA_ASC: (a, b) => a.title.localeCompare(b.title),
  ALPHA_DESC: (a, b) => b.title.localeCompare(a.title),
  PRICE_ASC: (a, b) => priceOf(a) - priceOf(b),
  PRICE_DESC: (a, b) => priceOf(b) - priceOf(a),
  CREATED: (a, b) => a.createdAt.localeCompare(b.createdAt),
  CREATED_DESC: (a, b) => b.createdAt.localeCompare(a.createdAt),
};

/**
 * An order that was set wins; otherwise automated collections sort by title and manual ones keep
 * their own order.
 */
const sortOrderOf = (collection: SeedCollection) =>
  edits.get(collection)?.sortOrder ?? (collection.ruleSet ? 'ALPHA_ASC' : 'MANUAL');

/** The products in the collection's sort order: manual and best-selling keep the order they were added in. */
function orderedProductsOf(collection: SeedCollection, data: StoreData) {
  const products = productsOf(collection, data);
  const order = ORDERS[sortOrderOf(collection)];
  // Sorts a copy, so the array that was handed over keeps its order.
  return order ? [...products].sort(order) : products;
}

// The details screen asks for the regular products and the archived ones apart.
function byArchivedQuery(products: readonly SeedProduct[], query: string | null | undefined) {
  // Spaces and case are dropped before comparing, so "-status: ARCHIVED" still matches. Just these
  // two queries filter; with any other text, or none, the full list comes back.
  const wanted = query?.replace(/\s+/g, '').toLowerCase();
  if (wanted === 'status:archived') return products.filter((product) => product.status === 'ARCHIVED');
  if (wanted === '-status:archived') return products.filter((product) => product.status !== 'ARCHIVED');
  return products;
}

export const collectionResolvers = {
  productsCount: (collection: SeedCollection, _: unknown, context: AdminContext) => ({
    count: productsOf(collection, context.data).length,
  }),
  // An edited description wins even when it is empty, since only an absent one falls back to the
  // seed's plain text. That text is escaped because it is placed inside HTML.
  descriptionHtml: (collection: SeedCollection) =>
    edits.get(collection)?.descriptionHtml ??
    (collection.description ? `<p>${escapeHtml(collection.description)}</p>` : ''),
  sortOrder: sortOrderOf,
  // An entry for channel 1 is enough and its date is not looked at, so a scheduled collection has
  // its address before it goes live.
  onlineStoreUrl: (collection: SeedCollection, _: unknown, context: AdminContext) =>
    publicationStatesOf(collection).some((state) => state.serial === 1)
      ? `https://${context.store.shopDomain}/collections/${collection.handle}`
      : null,
  // Turns the stored serials into this store's publication ids. Without a page size, up to 100
  // entries are returned.
  resourcePublications: (
    collection: SeedCollection,
    args: { readonly first?: number | null },
    context: AdminContext,
  ) => ({
    nodes: resourcePublicationsOf(
      context,
      publicationStatesOf(collection).map((state) => ({
        publicationId: publicationGid(context.store.seed, state.serial),
        publishDate: state.publishDate,
      })),
    ).slice(0, args.first ?? 100),
  }),
  // The query has done its work in byArchivedQuery and is taken out of the arguments, so the
  // connection does not apply it a second time.
  products: (collection: SeedCollection, args: ConnectionArgs, context: AdminContext) =>
    // The products keep the collection's order; the cursor walks that order rather than a sort key.
    connectionFrom(byArchivedQuery(orderedProductsOf(collection, context.data), args.query), {
      ...args,
      query: undefined,
      sortKey: undefined,
    }),
  image: imageOf,
  metafields: metafieldsOf,
};

export const productCollectionFields = {
  // Works out the members of each collection to find those holding the product. The page size
  // defaults to 50 only when neither end is asked for; with "last" given, "first" stays undefined
  // so that paging from the end works.
  collections: (product: SeedProduct, args: ConnectionArgs, context: AdminContext) =>
    connectionFrom(
      context.data.collections.filter((collection) =>
        productsOf(collection, context.data).some((member) => member.id === product.id),
      ),
      { ...args, first: args.first ?? (args.last ? undefined : 50) },
    ),
  // An unknown collection id gives false, not an error.
  inCollection: (product: SeedProduct, args: { readonly id: string }, context: AdminContext) => {
    const collection = collectionOf(context.data, args.id);
    return collection
      ? productsOf(collection, context.data).some((member) => member.id === product.id)
      : false;
  },
};

/**
 * Lifts readonly in the types alone. Writing through it changes the store's own object.
 */
type Writable<T> = { -readonly [K in keyof T]: T[K] };

/**
 * Shared by create and update. On update an absent field leaves the value as it is, and so does
 * null, except for the image, where null removes it. Products are read on create only; an update
 * ignores them.
 */
interface CollectionInputArgs {
  readonly id?: string | null;
  readonly title?: string | null;
  readonly descriptionHtml?: string | null;
  readonly sortOrder?: string | null;
  readonly products?: readonly string[] | null;
  readonly image?: {
    readonly altText?: string | null;
    readonly src?: string | null;
  } | null;
  readonly ruleSet?: {
    readonly appliedDisjunctively: boolean;
    readonly rules: readonly DemoCollectionRule[];
  } | null;
}

interface PublicationInputArgs {
  readonly publicationId: string;
  readonly publishDate?: string | null;
}

/**
 * These casts give the store's own array and map, not copies, so pushing or deleting through them
 * changes what later requests see.
 */
const collectionsOf = (data: StoreData) => data.collections as SeedCollection[];
const nodesOf = (data: StoreData) => data.byId as Map<string, SeedNode>;

const error = (field: readonly string[], message: string) => ({ field, message });

/**
 * Finds the channel by building each channel's id for this store and comparing. An id that fits
 * none gives undefined.
 */
const serialOfChannel = (context: AdminContext, publicationId: string) =>
  SEED_CHANNELS.find((channel) => publicationGid(context.store.seed, channel.serial) === publicationId)
    ?.serial;

/**
 * Removes channels first and then adds, so a channel named in both lists ends up published.
 * Unknown ids are passed over without an error. From channels 1 and 2, removing 2 and adding 1
 * with a new date leaves only 1, with that date; without a date, publishing takes effect now.
 */
function publish(
  collection: SeedCollection,
  context: AdminContext,
  added: readonly PublicationInputArgs[] = [],
  removed: readonly PublicationInputArgs[] = [],
) {
  const leaving = new Set(removed.map((entry) => serialOfChannel(context, entry.publicationId)));
  const states = publicationStatesOf(collection).filter((state) => !leaving.has(state.serial));
  for (const entry of added) {
    const serial = serialOfChannel(context, entry.publicationId);
    if (serial === undefined) continue;
    const state = {
      serial,
      publishDate: entry.publishDate ?? new Date().toISOString().replace(/\.\d{3}Z$/, 'Z'),
    };
    // Replacing an existing entry keeps at most one per channel, which the readers of these states
    // rely on.
    const index = states.findIndex((existing) => existing.serial === serial);
    if (index >= 0) states[index] = state;
    else states.push(state);
  }
  // The filter above made a new array, so the result is lost unless it is stored again.
  publicationStates.set(collection, states);
}

/**
 * Copies the three rule fields, so the store does not hold on to the request's own objects.
 */
const ruleSetOf = (input: CollectionInputArgs['ruleSet']) =>
  input
    ? {
        appliedDisjunctively: input.appliedDisjunctively,
        // The seed's rule type names fewer columns than the API takes; the demo evaluates every one.
        rules: input.rules.map(({ column, relation, condition }) => ({
          column,
          relation,
          condition,
        })) as SeedCollectionRule[],
      }
    : null;

/** Changing the products of a collection runs in the background, as it does for a large one. */
const PRODUCT_JOB_POLLS = 2;

/**
 * Shared path for adding, removing and reordering products: it refuses unknown and automated
 * collections, then applies the change. The change is complete before the answer goes out; the job
 * is only there for the client to follow.
 */
function changeProducts(
  context: AdminContext,
  id: string,
  change: (collection: Writable<SeedCollection>) => void,
) {
  const collection = collectionOf(context.data, id);
  if (!collection) return { job: null, userErrors: [error(['id'], collectionsText('notFound', context))] };
  if (collection.ruleSet) {
    return {
      job: null,
      userErrors: [error(['id'], 'Products of an automated collection follow its conditions')],
    };
  }
  change(collection);
  collection.updatedAt = new Date().toISOString();
  return { job: { id: context.jobs.create(PRODUCT_JOB_POLLS), done: false }, userErrors: [] };
}

/**
 * This number includes the store's seed digits, unlike the serials compared when a new collection
 * is created.
 */
const serialOfCollection = (collection: SeedCollection) =>
  Number(collection.id.slice(collection.id.lastIndexOf('/') + 1));

// Two collections in three have a banner, drawn from the title; a new collection starts without one.
function imageOf(collection: SeedCollection): CollectionImage | null {
  // Null means the image was taken away and has to win over the derived banner, hence the test
  // against undefined rather than for a value.
  const edited = edits.get(collection)?.image;
  if (edited !== undefined) return edited;
  // The choice depends on the id alone, so it stays the same between reads: a number ending in 12
  // or 15 after a seed divisible by three has no banner, one ending in 13 has.
  if (serialOfCollection(collection) % 3 === 0) return null;
  return {
    id: collection.id.replace('/Collection/', '/CollectionImage/'),
    url: seedImageUrl(collection.title),
    altText: null,
  };
}

/**
 * The picture a new image's source gives: a finished upload, or a public address. Nothing for an upload that
 * never arrived or an address that cannot be fetched.
 */
function pictureFrom(src: string): string | undefined {
  // An address on the upload host is settled here. It would also pass the pattern below, so
  // falling through would accept an upload that has no file yet.
  if (src.startsWith(`https://${UPLOADS_HOST}/resources/`)) {
    const staged = stagedUploads.byResourceUrl(src);
    return staged ? pictureOf(staged) : undefined;
  }
  // Checks just the form: https, a host and a slash after it. Nothing is fetched.
  return /^https:\/\/[^/\s]+\//.test(src) ? src : undefined;
}

/** The refusal of an image input whose source cannot be read, or nothing. */
function imageSourceError(input: CollectionInputArgs['image'], context: AdminContext) {
  // An input without a source, such as one changing only the alt text, has nothing to refuse.
  // Mutations call this before any write, because applyImage would quietly keep the old picture
  // when a source is unreadable.
  if (input?.src == null || pictureFrom(input.src)) return undefined;
  return error(['input', 'image', 'src'], collectionsText('imageUnreadable', context));
}

/**
 * An image input changes the alt text of the image there is, or sets a new image from its source; null takes
 * the image away.
 */
function applyImage(collection: SeedCollection, input: CollectionInputArgs['image']) {
  // Absent means no change, while null means removal, so the two are told apart before anything
  // else.
  if (input === undefined) return;
  const current = imageOf(collection);
  if (input === null) {
    editsOf(collection).image = null;
    return;
  }
  // A new source comes first, then the picture already there. Alt text alone on a collection
  // without an image finds neither and changes nothing.
  const url = (input.src == null ? undefined : pictureFrom(input.src)) ?? current?.url;
  if (!url) return;
  // The image keeps its id when its picture is replaced. Null alt text keeps the old text, while
  // an empty string clears it.
  editsOf(collection).image = {
    id: current?.id ?? collection.id.replace('/Collection/', '/CollectionImage/'),
    url,
    altText: input.altText ?? current?.altText ?? null,
  };
}

export const collectionQueries = {
  collection: (_: unknown, args: { readonly id: string }, context: AdminContext) =>
    collectionOf(context.data, args.id) ?? null,
};

export const collectionMutations = {
  // Title and image are checked before anything is built, so a refused request leaves no trace in
  // the store.
  collectionCreate: (_: unknown, args: { readonly input: CollectionInputArgs }, context: AdminContext) => {
    const { input } = args;
    const title = input.title?.trim() ?? '';
    if (!title)
      return {
        collection: null,
        userErrors: [error(['input', 'title'], collectionsText('titleBlank', context))],
      };
    const unreadable = imageSourceError(input.image, context);
    if (unreadable) return { collection: null, userErrors: [unreadable] };
    // Cuts the seed off the front of each number to get the plain serials. With seed 7, the number
    // 712 gives 12, and if that is the highest the new collection gets 13. The added zero makes an
    // empty store start at 1.
    const serials = collectionsOf(context.data).map((c) =>
      Number(c.id.slice(c.id.lastIndexOf('/') + 1 + String(context.store.seed).length)),
    );
    const ruleSet = ruleSetOf(input.ruleSet);
    // The handle comes from the title: "Cheap tops!" turns into "cheap-tops-" and then loses the
    // outer dash. Products sent along with rules are dropped, since rules decide the members;
    // otherwise repeated ids are kept once.
    const collection: SeedCollection = {
      __typename: 'Collection',
      id: seedGid('Collection', context.store.seed, Math.max(0, ...serials) + 1),
      title,
      handle: title
        .toLowerCase()
        .replace(/[^\p{L}\p{N}]+/gu, '-')
        .replace(/^-|-$/g, ''),
      description: '',
      updatedAt: new Date().toISOString(),
      ruleSet,
      productIds: ruleSet ? [] : [...new Set(input.products ?? [])],
    };
    editsOf(collection).descriptionHtml = input.descriptionHtml ?? '';
    if (input.sortOrder) editsOf(collection).sortOrder = input.sortOrder;
    // Has to come before applyImage. Otherwise imageOf could derive a banner for the new id, and
    // an input with only alt text would attach itself to it.
    editsOf(collection).image = null;
    applyImage(collection, input.image);
    // A new collection is on no channel until the app publishes it.
    publicationStates.set(collection, []);
    // Lists read the array and lookups by id read the map, so the collection goes into both.
    collectionsOf(context.data).push(collection);
    nodesOf(context.data).set(collection.id, collection);
    return { collection, userErrors: [] };
  },
  collectionUpdate: (
    _: unknown,
    args: {
      readonly input: CollectionInputArgs;
      readonly addedPublications?: readonly PublicationInputArgs[] | null;
      readonly removedPublications?: readonly PublicationInputArgs[] | null;
    },
    context: AdminContext,
  ) => {
    const { input } = args;
    const collection = input.id
      ? (collectionOf(context.data, input.id) as Writable<SeedCollection> | undefined)
      : undefined;
    if (!collection)
      return {
        collection: null,
        job: null,
        userErrors: [error(['input', 'id'], collectionsText('notFound', context))],
      };
    // An absent title is fine on update, but a blank one is refused. This and the image check come
    // before the first write, so a refusal leaves the collection unchanged.
    if (input.title != null && !input.title.trim()) {
      return {
        collection: null,
        job: null,
        userErrors: [error(['input', 'title'], collectionsText('titleBlank', context))],
      };
    }
    const unreadable = imageSourceError(input.image, context);
    if (unreadable) return { collection: null, job: null, userErrors: [unreadable] };
    if (input.title != null) collection.title = input.title.trim();
    // Compared with null rather than tested for truth, so an empty string can clear the
    // description.
    if (input.descriptionHtml != null) editsOf(collection).descriptionHtml = input.descriptionHtml;
    if (input.sortOrder != null) editsOf(collection).sortOrder = input.sortOrder;
    applyImage(collection, input.image);
    let job = null;
    // Only a new rule set replaces the rules and starts a job; null leaves an automated collection
    // as it is.
    if (input.ruleSet) {
      collection.ruleSet = ruleSetOf(input.ruleSet);
      job = { id: context.jobs.create(PRODUCT_JOB_POLLS), done: false };
    }
    // Must run before updatedAt changes. If the channel entries have not been read yet, this call
    // builds them from the old date; afterwards a seeded collection would seem to have been
    // published at the moment of this edit.
    publish(collection, context, args.addedPublications ?? [], args.removedPublications ?? []);
    collection.updatedAt = new Date().toISOString();
    return { collection, job, userErrors: [] };
  },
  collectionDelete: (
    _: unknown,
    args: { readonly input: { readonly id: string } },
    context: AdminContext,
  ) => {
    const list = collectionsOf(context.data);
    const index = list.findIndex((collection) => collection.id === args.input.id);
    if (index < 0)
      return {
        deletedCollectionId: null,
        userErrors: [error(['input', 'id'], collectionsText('notFound', context))],
      };
    // Removed from the list and the map together, or a lookup by id would still find the deleted
    // collection.
    list.splice(index, 1);
    nodesOf(context.data).delete(args.input.id);
    return { deletedCollectionId: args.input.id, userErrors: [] };
  },
  collectionAddProducts: (
    _: unknown,
    args: { readonly id: string; readonly productIds: readonly string[] },
    context: AdminContext,
  ) =>
    changeProducts(context, args.id, (collection) => {
      // Ids already in the collection are skipped and new ones go to the end: adding a and b to a
      // list holding a gives a, b.
      const present = new Set(collection.productIds);
      collection.productIds.push(...args.productIds.filter((id) => !present.has(id)));
    }),
  collectionRemoveProducts: (
    _: unknown,
    args: { readonly id: string; readonly productIds: readonly string[] },
    context: AdminContext,
  ) =>
    changeProducts(context, args.id, (collection) => {
      // Ids that are not in the collection are ignored, and the remaining products keep their
      // order.
      const leaving = new Set(args.productIds);
      collection.productIds = collection.productIds.filter((id) => !leaving.has(id));
    }),
  collectionReorderProducts: (
    _: unknown,
    args: {
      readonly id: string;
      readonly moves: readonly { readonly id: string; readonly newPosition: number }[];
    },
    context: AdminContext,
  ) =>
    changeProducts(context, args.id, (collection) => {
      // Moves apply one after another, each to the list the previous one left. The product is
      // taken out before its position is counted: moving a to 2 in a, b, c leaves b, c and then
      // gives b, c, a. Positions outside the list are held to its ends, and unknown products are
      // skipped.
      for (const move of args.moves) {
        const from = collection.productIds.indexOf(move.id);
        if (from < 0) continue;
        collection.productIds.splice(from, 1);
        collection.productIds.splice(
          Math.max(0, Math.min(move.newPosition, collection.productIds.length)),
          0,
          move.id,
        );
      }
      // Any other sort order would rearrange the products on reading and hide the new positions.
      editsOf(collection).sortOrder = 'MANUAL';
    }),
  publishablePublish: (
    _: unknown,
    args: { readonly id: string; readonly input: readonly PublicationInputArgs[] },
    context: AdminContext,
  ) => {
    const collection = collectionOf(context.data, args.id);
    if (!collection) return { userErrors: [error(['id'], collectionsText('notFound', context))] };
    // Only adds or re-dates channels; the others the collection is on stay as they are.
    publish(collection, context, args.input);
    return { userErrors: [] };
  },
};

export const collectionShopFields = {
  weightUnit: () => 'KILOGRAMS',
};
