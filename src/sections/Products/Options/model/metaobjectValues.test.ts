/*
 * Tests the helpers around metaobject values: building search queries, linking typed values by
 * name, making previews, and recognising the page that the editor opens after a deletion. Queries
 * are compared as whole strings, so a change in escaping, quoting or term order fails a test. The
 * deletion tests first run the address check on a table of cases, then the handler built on it,
 * with a spy for the callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeValue } from '../testing/optionFactory';
import {
  buildMetaFieldValueFromMetaObjectField,
  buildOptionFromOptionMetaObject,
  buildSuggestedMetaobjectThumbnail,
  getFormattedSearchQuery,
  matchingMetaobjectsQuery,
  linkedOptionValues,
} from './metaobjectValues';
import { entryDeletionHandler, isEntryDeletionNavigation } from './metaobjectEditorLinks';

describe('metaobject searches', () => {
  // Each row gives the text, the type and the expected query. Without a type the result is empty
  // even when there is text. Splitting "  red " at blanks leaves empty pieces, which are dropped,
  // so only one term remains.
  it.each([
    ['no type', 'red', '', ''],
    ['a type alone', '', 'tradova--color-pattern', 'type:tradova--color-pattern'],
    [
      'one word between blanks',
      '  red ',
      'tradova--color-pattern',
      'type:tradova--color-pattern AND display_name:red*',
    ],
    ['two words', 'fjord blue', 't', 'type:t AND display_name:fjord* AND display_name:blue*'],
    ['a quote inside a word', "o'neil", 't', "type:t AND display_name:o\\'neil*"],
  ])('formats %s', (_, text, type, expected) => {
    expect(getFormattedSearchQuery(text, type)).toBe(expected);
  });

  it('quotes and escapes every value name of the matching query, and skips empty names', () => {
    // The last name contains a quote followed by what looks like another search term. With its
    // quotes escaped it stays one name inside one pair of quotes, so the query has two name terms,
    // not three.
    const values = [makeValue("Joe's Red"), makeValue(''), makeValue("Navy' OR display_name:'x")];
    expect(matchingMetaobjectsQuery('tradova--color-pattern', values)).toBe(
      "type:'tradova--color-pattern' AND (display_name:'Joe\\'s Red' OR display_name:'Navy\\' OR display_name:\\'x')",
    );
  });

  // "Red" is in both lists and takes the id from the metaobjects, which are searched first. "Teal"
  // is found only among the suggestions. "red" stays unlinked because names are compared exactly,
  // case included.
  it('links free-text values to the metaobject of the same name, before a suggestion of that name', () => {
    const red = { id: 'gid://tradova/Metaobject/1', name: 'Red' };
    const suggested = { id: 'gid://tradova/SuggestedMetaobject/1', name: 'Red' };
    const teal = { id: 'gid://tradova/SuggestedMetaobject/2', name: 'Teal' };
    const [first, second, third] = linkedOptionValues(
      [makeValue('Red'), makeValue('Teal'), makeValue('red')],
      [red],
      [suggested, teal],
    );
    expect(first.linkedMetafieldValue).toBe(red.id);
    // `toBe` checks that the suggestion object itself is attached, not a copy of it.
    expect(second.metaobjectValue).toBe(teal);
    expect(third.metaobjectValue).toBeUndefined();
  });
});

describe('metaobject previews', () => {
  // A colour field whose value is null gives the fallback preview, while a missing colour field
  // gives no preview at all; callers can tell the two apart.
  it.each([
    [
      'a colour field',
      [{ key: 'color', value: '#c62828' }],
      { type: 'color', thumbnail: { hex: '#c62828' } },
    ],
    ['a colour field without a value', [{ key: 'color', value: null }], { type: 'fallback' }],
    ['no colour field', [{ key: 'label', value: 'Red' }], undefined],
    ['no fields', undefined, undefined],
  ])('a suggestion with %s', (_, fields, expected) => {
    expect(buildSuggestedMetaobjectThumbnail(fields)).toEqual(expected);
  });

  it('prefers an image over a colour, and falls back without either', () => {
    const image = { id: 'gid://tradova/MediaImage/1', thumbnail: 'https://cdn/x.png', altText: 'Stripe' };
    // Both an image and a colour are passed, so the type shows which one is tried first.
    expect(
      buildMetaFieldValueFromMetaObjectField('m', 'Stripe', { image, hex: '#000' }).thumbnail?.type,
    ).toBe('file_reference');
    expect(buildMetaFieldValueFromMetaObjectField('m', 'Ink', { hex: '#000' }).thumbnail).toEqual({
      type: 'color',
      thumbnail: { hex: '#000' },
    });
    expect(buildMetaFieldValueFromMetaObjectField('m', 'Plain', {}).thumbnail).toEqual({ type: 'fallback' });
  });

  it('gives a value with a fallback metaobject a swatch with neither colour nor image', () => {
    const value = makeValue('Plain', {
      metaobjectValue: { id: 'm', name: 'Plain', thumbnail: { type: 'fallback' } },
    });
    // `toEqual` treats an undefined `color` like a missing one, but it does tell null from
    // undefined, so `image` has to be null here.
    expect(buildOptionFromOptionMetaObject(value).swatch).toEqual({ color: undefined, image: null });
  });
});

describe('the metaobject editor deleting an entry', () => {
  // The store's admin at its own domain and in the unified admin.
  const BASES = ['https://northwind.mytradova.test/admin/', 'https://admin.tradova.test/store/northwind/'];

  // An address must use https, share its origin with a base, begin with that base's path segments
  // and end in the entry list of the type. `/store/harbour` has the right origin but differs from
  // `/store/northwind` in its second segment, so it fails. The store domain without `/admin` fails
  // on its first segment.
  it.each([
    [
      'the entry list on the admin host',
      'https://northwind.mytradova.test/admin/content/entries/tradova--color-pattern',
      true,
    ],
    [
      'with a trailing slash',
      'https://northwind.mytradova.test/admin/content/entries/tradova--color-pattern/',
      true,
    ],
    [
      'another host with the same path',
      'https://evil.example/admin/content/entries/tradova--color-pattern',
      false,
    ],
    [
      'the list of another type',
      'https://northwind.mytradova.test/admin/content/entries/tradova--size',
      false,
    ],
    [
      'the unified admin of the store',
      'https://admin.tradova.test/store/northwind/content/entries/tradova--color-pattern',
      true,
    ],
    [
      'the unified admin of another store',
      'https://admin.tradova.test/store/harbour/content/entries/tradova--color-pattern',
      false,
    ],
    [
      'the store domain outside its admin',
      'https://northwind.mytradova.test/content/entries/tradova--color-pattern',
      false,
    ],
    ['plain http', 'http://northwind.mytradova.test/admin/content/entries/tradova--color-pattern', false],
    ['no address', 'not a url', false],
  ])('%s', (_, url, expected) => {
    expect(isEntryDeletionNavigation(url, 'tradova--color-pattern', BASES)).toBe(expected);
  });

  // The first address ends in an entry's number after the type, so it is the page of one entry and
  // not the list. The handler returns false for it and leaves the callback alone.
  it('takes only the deletion for the editor: the value goes, every other page goes on', () => {
    const onDeleted = vi.fn();
    const handler = entryDeletionHandler('tradova--color-pattern', BASES, onDeleted);
    // The handler takes a parsed address, so the strings passed here must be valid: `new URL`
    // throws on others.
    const at = (href: string) => handler({ url: new URL(href) });
    expect(at('https://northwind.mytradova.test/admin/content/entries/tradova--color-pattern/881003')).toBe(
      false,
    );
    expect(at('https://evil.example/admin/content/entries/tradova--color-pattern')).toBe(false);
    expect(onDeleted).not.toHaveBeenCalled();
    expect(at('https://northwind.mytradova.test/admin/content/entries/tradova--color-pattern')).toBe(true);
    // A count of one after three calls shows that only the accepted address reached the callback.
    expect(onDeleted).toHaveBeenCalledTimes(1);
  });
});
