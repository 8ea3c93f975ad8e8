/*
 * Checks the view built for a price-reduced rule, once as a new rule and once as an existing one:
 * deleting is offered for the second alone, and the relations are the two that test for presence.
 */
import { describe, expect, it } from 'vitest';
import { buildConditionsEditor } from './buildConditionsEditor';
import { openingEditorState } from './store/conditionsEditorStore';

/**
 * With a count of 1, index 0 is the last rule left, and it can still be deleted.
 */
const context = {
  ruleCount: 1,
  weightUnit: 'KILOGRAMS',
  canCreateAndEdit: true,
  deleteText: 'Delete',
} as const;

describe('the conditions editor view', () => {
  it.each([
    ['a new rule', -1, undefined],
    ['the only rule', 0, 'Delete'],
  ])('offers deleting %s only once it exists', (_case, index, label) => {
    const view = buildConditionsEditor(
      openingEditorState({ column: 'IS_PRICE_REDUCED', relation: 'IS_SET', condition: '' }, index),
      context,
    );
    expect(view).toMatchObject({
      deleteLabel: label,
      relations: ['IS_SET', 'IS_NOT_SET'],
      weightUnit: 'KILOGRAMS',
    });
  });
});
