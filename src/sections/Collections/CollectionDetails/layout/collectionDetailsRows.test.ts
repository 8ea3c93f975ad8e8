/*
 * Checks which rows the layout composes and in what order, without rendering anything. `typesOf`
 * builds the condition section, hands it to `composeCollectionDetails`, flattens the block tree
 * and reads the type name of each block, so the tests compare plain strings. A case states only
 * the props that differ from a manual, editable collection with two rules.
 */
import { flattenBlocks, createUIBlocks } from '@app/design-system/list';
import type { I18nObject } from '@app/core/i18n';
import { composeCollectionDetails, type CollectionDetailsLayoutProps } from '../CollectionDetailsLayout';
import type { CollectionRule } from '../store/collectionDetailsModel';
import { createCollectionDetailsConditionBlocks } from './collectionConditionBlocks';

/**
 * Answers with the key itself. Only `translate` exists, so composing code that calls another
 * member of `i18n` would fail here.
 */
const i18n = { translate: (key: string) => key } as unknown as I18nObject;
/**
 * Two is the smallest number of rules that puts a separator between them.
 */
const rules: CollectionRule[] = [
  { column: 'TAG', relation: 'EQUALS', condition: 'a' },
  { column: 'VENDOR', relation: 'CONTAINS', condition: 'b' },
];

/**
 * The cast silences the compiler about missing props, so a prop that the layout starts to need has
 * to be added here by hand.
 */
const props = (overrides: Partial<CollectionDetailsLayoutProps>) =>
  ({
    texts: {},
    title: 'Summer',
    canEdit: true,
    showAutomateSwitch: false,
    automatic: false,
    matchAll: true,
    rules,
    salesChannels: [],
    products: [],
    sortLabel: '',
    loadingMore: false,
    updatingProducts: false,
    ...overrides,
  }) as unknown as CollectionDetailsLayoutProps;

/**
 * The section is passed along whether or not `automatic` is set, so the manual case shows that the
 * layout itself leaves it out.
 */
const typesOf = (overrides: Partial<CollectionDetailsLayoutProps>) => {
  const input = props(overrides);
  // The props stand in for `send`, which works because no test presses a row.
  const { section } = createCollectionDetailsConditionBlocks({
    ui: createUIBlocks(),
    i18n,
    send: input,
    shouldMatchAllConditions: input.matchAll,
    rules: input.rules,
    canCreateAndEdit: input.canEdit,
  });
  return flattenBlocks(composeCollectionDetails({ ...input, conditionsSection: section })).map((block) =>
    block.provider.getType(block.data),
  );
};

describe('the collection details rows', () => {
  it('gives an automated collection its conditions: switch, rules apart by a thin line, the add row', () => {
    const types = typesOf({ automatic: true });
    // If the switch were missing this would be -1, and the slice below could not hold the five
    // expected entries.
    const from = types.indexOf('MatchAllConditionsSwitch');
    // The third entry is compared with itself, because the separator's type name belongs to the
    // list library; the check that follows only requires it not to be a rule.
    expect(types.slice(from, from + 5)).toEqual([
      'MatchAllConditionsSwitch',
      'CollectionRuleCell',
      types[from + 2],
      'CollectionRuleCell',
      'CollectionAddConditionCell',
    ]);
    expect(types[from + 2]).not.toBe('CollectionRuleCell');
  });

  // The last column says whether the row type must be present. For the save row it is the
  // `onSaveToViewProductsPress` callback that makes the difference, as the two cases about it are
  // otherwise alike.
  it.each<[string, Partial<CollectionDetailsLayoutProps>, string, boolean]>([
    ['a manual collection has no conditions', { automatic: false }, 'MatchAllConditionsSwitch', false],
    [
      'without edit rights no condition is added',
      { automatic: true, canEdit: false },
      'CollectionAddConditionCell',
      false,
    ],
    [
      'a new automated collection can be saved to see its products',
      { automatic: true, onSaveToViewProductsPress: vi.fn() },
      'CollectionProductEmpty',
      true,
    ],
    ['an existing collection has no save-to-view row', { automatic: true }, 'CollectionProductEmpty', false],
    ['the title row is always there', {}, 'CollectionTitle', true],
  ])('%s', (_, overrides, type, present) => {
    expect(typesOf(overrides).includes(type)).toBe(present);
  });
});
