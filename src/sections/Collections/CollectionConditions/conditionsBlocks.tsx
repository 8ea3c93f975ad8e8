/*
 * Turns the editor's view store into the tree of blocks its list shows. The hook at the end builds
 * the header, a set of block factories and perhaps a delete button, then passes them with the open
 * tab to the composer. The tab contents are functions, so just the open tab's block gets built.
 * For the value tab, the rule's column gives a condition type, and the type picks the field.
 * Presses and edits leave through send, and their effect comes back as a new store.
 */
import { Box, Button } from '@app/design-system';
import {
  createBlockFromComponent,
  useListSourceComposer,
  type BlockTree,
  type ListBlock,
} from '@app/design-system/list';
import type {
  CollectionRuleColumn,
  CollectionRuleRelation,
  WeightUnit,
} from '@app/schema/generated/types/admin';
import type { CollectionRule } from '../CollectionDetails/store/collectionDetailsModel';
import { CurrencyFieldCondition, TextFieldCondition, WeightFieldCondition } from './conditionFields';
import { CategoryConditionList, ColumnList, RelationList, type ConditionCategory } from './conditionLists';
import { Header, type ConditionsTab } from './conditionsHeader';
import { SmartCollectionRuleDefinitionDirectory, type ConditionType } from './ruleTexts';

/**
 * The componentType is what a block's provider reports as its type, so each block needs its own;
 * the tests compare these names.
 */
export const CollectionDetailsConditionsHeaderBlock = createBlockFromComponent({
  component: Header,
  componentType: 'CollectionDetailsConditionsHeader',
  size: 50,
});

export const CollectionDetailsConditionsColumnListBlock = createBlockFromComponent({
  component: ColumnList,
  componentType: 'CollectionDetailsConditionsColumnList',
  size: 430,
});

/**
 * Draws the relations, as its component and type name show, and not a list of rules.
 */
export const CollectionDetailsConditionsRuleListBlock = createBlockFromComponent({
  component: RelationList,
  componentType: 'CollectionDetailsConditionsRelationList',
  size: 430,
});

const TextFieldConditionBlock = createBlockFromComponent({
  component: TextFieldCondition,
  componentType: 'TextFieldCondition',
  size: 80,
});
const CurrencyFieldConditionBlock = createBlockFromComponent({
  component: CurrencyFieldCondition,
  componentType: 'CurrencyFieldCondition',
  size: 80,
});
const CategoryConditionListBlock = createBlockFromComponent({
  component: CategoryConditionList,
  componentType: 'CategoryConditionList',
  size: 430,
});
const WeightFieldConditionBlock = createBlockFromComponent({
  component: WeightFieldCondition,
  componentType: 'WeightFieldCondition',
  size: 80,
});

function DeleteConditionButton({ label, onPress }: { readonly label: string; readonly onPress: () => void }) {
  return (
    <Box padding="400">
      <Button emphasis="low" destructive onPress={onPress}>
        {label}
      </Button>
    </Box>
  );
}
const DeleteConditionBlock = createBlockFromComponent({
  component: DeleteConditionButton,
  componentType: 'CollectionDetailsConditionsDelete',
  size: 60,
});

export interface CollectionDetailsConditionsSend {
  onTabPress(tab: ConditionsTab): void;
  /**
   * Also called when the chosen column is pressed again, then with checked false, so the handler
   * has to decide what that means. The same goes for relations.
   */
  onColumnPress(column: CollectionRuleColumn, checked: boolean): void;
  onRelationPress(relation: CollectionRuleRelation, checked: boolean): void;
  /**
   * Text, number, money and weight fields all report here; a category goes through
   * onCategoryPress.
   */
  onValueChanged(condition: string): void;
  onSearchQueryChanged(searchQuery: string): void;
  onCategoryPress(category: ConditionCategory): void;
  onDeletePress(): void;
}

/** What the editor's list is drawn from: the edited rule, its open tab and what the rule may become. */
export interface CollectionDetailsConditionsStore {
  readonly currentTab: ConditionsTab;
  readonly collectionRule: CollectionRule;
  readonly weightUnit: WeightUnit;
  readonly directory?: typeof SmartCollectionRuleDefinitionDirectory;
  readonly columns: readonly CollectionRuleColumn[];
  readonly relations: readonly CollectionRuleRelation[];
  /**
   * When false, rows and fields are disabled but the tags are not, so the tabs can still be looked
   * through.
   */
  readonly canCreateAndEdit: boolean;
  readonly errorMessage?: string;
  /** The text of the header's search, which narrows a list of values. */
  readonly searchQuery: string;
  /** The delete button's text, when the edited rule may be deleted. */
  readonly deleteLabel?: string;
}

/**
 * Being a Record, this fails to compile when a ConditionType is added without a block for it.
 */
export type ConditionTypeBlocks = Record<ConditionType, () => ListBlock>;

/** The field block of each condition type, for the edited rule. */
export function createConditionTypeBlocks(
  send: CollectionDetailsConditionsSend,
  collectionRule: CollectionRule,
  weightUnit: WeightUnit,
  canCreateAndEdit: boolean,
  searchQuery: string,
): ConditionTypeBlocks {
  // The first call fixes the keyboard and the second builds the block, so text and number fields
  // share one block and nothing is built until the value tab asks for it.
  const text = (keyboardType: 'default' | 'decimal-pad') => () =>
    TextFieldConditionBlock({
      value: collectionRule.condition,
      onValueChanged: send.onValueChanged,
      keyboardType,
      editable: canCreateAndEdit,
    });
  return {
    string: text('default'),
    number: text('decimal-pad'),
    // For this type the rule's condition is a category id, which marks the selected row. The
    // handler gets the id and name together, so it can keep both.
    list: () =>
      CategoryConditionListBlock({
        searchQuery,
        selectedId: collectionRule.condition,
        onSelected: send.onCategoryPress,
        editable: canCreateAndEdit,
      }),
    currency: () =>
      CurrencyFieldConditionBlock({
        value: collectionRule.condition,
        onValueChanged: send.onValueChanged,
        editable: canCreateAndEdit,
      }),
    weight: () =>
      WeightFieldConditionBlock({
        weight: collectionRule.condition,
        weightUnit,
        onWeightChanged: send.onValueChanged,
        editable: canCreateAndEdit,
      }),
  };
}

export interface CollectionDetailsConditionsBlocks {
  readonly columnList: () => ListBlock;
  readonly relationList: () => ListBlock;
  /**
   * Gives undefined when the column has no value to enter; the composer then shows no block
   * between the header and the delete button.
   */
  readonly condition: () => ListBlock | undefined;
}

export function createCollectionDetailsConditionsBlocks({
  send,
  collectionRule,
  columns,
  relations,
  conditionTypeBlocks,
  canCreateAndEdit,
}: {
  readonly send: CollectionDetailsConditionsSend;
  readonly collectionRule: CollectionRule;
  readonly columns: readonly CollectionRuleColumn[];
  readonly relations: readonly CollectionRuleRelation[];
  readonly conditionTypeBlocks: ConditionTypeBlocks;
  readonly canCreateAndEdit: boolean;
}): CollectionDetailsConditionsBlocks {
  return {
    columnList: () =>
      CollectionDetailsConditionsColumnListBlock({
        columns,
        selectedColumn: collectionRule.column,
        onColumnPress: send.onColumnPress,
        disabled: !canCreateAndEdit,
      }),
    relationList: () =>
      CollectionDetailsConditionsRuleListBlock({
        relations,
        selectedRelation: collectionRule.relation,
        onRelationPress: send.onRelationPress,
        disabled: !canCreateAndEdit,
      }),
    condition: () => {
      // A price-reduced rule is whole with its relation: it has no value to enter.
      if (collectionRule.column === 'IS_PRICE_REDUCED') return undefined;
      // For VARIANT_PRICE the type is 'currency', so the money field is built; TAG leads to a text
      // field and PRODUCT_TAXONOMY_NODE_ID to the category list. A column without a type gets no
      // block.
      const type = SmartCollectionRuleDefinitionDirectory.getConditionType(collectionRule.column);
      return type ? conditionTypeBlocks[type]() : undefined;
    },
  };
}

export interface CollectionDetailsConditionsListInput {
  readonly header: ListBlock;
  readonly collectionDetailsConditionsBlocks: CollectionDetailsConditionsBlocks;
  /**
   * May be undefined: the tree accepts empty entries, so the composer needs no branch for it.
   */
  readonly deleteButton?: ListBlock;
}

/** The header, then the open tab's one block, then the delete button when the rule may go. */
export const composeCollectionDetailsConditions = (
  { header, collectionDetailsConditionsBlocks: blocks, deleteButton }: CollectionDetailsConditionsListInput,
  currentTab: ConditionsTab,
): BlockTree => [
  header,
  currentTab === 'column' && blocks.columnList(),
  currentTab === 'relation' && blocks.relationList(),
  currentTab === 'condition' && blocks.condition(),
  deleteButton,
];

/** Rules of the excluded columns are shown as they came: their tags switch no tab. */
export const isExcludedColumn = (
  directory: CollectionDetailsConditionsStore['directory'],
  column: CollectionRuleColumn,
) => (directory?.getExcludedColumns() ?? []).includes(column);

/**
 * Takes the composer as an argument, so the order of the blocks can be changed without touching
 * how they are built.
 */
export function useCollectionDetailsConditionsListComposer({
  store,
  send,
  listComposer,
}: {
  readonly store: CollectionDetailsConditionsStore;
  readonly send: CollectionDetailsConditionsSend;
  readonly listComposer: (
    input: CollectionDetailsConditionsListInput,
    currentTab: ConditionsTab,
  ) => BlockTree;
}) {
  const { currentTab, collectionRule, weightUnit, canCreateAndEdit, deleteLabel } = store;
  // An excluded column withholds onTabPress from the header, which disables its tags; the open
  // tab's block is still drawn. Without a directory no column counts as excluded.
  const isCategoryOrMetafieldRule = isExcludedColumn(store.directory, collectionRule.column);
  // The same searchQuery goes to the header's field and to the category list, which is how typing
  // above narrows the rows below. A category rule gets the search field on its value tab but not
  // on its column or relation tab.
  const input: CollectionDetailsConditionsListInput = {
    header: CollectionDetailsConditionsHeaderBlock({
      currentTab,
      collectionRule,
      isCategoryOrMetafieldRule,
      onTabPressed: isCategoryOrMetafieldRule ? undefined : send.onTabPress,
      errorMessage: store.errorMessage,
      query: store.searchQuery,
      // Only a list of values has something to search.
      onQueryChange:
        currentTab === 'condition' &&
        SmartCollectionRuleDefinitionDirectory.getConditionType(collectionRule.column) === 'list'
          ? send.onSearchQueryChanged
          : undefined,
    }),
    collectionDetailsConditionsBlocks: createCollectionDetailsConditionsBlocks({
      send,
      collectionRule,
      columns: store.columns,
      relations: store.relations,
      conditionTypeBlocks: createConditionTypeBlocks(
        send,
        collectionRule,
        weightUnit,
        canCreateAndEdit,
        store.searchQuery,
      ),
      canCreateAndEdit,
    }),
    deleteButton: deleteLabel
      ? DeleteConditionBlock({ label: deleteLabel, onPress: send.onDeletePress })
      : undefined,
  };
  // The open tab is not part of the input, so the closure carries it and is made anew on each
  // render; a closure kept from an earlier render would compose the earlier tab.
  return useListSourceComposer((value) => listComposer(value, currentTab), input);
}
