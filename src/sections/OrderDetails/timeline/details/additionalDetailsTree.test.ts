import { describe, expect, it } from 'vitest';
import { buildAdditionalDetailsTree, hasMarkup, normaliseText, type FlatNode } from './additionalDetailsTree';

const flat = (id: string, kind: string, parentId: string | null = null, slot: string | null = null): FlatNode => ({
  id,
  kind,
  parentId,
  slot,
  text: null,
  variant: null,
  textAlign: null,
  title: null,
  email: null,
});

describe('additional details tree', () => {
  it('places children in their parent’s slots, in order, and drops orphans and loops', () => {
    const tree = buildAdditionalDetailsTree([
      flat('p', 'KeyValuePair'),
      flat('k', 'Text', 'p', 'key'),
      flat('v1', 'Text', 'p', 'value'),
      flat('v2', 'Email', 'p', 'value'),
      flat('lost', 'Text', 'nobody', 'items'),
      flat('a', 'List', 'b', 'items'),
      flat('b', 'List', 'a', 'items'),
    ]);
    expect(tree).toHaveLength(1);
    expect(Object.fromEntries(Object.entries(tree[0]!.slots).map(([slot, nodes]) => [slot, nodes.map((node) => node.id)]))).toEqual({
      key: ['k'],
      value: ['v1', 'v2'],
    });
  });

  it.each([
    ['a\n   b  ', 'a b', false],
    ['<b>bold</b>', '<b>bold</b>', true],
    ['1 < 2', '1 < 2', false],
    ['x <3 y>', 'x <3 y>', false],
  ])('%j reads as %j, markup %s', (text, normalised, markup) => {
    expect(normaliseText(text)).toBe(normalised);
    expect(hasMarkup(text)).toBe(markup);
  });
});
