/*
 * Turns a collection rule into readable text and answers small questions about rule columns. A
 * rule's line is built from three parts, column, relation and condition, each with its own
 * function so that a screen can also show one alone. The column's condition type picks how a plain
 * value is written, while a condition object attached to the rule can replace the column's name or
 * the value. The value formatter is passed in as a function, which lets callers build it once per
 * language and reuse it.
 */
import type { I18nObject } from '@app/core/i18n';
import type {
  CollectionRuleColumn,
  CollectionRuleRelation,
  WeightUnit,
} from '@app/schema/generated/types/admin';
import {
  CollectionConditionWeightUnitAbreviationMap,
  CollectionRuleRelationSignMap,
} from '../CollectionDetails/saving/collectionSaving';
import type {
  CollectionConditionObject,
  CollectionRule,
} from '../CollectionDetails/store/collectionDetailsModel';

export type ConditionType = 'string' | 'number' | 'currency' | 'weight' | 'list';

/**
 * Partial because IS_PRICE_REDUCED has no entry: it is tested with IS_SET or IS_NOT_SET and
 * carries no value. A column without an entry gets undefined, which the formatter writes in quotes
 * like text.
 */
const CONDITION_TYPES: Partial<Record<CollectionRuleColumn, ConditionType>> = {
  TAG: 'string',
  TITLE: 'string',
  TYPE: 'string',
  VENDOR: 'string',
  VARIANT_TITLE: 'string',
  VARIANT_PRICE: 'currency',
  VARIANT_COMPARE_AT_PRICE: 'currency',
  VARIANT_WEIGHT: 'weight',
  VARIANT_INVENTORY: 'number',
  PRODUCT_TAXONOMY_NODE_ID: 'list',
  PRODUCT_METAFIELD_DEFINITION: 'string',
  VARIANT_METAFIELD_DEFINITION: 'string',
};

const EXCLUDED_COLUMNS: readonly CollectionRuleColumn[] = [
  'PRODUCT_TAXONOMY_NODE_ID',
  'PRODUCT_METAFIELD_DEFINITION',
  'VARIANT_METAFIELD_DEFINITION',
];

/** The rule columns: the type of each one's condition, and which ones the editor cannot switch away from. */
export const SmartCollectionRuleDefinitionDirectory = {
  getConditionType: (column: CollectionRuleColumn): ConditionType | undefined => CONDITION_TYPES[column],
  getExcludedColumns: () => EXCLUDED_COLUMNS,
};

export function getCollectionRuleColumnString(
  i18n: I18nObject,
  column: CollectionRuleColumn,
  conditionObject?: CollectionConditionObject,
): string {
  // The condition object decides here, not the column: a metafield rule without one falls through
  // to the column's translation.
  if (conditionObject?.__typename === 'MetafieldConditionObject') return conditionObject.name;
  // The key is built from the column's own name, so a new column needs an entry under Columns in
  // the translations.
  return i18n.translate(`CollectionDetails.Conditions.Columns.${column}`);
}

export function getCollectionRuleRelationString(
  i18n: I18nObject,
  relation: CollectionRuleRelation,
  withSign = false,
): string {
  // Signs are used only on request. A relation missing from the sign map, such as STARTS_WITH,
  // leaves this undefined and is translated instead.
  const sign = withSign ? CollectionRuleRelationSignMap[relation] : undefined;
  return sign ?? i18n.translate(`CollectionDetails.Conditions.Relations.${relation}`);
}

export type FormatCollectionCondition = (
  type: ConditionType | undefined,
  value: string | undefined,
  weightUnit: WeightUnit | undefined,
) => string;

/** A condition's text by its type; an empty one shows as "+", inviting a value. */
export function formatCollectionConditionWith(i18n: I18nObject): FormatCollectionCondition {
  return (type, value, weightUnit) => {
    // The value is a string, so "0" counts as filled in and is shown; only undefined and the empty
    // string become "+".
    if (!value) return '+';
    switch (type) {
      case 'currency':
        // A price rule can hold text such as "sale", because changing the column keeps the value.
        // If formatting throws, the raw value is shown rather than breaking the whole line.
        try {
          return i18n.formatCurrency(value, { form: 'short' });
        } catch {
          return value;
        }
      case 'weight':
        // The number is not converted, only labelled: "2" with KILOGRAMS gives "2 kg", and with no
        // unit "2 lb".
        return `${value} ${(weightUnit && CollectionConditionWeightUnitAbreviationMap[weightUnit]) || 'lb'}`;
      case 'number':
        return value;
      default:
        // Covers text, lists and columns without a type. Quotes inside the value are not escaped,
        // so <b>"x" becomes "<b>"x"".
        return `"${value}"`;
    }
  };
}

export function getCollectionRuleConditionString(
  format: FormatCollectionCondition,
  column: CollectionRuleColumn,
  relation: CollectionRuleRelation,
  condition: string,
  weightUnit: WeightUnit | undefined,
  conditionObject?: CollectionConditionObject,
): string {
  // Checked before the condition object, so a value left over from an earlier relation is not
  // shown.
  if (relation === 'IS_SET' || relation === 'IS_NOT_SET') return '';
  const type = SmartCollectionRuleDefinitionDirectory.getConditionType(column);
  // A metafield's condition is returned raw, without quotes and without "+" when empty. A category
  // shows its name because its condition is an id. A text object's own value takes the place of
  // the rule's condition, then is formatted by the column's type.
  switch (conditionObject?.__typename) {
    case 'MetafieldConditionObject':
      return condition;
    case 'ProductCategoryConditionObject':
      return conditionObject.name;
    case 'TextConditionObject':
      return format(type, conditionObject.textValue, weightUnit);
    default:
      return format(type, condition, weightUnit);
  }
}

/** Column, relation (signs allowed) and condition, joined by single spaces. */
export function formatCollectionRule(
  i18n: I18nObject,
  rule: CollectionRule,
  weightUnit: WeightUnit | undefined,
  formatCollectionCondition: FormatCollectionCondition = formatCollectionConditionWith(i18n),
): string {
  // An empty condition still takes part in the join, so IS_SET rules end in a space.
  return [
    getCollectionRuleColumnString(i18n, rule.column, rule.conditionObject),
    getCollectionRuleRelationString(i18n, rule.relation, true),
    getCollectionRuleConditionString(
      formatCollectionCondition,
      rule.column,
      rule.relation,
      rule.condition,
      weightUnit,
      rule.conditionObject,
    ),
  ].join(' ');
}

export function shouldShowDeleteButton(
  hidden: boolean,
  ruleIndex: number,
  ruleCount: number,
  canDeleteOnlyRule: boolean,
): boolean {
  // Index -1 is a rule not yet in the collection, so there is nothing to delete. With one rule the
  // flag decides: count 1 gives false without it and true with it; count 3 gives true either way.
  return !hidden && ruleIndex !== -1 && (canDeleteOnlyRule || ruleCount !== 1);
}
