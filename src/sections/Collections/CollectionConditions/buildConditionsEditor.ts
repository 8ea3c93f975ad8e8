/*
 * Combines the editor's state with a few facts about the collection into the object the list is
 * drawn from. The relations are worked out from the rule's present column on each call, so they
 * follow a change of column.
 */
import type { WeightUnit } from '@app/schema/generated/types/admin';
import type { CollectionDetailsState } from '../CollectionDetails/store/collectionDetailsBase';
import type { CollectionDetailsConditionsStore } from './conditionsBlocks';
import { COLUMNS, relationsFor } from './ruleColumns';
import { shouldShowDeleteButton, SmartCollectionRuleDefinitionDirectory } from './ruleTexts';
import type { ConditionsEditorState } from './store/conditionsEditorStore';

/** What the editor reads of the collection being edited. */
export const selectRuleCount = (state: CollectionDetailsState) =>
  state.collectionDetailsDraft?.productRules.length ?? 0;
/**
 * Falls back to 'POUNDS' while the draft or its shop details are absent, so the weight field has a
 * unit to show.
 */
export const selectWeightUnit = (state: CollectionDetailsState): WeightUnit =>
  state.collectionDetailsDraft?.shopDetails?.weightUnit ?? 'POUNDS';

export interface ConditionsEditorContext {
  readonly ruleCount: number;
  readonly weightUnit: WeightUnit;
  readonly canCreateAndEdit: boolean;
  /**
   * Already translated, so the builder needs no i18n.
   */
  readonly deleteText: string;
}

/** The editor's state and the collection's rule count and weight unit, as the layout draws them. */
export function buildConditionsEditor(
  state: ConditionsEditorState,
  { ruleCount, weightUnit, canCreateAndEdit, deleteText }: ConditionsEditorContext,
): CollectionDetailsConditionsStore {
  // An index of -1 marks a new rule, which gets no deleteLabel; without a label the list gets no
  // delete button.
  return {
    currentTab: state.currentTab,
    collectionRule: state.collectionRule,
    weightUnit,
    directory: SmartCollectionRuleDefinitionDirectory,
    columns: COLUMNS,
    relations: relationsFor(state.collectionRule.column),
    canCreateAndEdit,
    searchQuery: state.searchQuery,
    deleteLabel: shouldShowDeleteButton(false, state.collectionRuleIndex, ruleCount, true)
      ? deleteText
      : undefined,
  };
}
