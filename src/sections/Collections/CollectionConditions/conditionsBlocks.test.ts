/*
 * Tests which block each tab puts in the editor's list and what data the column block carries.
 * Blocks are built from a rule, flattened and compared by type name, so no component is rendered.
 * The typesShown helper takes the same path for each row of the table: condition type blocks
 * first, then the tab blocks, then the composer.
 */
import { flattenBlocks } from '@app/design-system/list';
import type { CollectionRule } from '../CollectionDetails/store/collectionDetailsModel';
import {
  composeCollectionDetailsConditions,
  createCollectionDetailsConditionsBlocks,
  createConditionTypeBlocks,
  type CollectionDetailsConditionsSend,
} from './conditionsBlocks';
import type { ConditionsTab } from './conditionsHeader';

/**
 * One shared set of mocks, so a test can check by identity that a handler reaches its block.
 */
const send: CollectionDetailsConditionsSend = {
  onTabPress: vi.fn(),
  onColumnPress: vi.fn(),
  onRelationPress: vi.fn(),
  onValueChanged: vi.fn(),
  onSearchQueryChanged: vi.fn(),
  onCategoryPress: vi.fn(),
  onDeletePress: vi.fn(),
};

const typesShown = (rule: CollectionRule, tab: ConditionsTab) => {
  const blocks = createCollectionDetailsConditionsBlocks({
    send,
    collectionRule: rule,
    columns: ['TAG', 'VENDOR'],
    relations: ['EQUALS'],
    conditionTypeBlocks: createConditionTypeBlocks(send, rule, 'GRAMS', false, ''),
    canCreateAndEdit: false,
  });
  // The empty header adds nothing and no delete button is given, so what remains is the open tab's
  // block. Entries that are false or undefined drop out in flattening, which is how the
  // price-reduced case ends as an empty array.
  return flattenBlocks(
    composeCollectionDetailsConditions(
      { header: [] as never, collectionDetailsConditionsBlocks: blocks },
      tab,
    ),
  ).map((block) => block.provider.getType(block.data));
};

describe('the conditions editor list', () => {
  // The type arguments hold each row to CollectionRule and ConditionsTab; without them the
  // literals would widen to plain strings and not fit typesShown.
  it.each<[string, CollectionRule, ConditionsTab, string[]]>([
    [
      'column tab',
      { column: 'TAG', relation: 'EQUALS', condition: '' },
      'column',
      ['CollectionDetailsConditionsColumnList'],
    ],
    [
      'relation tab',
      { column: 'TAG', relation: 'EQUALS', condition: '' },
      'relation',
      ['CollectionDetailsConditionsRelationList'],
    ],
    [
      'text value',
      { column: 'TAG', relation: 'EQUALS', condition: 'sale' },
      'condition',
      ['TextFieldCondition'],
    ],
    [
      'money value',
      { column: 'VARIANT_PRICE', relation: 'LESS_THAN', condition: '5' },
      'condition',
      ['CurrencyFieldCondition'],
    ],
    [
      'weight value',
      { column: 'VARIANT_WEIGHT', relation: 'GREATER_THAN', condition: '2' },
      'condition',
      ['WeightFieldCondition'],
    ],
    [
      'category value',
      { column: 'PRODUCT_TAXONOMY_NODE_ID', relation: 'EQUALS', condition: '' },
      'condition',
      ['CategoryConditionList'],
    ],
    [
      'price reduced has no value',
      { column: 'IS_PRICE_REDUCED', relation: 'IS_SET', condition: '' },
      'condition',
      [],
    ],
  ])('%s', (_, rule, tab, types) => {
    // Comparing the whole array also proves that no block of another tab slips in.
    expect(typesShown(rule, tab)).toEqual(types);
  });

  it('passes the rule and the missing rights to the column list', () => {
    // Calls columnList directly, without the composer, since the data is under test and not the
    // choice of tab.
    const [block] = flattenBlocks(
      createCollectionDetailsConditionsBlocks({
        send,
        collectionRule: { column: 'VENDOR', relation: 'CONTAINS', condition: '' },
        columns: ['TAG', 'VENDOR'],
        relations: [],
        conditionTypeBlocks: createConditionTypeBlocks(
          send,
          { column: 'VENDOR', relation: 'CONTAINS', condition: '' },
          'GRAMS',
          false,
          '',
        ),
        canCreateAndEdit: false,
      }).columnList(),
    );
    // The missing right must arrive inverted: canCreateAndEdit false becomes disabled true. The
    // selected column comes from the rule, not from the order of columns.
    expect(block.data).toMatchObject({
      selectedColumn: 'VENDOR',
      disabled: true,
      onColumnPress: send.onColumnPress,
    });
  });
});
