import { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useSharedStore } from '@app/core/store';
import { DoneHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import type { CollectionRuleColumn, CollectionRuleRelation } from '@app/schema/generated/types/admin';
import { repo as collectionDetailsRepo } from '../CollectionDetails/store/collectionDetailsStore';
import type { CollectionRule } from '../CollectionDetails/store/collectionDetailsModel';
import { useCollectionDetailsPermissions } from '../CollectionDetails/hooks/useCollectionDetailsPermissions';
import { TestID } from '../testIDs';
import { useCollectionDetailsI18n } from '../useCollectionDetailsI18n';
import { CollectionDetailsConditionsLayout } from './CollectionDetailsConditionsLayout';
import { isExcludedColumn } from './conditionsBlocks';
import type { ConditionCategory } from './conditionLists';
import type { ConditionsTab } from './conditionsHeader';
import { COLUMNS, relationsFor, withColumn } from './ruleColumns';
import { shouldShowDeleteButton, SmartCollectionRuleDefinitionDirectory } from './ruleTexts';

/** Drawn with the push that opens the editor. */
export const header = titledHeader(function useCollectionConditionsTitle() {
  const [i18n] = useCollectionDetailsI18n();
  return i18n.translate('CollectionDetails.editCondition');
});

export default function CollectionDetailsConditionsScreen() {
  const params = useTradovaStackRouteParams<'CollectionDetailsConditions'>();
  const navigation = useNavigation();
  const [i18n] = useCollectionDetailsI18n();
  const { store } = useSharedStore(collectionDetailsRepo, params.sharedStoreId);
  const { canCreateAndEdit } = useCollectionDetailsPermissions();
  const [rule, setRule] = useState<CollectionRule>(params.collectionRule);
  const directory = SmartCollectionRuleDefinitionDirectory;
  const [tab, setTab] = useState<ConditionsTab>(
    isExcludedColumn(directory, rule.column) || params.collectionRuleIndex !== -1 ? 'condition' : 'column',
  );
  const [searchQuery, setSearchQuery] = useState('');
  const ruleCount = store.get().collectionDetailsDraft?.productRules.length ?? 0;

  const { send } = useActions(
    () => ({
      onTabPress: (next: ConditionsTab) => setTab(next),
      // A single-select row keeps its choice when pressed again.
      onColumnPress: (column: CollectionRuleColumn) => setRule((current) => withColumn(current, column)),
      onRelationPress: (relation: CollectionRuleRelation) => setRule((current) => ({ ...current, relation })),
      onValueChanged: (condition: string) => setRule((current) => ({ ...current, condition })),
      onSearchQueryChanged: (query: string) => setSearchQuery(query),
      onCategoryPress: (category: ConditionCategory) =>
        setRule((current) => ({
          ...current,
          condition: category.id,
          conditionObject: { __typename: 'ProductCategoryConditionObject', ...category },
        })),
      onDeletePress() {
        store.applyRule(params.collectionRuleIndex, undefined);
        navigation.goBack();
      },
    }),
    { name: 'useCollectionDetailsConditionsActions' },
  );

  const renderDone = useCallback(
    () => (
      <DoneHeaderButton
        onPress={() => {
          store.applyRule(params.collectionRuleIndex, rule);
          navigation.goBack();
        }}
        testID={TestID.CollectionsDetailsConditionsScreen.done}
      />
    ),
    [navigation, store, params.collectionRuleIndex, rule],
  );
  // Done hands back the rule as edited, so the screen gives it to the bar's own slot.
  useStackHeaderRight(renderDone);

  return (
    <CollectionDetailsConditionsLayout
      store={{
        currentTab: tab,
        collectionRule: rule,
        weightUnit: store.get().collectionDetailsDraft?.shopDetails?.weightUnit ?? 'POUNDS',
        directory,
        columns: COLUMNS,
        relations: relationsFor(rule.column),
        canCreateAndEdit,
        searchQuery,
        deleteLabel: shouldShowDeleteButton(false, params.collectionRuleIndex, ruleCount, true)
          ? i18n.translate('CollectionDetails.deleteCondition')
          : undefined,
      }}
      send={send}
    />
  );
}
