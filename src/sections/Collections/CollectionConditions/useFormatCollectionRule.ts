/*
 * Gives components memoised rule texts in the screen's language. The rule hook builds on the
 * condition hook, so both format values the same way.
 */
import { useMemo } from 'react';
import type { WeightUnit } from '@app/schema/generated/types/admin';
import type { CollectionRule } from '../CollectionDetails/store/collectionDetailsModel';
import { useCollectionDetailsI18n } from '../useCollectionDetailsI18n';
import { formatCollectionConditionWith, formatCollectionRule } from './ruleTexts';

/** The screen's condition formatter, in the screen's language. */
export function useFormatCollectionCondition() {
  // The formatter is rebuilt only when i18n changes, so its identity is stable enough to be a
  // dependency of other memos.
  const [i18n] = useCollectionDetailsI18n();
  return useMemo(() => ({ formatCollectionCondition: formatCollectionConditionWith(i18n) }), [i18n]);
}

/** A rule as one line: column, relation (signs allowed) and condition. */
export function useFormatCollectionRule({
  rule,
  shopWeightUnit,
}: {
  readonly rule: CollectionRule;
  /**
   * When left out, a weight condition reads in "lb".
   */
  readonly shopWeightUnit?: WeightUnit;
}) {
  const [i18n] = useCollectionDetailsI18n();
  const { formatCollectionCondition } = useFormatCollectionCondition();
  // The rule is compared by reference, so an edited rule must be a new object; changing one in
  // place would leave the old line showing.
  return useMemo(
    () => ({
      formattedCollectionRule: formatCollectionRule(i18n, rule, shopWeightUnit, formatCollectionCondition),
    }),
    [i18n, rule, shopWeightUnit, formatCollectionCondition],
  );
}
