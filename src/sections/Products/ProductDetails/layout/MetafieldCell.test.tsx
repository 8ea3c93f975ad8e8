/*
 * Renders one metafield cell per type and compares its whole text with the readable form of the
 * stored value. The stored values are JSON or global ids, and none of that notation may show
 * through.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AppliedMetafield, AppliedMetafieldDefinition } from '@app/core/metafields';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { TestID } from '../../testIDs';
import { MetafieldCell } from './sections';

/**
 * The type is part of the id, so each row looks up its cell under its own test id.
 */
const applied = (type: string, metafield: AppliedMetafield): AppliedMetafieldDefinition => ({
  id: `gid://tradova/MetafieldDefinition/${type}`,
  metafieldDefinition: {
    id: `gid://tradova/MetafieldDefinition/${type}`,
    name: 'Field',
    key: 'field',
    namespace: 'custom',
    type,
    ownerType: 'PRODUCT',
    validations: [],
  },
  metafield,
});

/**
 * The name shown for the reference comes from this record, because the stored value holds nothing
 * but its id.
 */
const ROBIN = {
  __typename: 'Metaobject',
  id: 'gid://tradova/Metaobject/7',
  metaobjectDisplayName: 'Robin egg blue',
  definition: { id: 'gid://tradova/MetaobjectDefinition/1', type: 'standard--color-pattern' },
} as const;

describe('a metafield cell', () => {
  // The last row has an id but no references to resolve it with, so the expected text is empty
  // rather than the raw id.
  it.each<[string, AppliedMetafield, string]>([
    ['weight', { id: '1', value: '{"value":1.2,"unit":"KILOGRAMS"}' }, '1.2 kg'],
    ['money', { id: '2', value: '{"amount":"12.50","currency_code":"EUR"}' }, '€12.50'],
    [
      'list.metaobject_reference',
      { id: '3', value: `["${ROBIN.id}"]`, references: [ROBIN] },
      'Robin egg blue',
    ],
    ['product_reference', { id: '4', value: 'gid://tradova/Product/9' }, ''],
  ])('shows a %s as a person reads it', (type, metafield, text) => {
    const definition = applied(type, metafield);
    renderWithTheme(<MetafieldCell metafield={definition} onMetafieldPress={vi.fn()} showMetaobjectValues />);
    const cell = screen.getByTestId(TestID.ProductDetailsScreen.metafield(definition.id));
    // textContent joins label and value without a space, so the weight row reads 'Field1.2 kg'.
    expect(cell.textContent).toBe(`Field${text}`);
    // Rules out a global id and the opening brackets of JSON objects and lists.
    expect(cell.textContent).not.toMatch(/gid:|[{[]/);
  });
});
