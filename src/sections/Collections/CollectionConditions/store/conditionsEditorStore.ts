import { createRepo, useLocalStore } from '@app/core/store';
import type { CollectionRuleColumn, CollectionRuleRelation } from '@app/schema/generated/types/admin';
import type { CollectionRule } from '../../CollectionDetails/store/collectionDetailsModel';
import { isExcludedColumn } from '../conditionsBlocks';
import type { ConditionCategory } from '../conditionLists';
import type { ConditionsTab } from '../conditionsHeader';
import { withColumn } from '../ruleColumns';
import { SmartCollectionRuleDefinitionDirectory } from '../ruleTexts';

export type ConditionsEditorState = {
  readonly collectionRule: CollectionRule;
  /** The rule's place among the collection's rules, -1 for a new one. */
  readonly collectionRuleIndex: number;
  readonly currentTab: ConditionsTab;
  readonly searchQuery: string;
};

/** Where the edited rule goes back to: the collection details store shared with the editor. */
export interface RuleTarget {
  applyRule(index: number, rule: CollectionRule | undefined): void;
}

/** The editor as it opens: an existing rule, or one whose column the editor does not offer, opens on its value. */
export function openingEditorState(rule: CollectionRule, index: number): ConditionsEditorState {
  const excluded = isExcludedColumn(SmartCollectionRuleDefinitionDirectory, rule.column);
  return {
    collectionRule: rule,
    collectionRuleIndex: index,
    currentTab: excluded || index !== -1 ? 'condition' : 'column',
    searchQuery: '',
  };
}

/** The rule being edited, its open tab and the header's search, until Done or Delete hands the rule back. */
export const conditionsEditorRepo = createRepo({
  name: 'CollectionConditionsEditor',
  initial: (): ConditionsEditorState =>
    openingEditorState({ column: 'TAG', relation: 'EQUALS', condition: '' }, -1),
  operations: (store) => {
    const changeRule = (change: (rule: CollectionRule) => CollectionRule) =>
      store.update({ collectionRule: change(store.get().collectionRule) });
    // The rule goes back once: a second press of Done or Delete before the editor closes would add it twice.
    let handedBack = false;
    const handBack = (target: RuleTarget, rule: CollectionRule | undefined): boolean => {
      if (handedBack) return false;
      handedBack = true;
      target.applyRule(store.get().collectionRuleIndex, rule);
      return true;
    };
    return {
      chooseTab: (currentTab: ConditionsTab) => store.update({ currentTab }),
      // A single-select row keeps its choice when pressed again, so the row's new state is not read.
      chooseColumn: (column: CollectionRuleColumn) => changeRule((rule) => withColumn(rule, column)),
      chooseRelation: (relation: CollectionRuleRelation) => changeRule((rule) => ({ ...rule, relation })),
      changeValue: (condition: string) => changeRule((rule) => ({ ...rule, condition })),
      chooseCategory: (category: ConditionCategory) =>
        changeRule((rule) => ({
          ...rule,
          condition: category.id,
          conditionObject: { __typename: 'ProductCategoryConditionObject', ...category },
        })),
      search: (searchQuery: string) => store.update({ searchQuery }),
      /** Hands the rule as edited back; false when it went back already. */
      apply: (target: RuleTarget) => handBack(target, store.get().collectionRule),
      /** Takes the rule out; false when the rule went back already. */
      delete: (target: RuleTarget) => handBack(target, undefined),
    };
  },
});

/** The screen's own editor, opened on the rule and index it was pushed with. */
export function useConditionsEditorStore(rule: CollectionRule, index: number) {
  return useLocalStore(conditionsEditorRepo, { initialize: () => openingEditorState(rule, index) });
}

export type ConditionsEditorStore = ReturnType<typeof useConditionsEditorStore>['store'];
