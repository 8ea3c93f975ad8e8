/*
 * Turns an edited collection into the smallest update for the API and then checks the answer
 * against it. The draft is compared with the loaded copy field by field, rules are translated into
 * API input before they are compared, and channels are split into additions and removals. After
 * the mutation, the same input goes in again with the saved collection to find what did not take
 * effect. Everything here is pure and keeps no state, so the caller owns the requests and their
 * order.
 */
import type {
  CollectionInput,
  CollectionRuleColumn,
  CollectionRuleRelation,
  WeightUnit,
} from '@app/schema/generated/types/admin';
import type { CollectionChannel, CollectionDetails, CollectionRule } from '../store/collectionDetailsModel';

/**
 * Partial on purpose of the type: a relation such as CONTAINS has no sign and looks up as
 * undefined, so a caller needs its own text for it.
 */
export const CollectionRuleRelationSignMap: Partial<Record<CollectionRuleRelation, string>> = {
  EQUALS: '=',
  NOT_EQUALS: '≠',
  GREATER_THAN: '>',
  LESS_THAN: '<',
};

export const CollectionConditionWeightUnitAbreviationMap: Record<WeightUnit, string> = {
  KILOGRAMS: 'kg',
  GRAMS: 'g',
  POUNDS: 'lb',
  OUNCES: 'oz',
};

export interface CollectionRuleInput {
  readonly column: CollectionRuleColumn;
  readonly relation: CollectionRuleRelation;
  readonly condition: string;
  /**
   * Set for metafield rules, where the condition holds the value and this id says which definition
   * it belongs to.
   */
  readonly conditionObjectId?: string;
}

/**
 * Tests the relation and not the column: a TAG rule with IS_NOT_SET gives true.
 */
export const isPriceReducedColumn = (relation: CollectionRuleRelation) =>
  relation === 'IS_SET' || relation === 'IS_NOT_SET';

export function generateRulesInput(rules: readonly CollectionRule[]): CollectionRuleInput[] {
  return rules.map(({ column, relation, condition, conditionObject }) => {
    // The API knows set and not set only as the price-reduced test, whatever column the rule holds.
    if (isPriceReducedColumn(relation)) return { column: 'IS_PRICE_REDUCED', relation, condition: '' };
    // A rule without a condition object switches on undefined and lands in the default branch,
    // which sends the condition as it is.
    switch (conditionObject?.__typename) {
      case 'MetafieldConditionObject':
        return { column, relation, condition, conditionObjectId: conditionObject.id };
      case 'ProductCategoryConditionObject':
        // The id takes the place of the condition, so the readable name, such as Shirts, is not
        // sent.
        return { column, relation, condition: conditionObject.id };
      case 'TextConditionObject':
        return { column, relation, condition: conditionObject.textValue };
      default:
        return { column, relation, condition };
    }
  });
}

export interface PublicationInput {
  readonly publicationId: string;
  readonly publishDate?: string;
}

/**
 * Leaves the publishDate key out when there is no date, rather than sending it empty.
 */
const inputOf = (channel: Pick<CollectionChannel, 'id' | 'publishDate'>): PublicationInput =>
  channel.publishDate
    ? { publicationId: channel.id, publishDate: channel.publishDate }
    : { publicationId: channel.id };

/**
 * Which publications to add (or re-date) and which to leave. An absent choice means the channels screen
 * handed back nothing, which is no reason to unpublish the collection everywhere: it changes nothing.
 */
export function diffPublications(
  current: readonly Pick<CollectionChannel, 'id' | 'publishDate'>[] | undefined,
  chosen: readonly Pick<CollectionChannel, 'id' | 'publishDate'>[] | undefined,
): { readonly addedPublications: PublicationInput[]; readonly removedPublications: PublicationInput[] } {
  if (!chosen) return { addedPublications: [], removedPublications: [] };
  const saved = current ?? [];
  // Removal looks at ids alone, while an addition needs the id and date to differ from every saved
  // pair. A kept p2 with a new date therefore counts as added and not as removed.
  const chosenIds = new Set(chosen.map((channel) => channel.id));
  return {
    addedPublications: chosen
      .filter((channel) => !saved.some((c) => c.id === channel.id && c.publishDate === channel.publishDate))
      .map(inputOf),
    removedPublications: saved.filter((channel) => !chosenIds.has(channel.id)).map(inputOf),
  };
}

/**
 * A channel with a date counts even when it is not published yet, so a scheduled publication is
 * not mistaken for a removed one.
 */
const published = (channels: readonly CollectionChannel[]) =>
  channels.filter((channel) => channel.isPublished || channel.publishDate);

/**
 * Key order matters to this comparison and undefined properties vanish from it. Rule inputs suit
 * it because generateRulesInput writes their keys in a fixed order.
 */
function sameJson(a: unknown, b: unknown) {
  return JSON.stringify(a) === JSON.stringify(b);
}

export interface CollectionUpdate {
  readonly collectionInput: CollectionInput;
  readonly addedPublications: PublicationInput[];
  readonly removedPublications: PublicationInput[];
}

/** Every field the draft changed against the collection as loaded, in one update; nothing unchanged. */
export function buildCollectionUpdate(draft: CollectionDetails, loaded: CollectionDetails): CollectionUpdate {
  const input: { -readonly [K in keyof CollectionInput]: CollectionInput[K] } = { id: draft.id };
  // Trimmed before the comparison, so " Summer " against a loaded "Summer" sends nothing.
  const title = draft.title.trim();
  if (title !== loaded.title) input.title = title;
  if (draft.descriptionHtml !== loaded.descriptionHtml) input.descriptionHtml = draft.descriptionHtml;
  if (draft.sortOrder !== loaded.sortOrder) input.sortOrder = draft.sortOrder;
  // The branches run from the largest change to the smallest: image removed, new image uploaded,
  // alt text edited. The upload has to come before the alt text check, or a new image with
  // different alt text would be sent without its source.
  if (!draft.media && loaded.media) input.image = null;
  else if (draft.media?.originalSource) {
    input.image = { src: draft.media.originalSource, altText: draft.media.altText ?? '' };
  } else if (draft.media && (draft.media.altText ?? '') !== (loaded.media?.altText ?? '')) {
    input.image = { altText: draft.media.altText ?? '' };
  }
  // Rules are compared in their API form, so a difference that is never sent, such as another
  // display name for the same category id, does not count as a change.
  if (
    draft.automaticallySelectProducts &&
    (draft.shouldMatchAllConditions !== loaded.shouldMatchAllConditions ||
      !sameJson(generateRulesInput(draft.productRules), generateRulesInput(loaded.productRules)))
  ) {
    input.ruleSet = {
      appliedDisjunctively: !draft.shouldMatchAllConditions,
      rules: generateRulesInput(draft.productRules),
    };
  }
  return {
    collectionInput: input,
    ...diffPublications(published(loaded.salesChannels), published(draft.salesChannels)),
  };
}

/**
 * The part of the answer that can be checked; rules are not in it, so a rule set in the input is
 * not reported as unapplied.
 */
export interface SavedCollection {
  readonly title: string;
  readonly descriptionHtml: string;
  readonly sortOrder: string;
  readonly image?: { readonly altText?: string | null } | null;
}

/**
 * The fields of the update the answer does not carry as sent. An answer without the collection applied
 * nothing that can be seen, so every sent field counts.
 */
export function unappliedFields(input: CollectionInput, saved: SavedCollection | null | undefined): string[] {
  const fields: string[] = [];
  // Undefined means the field was not sent and is skipped. Null is a sent value, so a removed
  // image is still checked.
  const differs = (field: keyof CollectionInput, applied: boolean) => {
    if (input[field] !== undefined && !applied) fields.push(field);
  };
  differs('title', !!saved && saved.title === input.title);
  differs('descriptionHtml', !!saved && saved.descriptionHtml === input.descriptionHtml);
  differs('sortOrder', !!saved && saved.sortOrder === input.sortOrder);
  // A removal needs an answer without an image. A new source needs some image back, whose address
  // is not compared, and in both remaining cases the alt text must match, with null and absent
  // read as empty.
  differs(
    'image',
    !!saved &&
      (input.image === null
        ? !saved.image
        : (input.image?.src == null || !!saved.image) &&
          (saved.image?.altText ?? '') === (input.image?.altText ?? '')),
  );
  return fields;
}
