import type { CollectionRuleColumn, CollectionRuleRelation } from '@app/schema/generated/types/admin';
import type { CollectionRule } from '../CollectionDetails/store/collectionDetailsModel';
import { SmartCollectionRuleDefinitionDirectory } from './ruleTexts';

// The columns offered for a new rule; category and metafield rules are only shown as they came.
export const COLUMNS: readonly CollectionRuleColumn[] = [
  'TAG',
  'TITLE',
  'TYPE',
  'VENDOR',
  'VARIANT_PRICE',
  'IS_PRICE_REDUCED',
  'VARIANT_COMPARE_AT_PRICE',
  'VARIANT_WEIGHT',
  'VARIANT_INVENTORY',
  'VARIANT_TITLE',
];

const TEXT_RELATIONS: readonly CollectionRuleRelation[] = [
  'EQUALS',
  'NOT_EQUALS',
  'STARTS_WITH',
  'ENDS_WITH',
  'CONTAINS',
  'NOT_CONTAINS',
];
const NUMBER_RELATIONS: readonly CollectionRuleRelation[] = [
  'EQUALS',
  'NOT_EQUALS',
  'GREATER_THAN',
  'LESS_THAN',
];
const REDUCED_RELATIONS: readonly CollectionRuleRelation[] = ['IS_SET', 'IS_NOT_SET'];

export function relationsFor(column: CollectionRuleColumn): readonly CollectionRuleRelation[] {
  if (column === 'IS_PRICE_REDUCED') return REDUCED_RELATIONS;
  const type = SmartCollectionRuleDefinitionDirectory.getConditionType(column);
  return type === 'string' || type === 'list' ? TEXT_RELATIONS : NUMBER_RELATIONS;
}

/** A new column keeps the relation when the column allows it, else takes the column's first one. */
export function withColumn(rule: CollectionRule, column: CollectionRuleColumn): CollectionRule {
  const allowed = relationsFor(column);
  return {
    column,
    relation: allowed.includes(rule.relation) ? rule.relation : allowed[0],
    condition: column === 'IS_PRICE_REDUCED' ? '' : rule.condition,
  };
}
