/*
 * Tests the pure functions behind the details sheet, without rendering: rebuilding the tree from
 * the flat list, cleaning its values, and forming or checking the addresses that presses open.
 * Flat nodes are made by a helper that fills every field with null, as the server may send them.
 */
import { describe, expect, it } from 'vitest';
import {
  buildAdditionalDetailsTree,
  cellWeight,
  hasMarkup,
  normaliseText,
  type FlatNode,
} from './additionalDetailsTree';
import { isWebAddress, mailtoUrl, mapUrl } from './detailsUrls';

/**
 * With no parent given the node is a root, because the builder starts from the nodes whose
 * parentId is null.
 */
const flat = (
  id: string,
  kind: string,
  parentId: string | null = null,
  slot: string | null = null,
  fields: Partial<FlatNode> = {},
): FlatNode => ({
  __typename: 'AdditionalDetailsNode',
  id,
  kind,
  parentId,
  slot,
  text: null,
  variant: null,
  textAlign: null,
  title: null,
  email: null,
  color: null,
  preserveWhitespace: null,
  dateTime: null,
  latitude: null,
  longitude: null,
  imageUrl: null,
  isDivided: null,
  hasBottomBorder: null,
  hasSmallMargin: null,
  hasLargeMargin: null,
  isHeader: null,
  right: null,
  colspan: null,
  ...fields,
});

describe('additional details tree', () => {
  it('places children in their parent’s slots, in order, and drops orphans and loops', () => {
    // Only what hangs from a null parent is reached. "lost" names a parent that isn't in the list,
    // and "a" and "b" name each other, so none of the three is visited and "p" is the single root.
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
    expect(
      Object.fromEntries(
        Object.entries(tree[0]!.slots).map(([slot, nodes]) => [slot, nodes.map((node) => node.id)]),
      ),
    ).toEqual({
      key: ['k'],
      value: ['v1', 'v2'],
    });
  });

  it('reads dates, positions and images, and drops the ones that are not', () => {
    const [date, badDate, map, halfMap, signature] = buildAdditionalDetailsTree([
      flat('d', 'DateTime', null, null, { dateTime: '2026-03-04T05:06:07Z' }),
      flat('x', 'DateTime', null, null, { dateTime: 'soon' }),
      flat('m', 'Map', null, null, { latitude: 43.65, longitude: -79.38 }),
      flat('h', 'Map', null, null, { latitude: 43.65 }),
      flat('s', 'Signature', null, null, { title: 'Signed', imageUrl: 'https://cdn.test/s.png' }),
    ]);
    expect(date?.dateTime?.toISOString()).toBe('2026-03-04T05:06:07.000Z');
    expect(badDate?.dateTime).toBeUndefined();
    expect([map?.latitude, map?.longitude]).toEqual([43.65, -79.38]);
    // A latitude alone is no position, so both values are dropped together and not just the
    // missing one.
    expect([halfMap?.latitude, halfMap?.longitude]).toEqual([undefined, undefined]);
    expect(signature?.source).toEqual({ uri: 'https://cdn.test/s.png' });
  });

  // Markup needs a letter, or a slash and a letter, straight after "<", and a ">" somewhere later.
  // "1 < 2" has a space there and "x <3 y>" a digit, so both stay plain text.
  it.each([
    ['a\n   b  ', 'a b', false],
    ['<b>bold</b>', '<b>bold</b>', true],
    ['1 < 2', '1 < 2', false],
    ['x <3 y>', 'x <3 y>', false],
  ])('%j reads as %j, markup %s', (text, normalised, markup) => {
    expect(normaliseText(text)).toBe(normalised);
    expect(hasMarkup(text)).toBe(markup);
  });

  // The leading digits are enough, so "3 columns" gives 3. "wide" has none and "0" isn't above
  // zero, so both fall back to 1, as a missing value does.
  it.each([
    ['2', 2],
    ['3 columns', 3],
    [undefined, 1],
    ['wide', 1],
    ['0', 1],
  ])('a cell spanning %j weighs %i', (colspan, weight) => {
    expect(cellWeight(colspan)).toBe(weight);
  });
});

describe('addresses the sheet opens', () => {
  it('keeps an address from adding to the message it starts', () => {
    expect(mailtoUrl('ada@example.com')).toBe('mailto:ada@example.com');
    // "?", "=" and "&" are percent-encoded, so everything after "mailto:" remains one address; "@"
    // alone is turned back, in both places where it occurs.
    expect(mailtoUrl('ada@example.com?bcc=eve@example.com&body=hi')).toBe(
      'mailto:ada@example.com%3Fbcc%3Deve@example.com%26body%3Dhi',
    );
  });

  // The last case isn't rejected by its scheme: the URL constructor throws on it, and the function
  // turns that into false.
  it.each([
    ['https://cdn.test/s.png', true],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml,<svg/>', false],
    ['not a url', false],
  ])('opens the signature %s: %s', (uri, opens) => {
    expect(isWebAddress(uri)).toBe(opens);
  });

  it.each([
    ['ios', 'maps:0,0?q=43.65,-79.38'],
    ['android', 'geo:0,0?q=43.65,-79.38'],
  ])('on %s a position opens %s', (os, url) => {
    expect(mapUrl(os, 43.65, -79.38)).toBe(url);
  });
});
