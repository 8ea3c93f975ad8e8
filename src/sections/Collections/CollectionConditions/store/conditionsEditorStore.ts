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
      apply(target: RuleTarget) {
        const { collectionRuleIndex, collectionRule } = store.get();
        target.applyRule(collectionRuleIndex, collectionRule);
      },
      delete(target: RuleTarget) {
        target.applyRule(store.get().collectionRuleIndex, undefined);
      },
    };
  },
});

/** The screen's own editor, opened on the rule and index it was pushed with. */
export function useConditionsEditorStore(rule: CollectionRule, index: number) {
  return useLocalStore(conditionsEditorRepo, { initialize: () => openingEditorState(rule, index) });
}

export type ConditionsEditorStore = ReturnType<typeof useConditionsEditorStore>['store'];
