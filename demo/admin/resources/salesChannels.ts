/*
 * Turns the seeded sales channels into the publications that the admin API lists, and keeps which
 * of them a product is on. A product's publications come from the seeded resolver until
 * productPublicationsSet stores a list for it; from then on the stored list is joined with the
 * store's channels at read time. Stored lists are held per store data object and leave the seed
 * untouched. Publication ids are built from the store's seed and the channel's serial, so issuing
 * and looking up an id must use the same seed.
 */
import { appGid, publicationGid, SEED_CHANNELS, type SeedChannel } from '../../data/salesChannelsSeed';
import { collectionsText } from '../../data/texts/collectionsTexts';
import type { SeedProduct, StoreData } from '../../data/types';
import type { AdminContext } from '../context';
import { productResolvers } from './productFields';

export interface DemoPublication {
  readonly __typename: 'Publication';
  readonly id: string;
  readonly supportsFuturePublishing: boolean;
  readonly supportsSellingPlans: boolean;
  readonly app: {
    readonly __typename: 'App';
    readonly id: string;
    readonly title: string;
    readonly apiKey: string;
    readonly handle: string | null;
    readonly isChannel: true;
    readonly redirectUrls: readonly string[];
    readonly feedback: {
      readonly messages: readonly { readonly message: string }[];
      readonly link: { readonly label: string; readonly url: string } | null;
    } | null;
  };
}

/**
 * A null publishDate means published with no date set, not unpublished; a resource is off a
 * publication when it has no entry for it.
 */
export interface PublicationState {
  readonly publicationId: string;
  readonly publishDate: string | null;
}

/**
 * Builds a new object at each call, so publications have to be compared by id and not by
 * reference.
 */
const publicationOf = (seed: number, channel: SeedChannel): DemoPublication => ({
  __typename: 'Publication',
  id: publicationGid(seed, channel.serial),
  supportsFuturePublishing: channel.supportsFuturePublishing,
  supportsSellingPlans: channel.supportsSellingPlans,
  app: {
    __typename: 'App',
    id: appGid(channel.appSerial),
    title: channel.title,
    apiKey: `app-${channel.appSerial}`,
    handle: channel.handle,
    isChannel: true,
    redirectUrls: [],
    feedback: channel.feedback
      ? {
          messages: channel.feedback.messages.map((message) => ({ message })),
          link: channel.feedback.link ?? null,
        }
      : null,
  },
});

export const storePublications = (context: AdminContext): DemoPublication[] =>
  SEED_CHANNELS.map((channel) => publicationOf(context.store.seed, channel));

/** The publication an installed app sells through, when it is a sales channel of the store. */
export function publicationOfApp(seed: number, appId: string): DemoPublication | null {
  // App ids are matched without the seed; the seed only goes into the id of the publication that
  // is returned.
  const channel = SEED_CHANNELS.find((entry) => appGid(entry.appSerial) === appId);
  return channel ? publicationOf(seed, channel) : null;
}

/**
 * Returns the seed entry rather than the publication, because callers need fields such as refusal
 * that a publication does not carry. An unknown id gives undefined.
 */
export const channelOfPublication = (context: AdminContext, id: string) =>
  SEED_CHANNELS.find((channel) => publicationGid(context.store.seed, channel.serial) === id);

/** A resource's state on each publication it is on, as the admin API lists it. */
export function resourcePublicationsOf(context: AdminContext, states: readonly PublicationState[]) {
  // The time is read once, so all entries of one answer are judged against the same moment.
  const now = Date.now();
  // The result follows the order of the store's channels, not that of the states. A state for an
  // unknown publication is dropped, and of two states for the same one the first counts.
  return storePublications(context).flatMap((publication) => {
    const state = states.find((entry) => entry.publicationId === publication.id);
    if (!state) return [];
    // A date at or before now is published and a later one is still scheduled. A date that cannot
    // be parsed gives NaN, which compares as false, so it reads as not published.
    return [
      {
        isPublished: !state.publishDate || Date.parse(state.publishDate) <= now,
        publishDate: state.publishDate,
        publication,
      },
    ];
  });
}

// The publications a product was given through the channels screen; until then it keeps its seeded ones.
const productPublications = new WeakMap<StoreData, Map<string, readonly PublicationState[]>>();

/**
 * Gives the same map for the same store data and creates it on first use, so a write through it is
 * seen by later reads.
 */
function productStates(data: StoreData): Map<string, readonly PublicationState[]> {
  let states = productPublications.get(data);
  if (!states) productPublications.set(data, (states = new Map()));
  return states;
}

interface ProductPublicationsArgs {
  readonly input: {
    readonly id: string;
    readonly productPublications: readonly {
      readonly publicationId: string;
      readonly publishDate?: string | null;
    }[];
  };
}

export const salesChannelsQueries = {
  publications: (_: unknown, args: { readonly first?: number | null }, context: AdminContext) => {
    // Without a count up to 100 are returned; a count of 0 is kept and gives an empty list.
    const nodes = storePublications(context).slice(0, args.first ?? 100);
    return { nodes, edges: nodes.map((node) => ({ node })) };
  },
};

export const salesChannelsMutations = {
  productPublicationsSet: (_: unknown, args: ProductPublicationsArgs, context: AdminContext) => {
    const node = context.data.byId.get(args.input.id);
    if (!node || node.__typename !== 'Product') {
      return { product: null, userErrors: [{ field: ['input', 'id'], message: 'Product does not exist' }] };
    }
    // Each bad entry adds its own error with its index in the path, so the caller can mark every
    // refused row at once. A channel that exists but carries a refusal is reported on its
    // publicationId.
    const userErrors = args.input.productPublications.flatMap((entry, index) => {
      const channel = channelOfPublication(context, entry.publicationId);
      if (!channel)
        return [
          { field: ['input', 'productPublications', String(index)], message: 'Publication does not exist' },
        ];
      return channel.refusal
        ? [
            {
              field: ['input', 'productPublications', String(index), 'publicationId'],
              message: collectionsText('channelUnderReview', context),
            },
          ]
        : [];
    });
    // A refusal changes nothing, as the admin API applies the list whole or not at all.
    if (userErrors.length === 0) {
      // The list replaces the earlier one whole, so a publication left out is removed. An empty
      // list is stored too and takes the product off every channel.
      productStates(context.data).set(
        node.id,
        args.input.productPublications.map((entry) => ({
          publicationId: entry.publicationId,
          publishDate: entry.publishDate ?? null,
        })),
      );
    }
    return { product: node, userErrors };
  },
};

type ResourcePublicationsArgs = { readonly first?: number | null };

export const productChannelFields = {
  resourcePublications: (product: SeedProduct, args: ResourcePublicationsArgs, context: AdminContext) => {
    const states = productStates(context.data).get(product.id);
    // Only a product with no stored list falls back to the seed. A stored empty list is truthy, so
    // it answers with no publications instead of bringing the seeded ones back.
    if (!states) return productResolvers.resourcePublications(product, args, context);
    return { nodes: resourcePublicationsOf(context, states).slice(0, args.first ?? 100) };
  },
};

export const publicationFields = {
  // The publication's own value wins, including false, since ?? skips only null and undefined. One
  // that lacks the field is looked up by id, and an id without a channel counts as supporting
  // selling plans.
  supportsSellingPlans: (
    publication: { readonly id: string; readonly supportsSellingPlans?: boolean },
    _: unknown,
    context: AdminContext,
  ) =>
    publication.supportsSellingPlans ??
    channelOfPublication(context, publication.id)?.supportsSellingPlans ??
    true,
};
