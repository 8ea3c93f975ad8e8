/*
 * Defines the read-only shapes the collection details store holds, a blank collection, and the
 * mapping from publication answers to sales channels. Both channel mappers skip publications
 * without an app and pass the rest to one builder, which flattens the app's feedback and rewrites
 * the publish date. Loaded dates therefore reach the draft in one text form, and the selectors can
 * compare them as plain strings. Nothing here keeps state, and the mappers build new objects
 * instead of changing the answer.
 */
import type {
  CollectionRuleColumn,
  CollectionRuleRelation,
  CollectionSortOrder,
  ProductStatus,
  WeightUnit,
} from '@app/schema/generated/types/admin';

export interface ChannelFeedback {
  readonly messages: readonly string[];
  readonly link?: { readonly label: string; readonly url: string };
}

export interface CollectionChannel {
  /**
   * The publication's id, while `appId` is the id of the app behind it; the two come from
   * different nodes of the answer and are not interchangeable.
   */
  readonly id: string;
  readonly appId: string;
  readonly label: string;
  readonly feedback?: ChannelFeedback;
  readonly isPublished: boolean;
  /**
   * In the form `dateWithoutMilliseconds` writes when it comes from an answer. The key is absent
   * when the answer had no date or one that could not be parsed.
   */
  readonly publishDate?: string;
}

export interface CollectionProduct {
  readonly id: string;
  readonly title: string;
  readonly status: ProductStatus;
  readonly totalVariants: number;
  readonly image: { readonly uri: string };
  readonly hasOnlyDefaultVariant: boolean;
  readonly hasOutOfStockVariants: boolean;
  readonly totalInventory: number;
  readonly tracksInventory: boolean;
  readonly activeSuspension?: { readonly pending: boolean };
}

/**
 * Narrow on `__typename` before reading further: the text variant has only `textValue`, the other
 * two have `id` and `name`.
 */
export type CollectionConditionObject =
  | { readonly __typename: 'MetafieldConditionObject'; readonly id: string; readonly name: string }
  | { readonly __typename: 'ProductCategoryConditionObject'; readonly id: string; readonly name: string }
  | { readonly __typename: 'TextConditionObject'; readonly textValue: string };

export interface CollectionRule {
  readonly column: CollectionRuleColumn;
  readonly relation: CollectionRuleRelation;
  readonly condition: string;
  readonly conditionObject?: CollectionConditionObject;
}

export interface MetafieldEntry {
  readonly id: string;
  readonly metafieldDefinition: {
    readonly id: string;
    readonly name: string;
    readonly key: string;
    readonly namespace: string;
    readonly type: string;
  };
  readonly metafield?: { readonly id?: string; readonly value: string };
}

export interface CollectionMedia {
  readonly remoteId?: string;
  readonly url: string;
  readonly thumbnailUrl: string;
  readonly altText?: string;
  /** Where a picked image was uploaded; the next save gives it to the collection. */
  readonly originalSource?: string;
}

export interface CollectionDetails {
  readonly id?: string;
  readonly title: string;
  readonly handle: string;
  readonly descriptionHtml: string;
  readonly shopDetails?: {
    readonly id: string;
    readonly weightUnit: WeightUnit;
    readonly richTextEditorUrl?: string;
  };
  readonly metafieldDefinitionsCounts: number;
  readonly hasMetafieldsWithoutDefinitions: boolean;
  readonly metafields?: readonly MetafieldEntry[];
  readonly hasMoreMetafields: boolean;
  readonly sortOrder: CollectionSortOrder;
  readonly salesChannels: readonly CollectionChannel[];
  readonly apps: readonly unknown[];
  readonly products: readonly CollectionProduct[];
  readonly productTotalCount: number;
  readonly automaticallySelectProducts: boolean;
  readonly shouldMatchAllConditions: boolean;
  readonly productRules: readonly CollectionRule[];
  readonly media?: CollectionMedia;
  readonly onlineStoreUrl?: string;
  readonly isPasswordProtected?: boolean;
  readonly urlWithPasswordBypass?: string;
}

export const CollectionDetailsValidationError = {
  TitleRequired: 'TITLE_REQUIRED',
  CollectionRulesRequired: 'COLLECTION_RULES_REQUIRED',
} as const;
/**
 * Shares its name with the constant above and is the union of its values, so code can use the
 * plain string `'TITLE_REQUIRED'` and still be checked by the compiler.
 */
export type CollectionDetailsValidationError =
  (typeof CollectionDetailsValidationError)[keyof typeof CollectionDetailsValidationError];

/**
 * The optional fields, such as `id`, `media` and `metafields`, are left out and read as undefined.
 * This is one shared object and `readonly` holds only at compile time, so spread it into a new one
 * to change something.
 */
export const emptyCollectionDetails: CollectionDetails = {
  title: '',
  handle: '',
  descriptionHtml: '',
  sortOrder: 'MANUAL',
  salesChannels: [],
  products: [],
  apps: [],
  productRules: [],
  metafieldDefinitionsCounts: 0,
  productTotalCount: 0,
  automaticallySelectProducts: false,
  shouldMatchAllConditions: false,
  hasMetafieldsWithoutDefinitions: false,
  hasMoreMetafields: false,
};

const pad = (value: number) => String(value).padStart(2, '0');

/** UTC, to the second: the form loaded publish dates are compared in. */
export function dateWithoutMilliseconds(value: string | Date): string | undefined {
  const date = value instanceof Date ? value : new Date(value);
  // An unparsable value gives a Date whose time is NaN. Without this return the text below would
  // be built from NaN parts.
  if (Number.isNaN(date.getTime())) return undefined;
  // Months count from zero in Date, hence the added one. `2024-03-05T09:08:09.250+02:00` becomes
  // `2024-03-05T07:08:09Z`: two hours back to UTC, with the fraction dropped, not rounded.
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}Z`
  );
}

export interface ChannelsAnswerApp {
  readonly id: string;
  readonly title: string;
  readonly feedback?: {
    readonly messages: readonly { readonly message: string }[];
    readonly link?: { readonly label: string; readonly url: string } | null;
  } | null;
}

function feedbackOf(app: ChannelsAnswerApp): ChannelFeedback | undefined {
  if (!app.feedback) return undefined;
  const messages = app.feedback.messages.map((entry) => entry.message);
  // A null link is left out instead of copied, because `ChannelFeedback` allows a missing link but
  // not a null one.
  return app.feedback.link ? { messages, link: { ...app.feedback.link } } : { messages };
}

function channelOf(
  publicationId: string,
  app: ChannelsAnswerApp,
  isPublished: boolean,
  publishDate?: string | null,
): CollectionChannel {
  const feedback = feedbackOf(app);
  const date = publishDate ? dateWithoutMilliseconds(publishDate) : undefined;
  // Feedback and date are spread in only when they have a value, so a channel without them lacks
  // the keys altogether.
  return {
    id: publicationId,
    appId: app.id,
    label: app.title,
    ...(feedback ? { feedback } : {}),
    isPublished,
    ...(date ? { publishDate: date } : {}),
  };
}

/** The store's publications for a new collection: on none of them yet. */
export function getChannelsFromPublication(
  edges: readonly { readonly node: { readonly id: string; readonly app?: ChannelsAnswerApp | null } }[],
): CollectionChannel[] {
  // Returning an empty array from `flatMap` drops a publication without an app, so the result can
  // be shorter than `edges`.
  return edges.flatMap(({ node }) => (node.app ? [channelOf(node.id, node.app, false)] : []));
}

export function getChannelsFromResourcePublication(
  nodes:
    | readonly {
        readonly isPublished: boolean;
        readonly publishDate?: string | null;
        readonly publication: { readonly id: string; readonly app?: ChannelsAnswerApp | null };
      }[]
    | undefined,
): CollectionChannel[] {
  // Undefined nodes give an empty list. Unlike the mapper for a new collection, this one carries
  // over the published flag and date of the answer.
  return (nodes ?? []).flatMap((node) =>
    node.publication.app
      ? [channelOf(node.publication.id, node.publication.app, node.isPublished, node.publishDate)]
      : [],
  );
}
