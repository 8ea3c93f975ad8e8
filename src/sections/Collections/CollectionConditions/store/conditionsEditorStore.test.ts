/*
 * Drives the conditions editor's store without any screen: open it on a rule, run operations, then
 * read the state or what the target received. The cases cover the opening tab, each kind of edit,
 * and the handing back of the rule. Handing back is tested with a mock target, since the store's
 * only outward effect there is one applyRule call.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import type { CollectionRule } from '../../CollectionDetails/store/collectionDetailsModel';
import { conditionsEditorRepo, openingEditorState } from './conditionsEditorStore';

/**
 * CONTAINS is chosen on purpose: text columns allow it and number columns do not, so switching
 * columns shows both outcomes.
 */
const tagged: CollectionRule = {
  column: 'TAG',
  relation: 'CONTAINS',
  condition: 'sale',
  conditionObject: { __typename: 'TextConditionObject', textValue: 'sale' },
};

/**
 * Each call creates a separate store, so edits and the handed-back flag do not leak between cases.
 */
const open = (rule: CollectionRule = tagged, index = 2) =>
  createStoreInstance(conditionsEditorRepo, undefined, {
    scope: 'session',
    // The state comes from the same function the screen's hook uses, which makes the opening tab
    // part of what is tested.
    initialize: () => openingEditorState(rule, index),
  }).store;

type Editor = ReturnType<typeof open>;

describe('the conditions editor store', () => {
  // A new rule (-1) starts at choosing its column and an existing one (0) at its value. The
  // category rule is new too, but its column is not offered in the editor, so it also opens on the
  // value.
  it.each<[string, CollectionRule, number, string]>([
    ['a new rule', { column: 'VENDOR', relation: 'EQUALS', condition: '' }, -1, 'column'],
    ['an existing rule', tagged, 0, 'condition'],
    [
      'a new category rule',
      { column: 'PRODUCT_TAXONOMY_NODE_ID', relation: 'EQUALS', condition: '' },
      -1,
      'condition',
    ],
  ])('opens %s on its tab', (_case, rule, index, tab) => {
    expect(open(rule, index).get()).toMatchObject({ currentTab: tab, searchQuery: '', collectionRule: rule });
  });

  // All cases start from the TAG rule. Choosing a column rebuilds the rule from three fields, so
  // the expected rules there have no conditionObject, even when TAG is pressed again. CONTAINS is
  // not allowed for VARIANT_PRICE and falls back to EQUALS, the first number relation; TITLE
  // allows it and keeps it.
  it.each<[string, (editor: Editor) => void, CollectionRule]>([
    [
      'a number column takes its first relation and keeps the value',
      (editor) => editor.chooseColumn('VARIANT_PRICE'),
      { column: 'VARIANT_PRICE', relation: 'EQUALS', condition: 'sale' },
    ],
    [
      'a text column keeps an allowed relation',
      (editor) => editor.chooseColumn('TITLE'),
      { column: 'TITLE', relation: 'CONTAINS', condition: 'sale' },
    ],
    [
      'the price-reduced column clears the value',
      (editor) => editor.chooseColumn('IS_PRICE_REDUCED'),
      { column: 'IS_PRICE_REDUCED', relation: 'IS_SET', condition: '' },
    ],
    [
      'the chosen column pressed again stays chosen',
      (editor) => editor.chooseColumn('TAG'),
      { column: 'TAG', relation: 'CONTAINS', condition: 'sale' },
    ],
    [
      'a relation',
      (editor) => editor.chooseRelation('NOT_CONTAINS'),
      { ...tagged, relation: 'NOT_CONTAINS' },
    ],
    ['a typed value', (editor) => editor.changeValue('summer'), { ...tagged, condition: 'summer' }],
    [
      'a category',
      (editor) => editor.chooseCategory({ id: 'gid://tradova/TaxonomyCategory/aa', name: 'Hats' }),
      {
        ...tagged,
        condition: 'gid://tradova/TaxonomyCategory/aa',
        conditionObject: {
          __typename: 'ProductCategoryConditionObject',
          id: 'gid://tradova/TaxonomyCategory/aa',
          name: 'Hats',
        },
      },
    ],
  ])('edits the rule: %s', (_case, edit, rule) => {
    const editor = open();
    edit(editor);
    expect(editor.get().collectionRule).toEqual(rule);
  });

  // The search text and the tab are updates beside the rule, so neither may alter what Done hands
  // back.
  it('keeps the tab and the search apart from the rule', () => {
    const editor = open();
    editor.chooseTab('relation');
    editor.search('hat');
    expect(editor.get()).toMatchObject({
      currentTab: 'relation',
      searchQuery: 'hat',
      collectionRule: tagged,
    });
  });

  it('hands the rule as edited to its place on Done, and nothing to it on Delete', () => {
    const target = { applyRule: vi.fn() };
    const editor = open(tagged, 3);
    editor.changeValue('winter');
    expect(editor.apply(target)).toBe(true);
    // The index given at opening comes back unchanged together with the edited rule, so the target
    // knows which rule to replace.
    expect(target.applyRule).toHaveBeenLastCalledWith(3, { ...tagged, condition: 'winter' });
    const deleted = { applyRule: vi.fn() };
    // A fresh editor is needed, because the first one has already handed its rule back and would
    // return false.
    expect(open(tagged, 3).delete(deleted)).toBe(true);
    // An undefined rule at an index is how a deletion is told to the target.
    expect(deleted.applyRule).toHaveBeenLastCalledWith(3, undefined);
    const added = { applyRule: vi.fn() };
    open({ column: 'TAG', relation: 'EQUALS', condition: '' }, -1).apply(added);
    // A new rule goes back with -1, and even an empty condition is passed on: the store does not
    // validate.
    expect(added.applyRule).toHaveBeenCalledWith(-1, { column: 'TAG', relation: 'EQUALS', condition: '' });
  });

  it('hands a new rule back once however often Done and Delete are pressed before the editor closes', () => {
    const target = { applyRule: vi.fn() };
    const editor = open({ column: 'TAG', relation: 'EQUALS', condition: 'sale' }, -1);
    // The array is evaluated left to right, so the first Done wins. Delete shares the same flag as
    // Done and is refused as well.
    expect([editor.apply(target), editor.apply(target), editor.delete(target)]).toEqual([true, false, false]);
    expect(target.applyRule).toHaveBeenCalledTimes(1);
  });
});
