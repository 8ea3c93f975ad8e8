import type {
  CollectionRuleColumn,
  CollectionRuleRelation,
  WeightUnit,
} from '@app/schema/generated/types/admin';
import type { CollectionChannel, CollectionRule } from '../store/collectionDetailsModel';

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
  readonly conditionObjectId?: string;
}

export const isPriceReducedColumn = (relation: CollectionRuleRelation) =>
  relation === 'IS_SET' || relation === 'IS_NOT_SET';

export function generateRulesInput(rules: readonly CollectionRule[]): CollectionRuleInput[] {
  return rules.map(({ column, relation, condition, conditionObject }) => {
    // The API knows set and not set only as the price-reduced test, whatever column the rule holds.
    if (isPriceReducedColumn(relation)) return { column: 'IS_PRICE_REDUCED', relation, condition: '' };
    switch (conditionObject?.__typename) {
      case 'MetafieldConditionObject':
        return { column, relation, condition, conditionObjectId: conditionObject.id };
      case 'ProductCategoryConditionObject':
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
  const chosenIds = new Set(chosen.map((channel) => channel.id));
  return {
    addedPublications: chosen
      .filter((channel) => !saved.some((c) => c.id === channel.id && c.publishDate === channel.publishDate))
      .map(inputOf),
    removedPublications: saved.filter((channel) => !chosenIds.has(channel.id)).map(inputOf),
  };
}
