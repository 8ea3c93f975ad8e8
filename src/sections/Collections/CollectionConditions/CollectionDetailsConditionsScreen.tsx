import { useLayoutEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSharedStore } from '@app/core/store';
import { Box, Button, Cell, Divider, ScrollView, TextField } from '@app/design-system';
import { DoneHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import type { CollectionRuleColumn, CollectionRuleRelation } from '@app/schema/generated/types/admin';
import { collectionDetailsRepo } from '../CollectionDetails/store/collectionDetailsStore';
import type { CollectionRule } from '../CollectionDetails/store/collectionDetailsModel';
import { TestID } from '../testIDs';
import { useCollectionDetailsI18n } from '../useCollectionDetailsI18n';
import {
  getCollectionRuleColumnString,
  getCollectionRuleRelationString,
  isCategoryOrMetafieldColumn,
  shouldShowDeleteButton,
  SmartCollectionRuleDefinitionDirectory,
} from './ruleTexts';

type Tab = 'column' | 'relation' | 'condition';
const TABS: readonly Tab[] = ['column', 'relation', 'condition'];

// The columns offered for a new rule; category and metafield rules are only shown as they came.
const COLUMNS: readonly CollectionRuleColumn[] = [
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

export default function CollectionDetailsConditionsScreen() {
  const params = useTradovaStackRouteParams<'CollectionDetailsConditions'>();
  const navigation = useNavigation();
  const [i18n] = useCollectionDetailsI18n();
  const { store } = useSharedStore(collectionDetailsRepo, params.sharedStoreId);
  const [rule, setRule] = useState<CollectionRule>(params.collectionRule);
  const excluded = isCategoryOrMetafieldColumn(rule.column);
  const [tab, setTab] = useState<Tab>(
    excluded ? 'condition' : params.collectionRuleIndex === -1 ? 'column' : 'condition',
  );
  const ruleCount = store.get().collectionDetailsDraft?.productRules.length ?? 0;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.translate('CollectionDetails.editCondition'),
      headerRight: () => (
        <DoneHeaderButton
          onPress={() => {
            store.applyRule(params.collectionRuleIndex, rule);
            navigation.goBack();
          }}
          testID={TestID.CollectionsDetailsConditionsScreen.done}
        />
      ),
    });
  }, [navigation, i18n, store, params.collectionRuleIndex, rule]);

  const ids = TestID.CollectionsDetailsConditionsScreen;
  const tagLabel = (which: Tab) =>
    which === 'column'
      ? getCollectionRuleColumnString(i18n, rule.column, rule.conditionObject)
      : which === 'relation'
        ? getCollectionRuleRelationString(i18n, rule.relation)
        : rule.condition || i18n.translate('CollectionDetails.Tabs.condition');
  const hasCondition =
    SmartCollectionRuleDefinitionDirectory.getConditionType(rule.column) !== undefined &&
    rule.column !== 'IS_PRICE_REDUCED';

  return (
    <Box flex={1} backgroundColor="bg" testID={ids.screen}>
      <Box flexDirection="row" flexWrap="wrap" gap="200" padding="400">
        {TABS.filter((which) => which !== 'condition' || hasCondition).map((which) => (
          <Button
            key={which}
            emphasis={tab === which ? 'high' : 'low'}
            disabled={excluded}
            onPress={() => setTab(which)}
            accessibilityLabel={`${i18n.translate(`CollectionDetails.Tabs.${which}`)}: ${tagLabel(which)}`}
            testID={ids.tab(which)}
          >
            {tagLabel(which)}
          </Button>
        ))}
      </Box>
      <Divider />
      <ScrollView keyboardShouldPersistTaps="handled">
        {tab === 'column'
          ? COLUMNS.map((column) => (
              <Cell
                key={column}
                checkbox={{
                  type: 'single-select',
                  checked: rule.column === column,
                  onChange: () => setRule(withColumn(rule, column)),
                }}
                onPress={() => setRule(withColumn(rule, column))}
                testID={column === 'TITLE' ? ids.titleColumnCell : ids.column(column)}
              >
                <Cell.Labels>{getCollectionRuleColumnString(i18n, column)}</Cell.Labels>
              </Cell>
            ))
          : null}
        {tab === 'relation'
          ? relationsFor(rule.column).map((relation) => (
              <Cell
                key={relation}
                checkbox={{
                  type: 'single-select',
                  checked: rule.relation === relation,
                  onChange: () => setRule({ ...rule, relation }),
                }}
                onPress={() => setRule({ ...rule, relation })}
                testID={ids.relation(relation)}
              >
                <Cell.Labels>{getCollectionRuleRelationString(i18n, relation)}</Cell.Labels>
              </Cell>
            ))
          : null}
        {tab === 'condition' && hasCondition ? (
          <Box padding="400">
            <TextField
              label={i18n.translate('CollectionCondition.label')}
              value={rule.condition}
              onChange={(condition) => setRule({ ...rule, condition })}
              keyboardType={
                SmartCollectionRuleDefinitionDirectory.getConditionType(rule.column) === 'string'
                  ? 'default'
                  : 'decimal-pad'
              }
              suffix={
                rule.column === 'VARIANT_WEIGHT'
                  ? i18n.translate(
                      `CollectionCondition.WeightUnits.${store.get().collectionDetailsDraft?.shopDetails?.weightUnit ?? 'POUNDS'}`,
                    )
                  : undefined
              }
              testID={ids.textFieldCondition}
            />
          </Box>
        ) : null}
        {shouldShowDeleteButton(false, params.collectionRuleIndex, ruleCount, true) ? (
          <Box padding="400">
            <Button
              emphasis="low"
              destructive
              onPress={() => {
                store.applyRule(params.collectionRuleIndex, undefined);
                navigation.goBack();
              }}
            >
              {i18n.translate('CollectionDetails.deleteCondition')}
            </Button>
          </Box>
        ) : null}
      </ScrollView>
    </Box>
  );
}
