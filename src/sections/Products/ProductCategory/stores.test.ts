/*
 * Covers the state rules of three parts of the category flow without rendering anything: merging a
 * server answer into the category screen's state, keeping the migration sheet's selection in
 * order, and detecting an unsaved type in the picker. Each test calls plain functions on small
 * literal records, so the expectations describe the returned values alone.
 */
import { describe, expect, it } from 'vitest';
import { stateFromAnswer, type ProductCategoryState } from './CategoryScreen/store/productCategoryStore';
import {
  initialMigrationSelection,
  pillLabel,
  toggleMigrationSelection,
} from './MigrationSheet/migrationSelection';
import {
  selectHasUnsavedChanges,
  type ProductTypePickerState,
} from './TypePicker/store/productTypePickerStore';

const mugs = { id: 'n7', name: 'Mugs', isLeaf: true };
const vases = { id: 'n8', name: 'Vases', isLeaf: true };
const empty: ProductCategoryState = { initialType: '', type: '', isGiftCard: false, isMutating: false };
const answer = (category: typeof mugs | undefined, type: string) => ({
  id: 'p1',
  isGiftCard: false,
  type,
  category,
  suggestedCategory: vases,
});

describe('the category screen’s answers', () => {
  it('fills both the loaded and the edited values from the first answer', () => {
    expect(stateFromAnswer(empty, answer(mugs, 'Cups'))).toMatchObject({
      initialCategory: mugs,
      category: mugs,
      initialType: 'Cups',
      type: 'Cups',
      suggestedCategory: vases,
    });
  });

  // Each field is judged on its own: one that differs from its loaded value counts as edited and
  // survives, while its loaded counterpart takes the answer, even when that is undefined. In the
  // last case only the type was edited, so the category moves from mugs to vases.
  it('keeps unsaved edits when a refetch answers, refreshing only the loaded values', () => {
    const loaded = stateFromAnswer(empty, answer(mugs, 'Cups'));
    const edited = { ...loaded, category: vases, type: 'Vessels' };
    expect(stateFromAnswer(edited, answer(undefined, 'Tableware'))).toMatchObject({
      initialCategory: undefined,
      category: vases,
      initialType: 'Tableware',
      type: 'Vessels',
    });
    // An unedited field follows the refetch.
    expect(stateFromAnswer({ ...loaded, type: 'Vessels' }, answer(vases, 'Cups'))).toMatchObject({
      category: vases,
      type: 'Vessels',
    });
  });
});

describe('the migration sheet’s choice', () => {
  const color = { id: 'd1', name: 'Color', values: [{}] };
  const material = { id: 'd3', name: 'Material', values: [{}, {}] };
  // Has no values, so the starting selection leaves it out.
  const size = { id: 'd2', name: 'Size', values: [] };

  it('starts with every valued metafield kept, and a re-kept one moves to the end', () => {
    const start = initialMigrationSelection([color, size, material]);
    expect(start).toEqual([color, material]);
    // The first toggle removes color and leaves material alone; the second appends color, so the
    // original order is not restored.
    const again = toggleMigrationSelection(toggleMigrationSelection(start, color), color);
    expect(again).toEqual([material, color]);
  });

  it('tells records apart by identity, not by id', () => {
    // Equal in content but a different object. Matching by id would have removed color instead of
    // adding a second entry.
    const twin = { ...color };
    expect(toggleMigrationSelection([color], twin)).toEqual([color, twin]);
  });

  it.each([
    ['Color', 0, 'Color'],
    ['Color', undefined, 'Color'],
    ['Material', 2, 'Material  2'],
  ])('labels %s with %s values', (title, count, label) => expect(pillLabel(title, count)).toBe(label));
});

describe('the type picker’s unsaved change', () => {
  const state = (initialType?: string, selectedType?: string): ProductTypePickerState => ({
    initialType,
    selectedType,
    query: '',
    types: [],
    initialTypes: [],
    mutating: false,
  });
  // The comparison is strict, so undefined to '' is a change. The picker reaches that state when
  // it opens without a type and a row is selected and then deselected.
  it.each([
    [undefined, '', true],
    [undefined, undefined, false],
    ['Mugs', 'Mugs', false],
    ['Mugs', 'mugs', true],
  ])('%j to %j: %s', (from, to, changed) => expect(selectHasUnsavedChanges(state(from, to))).toBe(changed));
});
