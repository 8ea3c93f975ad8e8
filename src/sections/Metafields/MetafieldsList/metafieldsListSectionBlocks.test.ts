import { describe, expect, it, vi } from 'vitest';
import type { AppliedMetafieldDefinition } from '@app/core/metafields';
import { createUIBlocks, flattenBlocks } from '@app/design-system/list';
import { createMetafieldsListSectionBlocks } from './metafieldsListSectionBlocks';
import type { GroupRow } from './store/groupRows';

/**
 * The linkedOption field is added only when asked for, since its presence is what leaves a row
 * out.
 */
const row = (key: string, linkedOption = false): GroupRow => ({
  ownerId: 'gid://tradova/Product/1',
  applied: {
    id: `gid://tradova/MetafieldDefinition/${key}`,
    metafieldDefinition: {
      id: `gid://tradova/MetafieldDefinition/${key}`,
      name: key,
      namespace: 'custom',
      key,
      type: 'single_line_text_field',
      ownerType: 'PRODUCT',
      validations: [],
    },
    ...(linkedOption ? { linkedOption: { id: 'gid://tradova/ProductOption/1' } } : {}),
  } as AppliedMetafieldDefinition,
});

/**
 * Joins the key and the count, so a header's text shows both at once, as in
 * MetafieldsList.categoryHeader:3.
 */
const i18n = { translate: (key: string, values?: { count?: number }) => `${key}:${values?.count ?? ''}` };

/**
 * The count is fixed at 3 whatever rows are passed, which shows that the header does not count the
 * rows itself.
 */
function section(metafields: readonly GroupRow[], showHeader: boolean, onMetafieldPressed = vi.fn()) {
  const blocks = createMetafieldsListSectionBlocks({
    ui: createUIBlocks(),
    i18n,
    metafields,
    send: { onMetafieldPressed },
    canViewMetaobjects: true,
    showHeader,
    count: 3,
    constraintStatus: 'constrained',
    showCount: true,
  }).section();
  // Each block becomes a pair of type and data in drawing order; undefined is passed through so a
  // test can tell an absent section from an empty one.
  return blocks === undefined
    ? undefined
    : flattenBlocks(blocks).map((block) => [block.provider.getType(block.data), block.data] as const);
}

describe('a group of the metafields list', () => {
  it('is its header, its rows between separators, then the banner for the rows left out', () => {
    const kinds = section([row('fabric'), row('colour', true), row('care')], true)?.map(([type]) => type);
    expect(kinds?.[0]).toBe('sectionHeader');
    expect(kinds?.slice(1).filter((type) => type === 'MetafieldCell')).toHaveLength(2);
    // Something other than a row closes the section, because the linked row in the middle was left
    // out.
    expect(kinds?.at(-1)).not.toBe('MetafieldCell');
    // A single unlinked row without a header has no separator and no banner around it.
    expect(section([row('fabric')], false)?.map(([type]) => type)).toEqual(['MetafieldCell']);
  });

  it('names the category with its count and hands the pressed row over with its group', () => {
    const pressed = vi.fn();
    const blocks = section([row('fabric')], true, pressed) ?? [];
    expect(blocks[0]?.[1]).toMatchObject({ title: 'MetafieldsList.categoryHeader:3' });
    // Called without an argument, as the handler already holds its row.
    (blocks[1]?.[1] as { onMetafieldPress: () => void }).onMetafieldPress();
    expect(pressed).toHaveBeenCalledWith(row('fabric'), 'constrained');
  });

  it('gives nothing, not even the banner, when every row is connected to an option', () => {
    expect(section([row('colour', true)], true)).toBeUndefined();
  });
});
