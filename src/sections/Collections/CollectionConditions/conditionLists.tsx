/*
 * Draws the lists a rule's parts are picked from: columns, relations and categories. All three
 * build their rows from ConditionsListItem and Separated, and mark the row that equals the
 * selected value they are given. Columns and relations come ready in the props, while the category
 * list runs its own search through a local store and so also has loading and empty states.
 */
import { useEffect, type ReactNode } from 'react';
import { useLocalStore, useSelector, isLoadingOrUnasked } from '@app/core/store';
import { Box, Cell, Divider, Spinner } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages';
import type { CollectionRuleColumn, CollectionRuleRelation } from '@app/schema/generated/types/admin';
import { TestID } from '../testIDs';
import { useCollectionDetailsI18n } from '../useCollectionDetailsI18n';
import { getCollectionRuleColumnString, getCollectionRuleRelationString } from './ruleTexts';
import { conditionCategoriesRepo } from './store/conditionCategoriesStore';

/** One single-select row of a list of choices. */
export function ConditionsListItem({
  title,
  checked,
  onSelected,
  editable,
  testID,
}: {
  readonly title: string;
  readonly checked: boolean;
  /**
   * Receives the state the press asks for, not the present one: pressing a checked row reports
   * false.
   */
  readonly onSelected: (checked: boolean) => void;
  readonly editable: boolean;
  readonly testID?: string;
}) {
  // The checkbox and the row around it report the same flipped value, so it does not matter which
  // of them is pressed.
  return (
    <Cell
      checkbox={{ type: 'single-select', checked, onChange: () => onSelected(!checked) }}
      onPress={() => onSelected(!checked)}
      disabled={!editable}
      testID={testID}
    >
      <Cell.Labels>{title}</Cell.Labels>
    </Cell>
  );
}

export function ColumnList({
  columns,
  selectedColumn,
  onColumnPress,
  disabled,
}: {
  readonly columns: readonly CollectionRuleColumn[];
  readonly selectedColumn: CollectionRuleColumn;
  readonly onColumnPress: (column: CollectionRuleColumn, checked: boolean) => void;
  readonly disabled: boolean;
}) {
  const [i18n] = useCollectionDetailsI18n();
  const ids = TestID.CollectionsDetailsConditionsScreen;
  // Columns are unique keys here, so a column listed twice would clash.
  return columns.map((column, index) => (
    <Separated key={column} divider={index > 0}>
      <ConditionsListItem
        title={getCollectionRuleColumnString(i18n, column)}
        checked={column === selectedColumn}
        onSelected={(checked) => onColumnPress(column, checked)}
        editable={!disabled}
        testID={column === 'TITLE' ? ids.titleColumnCell : ids.column(column)}
      />
    </Separated>
  ));
}

export function RelationList({
  relations,
  selectedRelation,
  onRelationPress,
  disabled,
}: {
  readonly relations: readonly CollectionRuleRelation[];
  readonly selectedRelation: CollectionRuleRelation;
  readonly onRelationPress: (relation: CollectionRuleRelation, checked: boolean) => void;
  readonly disabled: boolean;
}) {
  const [i18n] = useCollectionDetailsI18n();
  return relations.map((relation, index) => (
    <Separated key={relation} divider={index > 0}>
      <ConditionsListItem
        // Always the words: a sign alone says little in a list of choices.
        title={getCollectionRuleRelationString(i18n, relation)}
        checked={relation === selectedRelation}
        onSelected={(checked) => onRelationPress(relation, checked)}
        editable={!disabled}
        testID={TestID.CollectionsDetailsConditionsScreen.relation(relation)}
      />
    </Separated>
  ));
}

/**
 * The id is what is matched against the selected row; the name goes along to the press handler.
 */
export interface ConditionCategory {
  readonly id: string;
  readonly name: string;
}

/** The categories a category rule can test: the top ones, or those whose name the header's search finds. */
export function CategoryConditionList({
  searchQuery,
  selectedId,
  onSelected,
  editable,
}: {
  readonly searchQuery: string;
  readonly selectedId: string;
  readonly onSelected: (category: ConditionCategory) => void;
  readonly editable: boolean;
}) {
  const [i18n] = useCollectionDetailsI18n();
  // Trimmed first, so "shoes" and "shoes " are one query and a trailing space does not run the
  // effect again.
  const query = searchQuery.trim();
  const { store } = useLocalStore(conditionCategoriesRepo);
  // Runs on mount, with an empty query too, and again when the query changes. React takes whatever
  // search returns as the effect's cleanup, so it must return a function or nothing.
  useEffect(() => store.search(query), [store, query]);
  const { data: nodes, status } = useSelector(store, (state) => state.categoriesQuery);
  // Loading until the request was sent, too: the store sends it after the first render.
  const loading = isLoadingOrUnasked(status);
  // The spinner shows only while there are no nodes at all; nodes already held stay on screen
  // during a further search. A request that ended without nodes draws nothing.
  if (!nodes) {
    return loading ? (
      <Box padding="400" alignItems="center">
        <Spinner />
      </Box>
    ) : null;
  }
  // An empty array is an answer with no matches, unlike the absent data handled above, and gets a
  // message.
  if (nodes.length === 0) {
    return (
      <EmptyState
        title={i18n.translate('CollectionCondition.searchList.noResults')}
        alignText="center"
        testID={TestID.CollectionsDetailsConditionsScreen.noCategories}
      />
    );
  }
  // The title is the full name, but the press passes on the short one. The checked flag is
  // dropped, so pressing the selected category reports it again instead of clearing it.
  return nodes.map((node, index) => (
    <Separated key={node.id} divider={index > 0}>
      <ConditionsListItem
        title={node.fullName}
        checked={node.id === selectedId}
        onSelected={() => onSelected({ id: node.id, name: node.name })}
        editable={editable}
        testID={TestID.CollectionsDetailsConditionsScreen.category(node.name)}
      />
    </Separated>
  ));
}

/**
 * The divider goes above a row, and callers ask for it from index 1 on, so three rows get two
 * dividers and none at either end.
 */
function Separated({ divider, children }: { readonly divider: boolean; readonly children: ReactNode }) {
  return (
    <>
      {divider ? <Divider /> : null}
      {children}
    </>
  );
}
