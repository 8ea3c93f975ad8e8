/*
 * Pins down what saving a collection sends and how the answer is judged. The functions under test
 * are pure, so each case is an input with its exact expected output and needs no client or store.
 * The tables cover the mapping of rules, the difference between two channel lists, the assembled
 * update and the fields an answer failed to carry. The later groups build on the earlier ones,
 * since the update uses both the rule mapping and the channel difference.
 */
import { describe, expect, it } from 'vitest';
import { makeChannel, makeCollection } from '../../testing/collectionFactory';
import type { CollectionDetails, CollectionRule } from '../store/collectionDetailsModel';
import {
  buildCollectionUpdate,
  diffPublications,
  generateRulesInput,
  unappliedFields,
  type SavedCollection,
} from './collectionSaving';

describe('rule input', () => {
  // Each row holds a name, the rule as the draft keeps it and the input expected for it. The
  // metafield rule with IS_SET matters for order: the set and not set check has to win over the
  // condition object, so neither its id nor its condition is sent.
  it.each<[string, CollectionRule, object]>([
    [
      'not set on a tag becomes the price-reduced test',
      { column: 'TAG', relation: 'IS_NOT_SET', condition: 'sale' },
      { column: 'IS_PRICE_REDUCED', relation: 'IS_NOT_SET', condition: '' },
    ],
    [
      'a category sends its global id as the condition',
      {
        column: 'PRODUCT_TAXONOMY_NODE_ID',
        relation: 'EQUALS',
        condition: 'Shirts',
        conditionObject: {
          __typename: 'ProductCategoryConditionObject',
          id: 'gid://tradova/TaxonomyCategory/aa-1',
          name: 'Shirts',
        },
      },
      {
        column: 'PRODUCT_TAXONOMY_NODE_ID',
        relation: 'EQUALS',
        condition: 'gid://tradova/TaxonomyCategory/aa-1',
      },
    ],
    [
      'a metafield keeps its condition and adds the definition',
      {
        column: 'PRODUCT_METAFIELD_DEFINITION',
        relation: 'EQUALS',
        condition: 'cotton',
        conditionObject: {
          __typename: 'MetafieldConditionObject',
          id: 'gid://tradova/MetafieldDefinition/4',
          name: 'Fabric',
        },
      },
      {
        column: 'PRODUCT_METAFIELD_DEFINITION',
        relation: 'EQUALS',
        condition: 'cotton',
        conditionObjectId: 'gid://tradova/MetafieldDefinition/4',
      },
    ],
    [
      'a metafield rule that is not set still becomes the price-reduced test',
      {
        column: 'PRODUCT_METAFIELD_DEFINITION',
        relation: 'IS_SET',
        condition: 'x',
        conditionObject: {
          __typename: 'MetafieldConditionObject',
          id: 'gid://tradova/MetafieldDefinition/4',
          name: 'Fabric',
        },
      },
      { column: 'IS_PRICE_REDUCED', relation: 'IS_SET', condition: '' },
    ],
    [
      'a text object sends its text',
      {
        column: 'TITLE',
        relation: 'CONTAINS',
        condition: 'old',
        conditionObject: { __typename: 'TextConditionObject', textValue: '"quoted" <b>' },
      },
      { column: 'TITLE', relation: 'CONTAINS', condition: '"quoted" <b>' },
    ],
    [
      'a plain rule',
      { column: 'VENDOR', relation: 'EQUALS', condition: 'Acme' },
      { column: 'VENDOR', relation: 'EQUALS', condition: 'Acme' },
    ],
  ])('%s', (_, rule, expected) => {
    // The rule goes in as a list of one, and toEqual ignores keys that are undefined, so a missing
    // conditionObjectId and an undefined one would both pass.
    expect(generateRulesInput([rule])).toEqual([expected]);
  });
});

describe('publication diff', () => {
  // Both saved channels carry a date, so a row can change the id, the date or the number of
  // channels separately.
  const saved = [
    { id: 'p1', publishDate: '2024-01-01T00:00:00Z' },
    { id: 'p2', publishDate: '2024-02-01T00:00:00Z' },
  ];
  // Each row lists the chosen channels, then the expected additions, then the expected removals.
  // The reversed list shows that channels are matched by id and not by position. The re-dated p2
  // shows that a date change is an addition alone: a removal beside it would unpublish a channel
  // the user kept.
  it.each([
    ['the same channels send nothing', [...saved].reverse(), [], []],
    [
      'a dropped channel leaves with its date',
      [saved[0]],
      [],
      [{ publicationId: 'p2', publishDate: '2024-02-01T00:00:00Z' }],
    ],
    [
      'a new date on a kept channel is only added',
      [saved[0], { id: 'p2', publishDate: '2030-05-01T10:00:00.000Z' }],
      [{ publicationId: 'p2', publishDate: '2030-05-01T10:00:00.000Z' }],
      [],
    ],
    ['a new channel without a date', [...saved, { id: 'p3' }], [{ publicationId: 'p3' }], []],
    [
      'an empty choice removes every channel',
      [],
      [],
      [
        { publicationId: 'p1', publishDate: '2024-01-01T00:00:00Z' },
        { publicationId: 'p2', publishDate: '2024-02-01T00:00:00Z' },
      ],
    ],
  ])('%s', (_, chosen, added, removed) => {
    expect(diffPublications(saved, chosen)).toEqual({
      addedPublications: added,
      removedPublications: removed,
    });
  });

  // The counterpart of the empty choice above: an empty list removes p1 and p2, while undefined
  // leaves both in place.
  it('treats an absent choice as unchanged rather than removing every channel', () => {
    expect(diffPublications(saved, undefined)).toEqual({ addedPublications: [], removedPublications: [] });
  });
});

describe('the update a Save sends', () => {
  const media = { remoteId: 'gid://tradova/CollectionImage/1', url: 'a.png', thumbnailUrl: 'a.png' };
  // The collection as loaded, shared by the update cases. They spread their changes over a copy,
  // so it stays the same from one case to the next.
  const loaded = makeCollection({
    title: 'Summer',
    descriptionHtml: '<p>Old</p>',
    sortOrder: 'MANUAL',
    media,
    salesChannels: [makeChannel({ id: 'p1', publishDate: '2024-01-01T00:00:00Z' })],
  });
  const tag: CollectionRule = { column: 'TAG', relation: 'EQUALS', condition: 'sale' };

  // Each row holds a name, the fields changed in the draft and the fields expected beside the id.
  // An empty description has to be sent as an empty string, because clearing the text is a change
  // too, and a removed image as null, because leaving the key out would mean no change.
  it.each<[string, Partial<CollectionDetails>, object]>([
    ['nothing changed sends the id alone', {}, {}],
    ['a trimmed title', { title: ' Summer sale ' }, { title: 'Summer sale' }],
    ['the description', { descriptionHtml: '<p>New</p>' }, { descriptionHtml: '<p>New</p>' }],
    ['the sort order', { sortOrder: 'PRICE_ASC' }, { sortOrder: 'PRICE_ASC' }],
    ['new alt text', { media: { ...media, altText: 'Beach' } }, { image: { altText: 'Beach' } }],
    ['a removed image', { media: undefined }, { image: null }],
    [
      'an uploaded image, by its address',
      { media: { url: 'blob:b', thumbnailUrl: 'blob:b', originalSource: 'https://up.test/b.png' } },
      { image: { src: 'https://up.test/b.png', altText: '' } },
    ],
    [
      'every field at once',
      { title: 'Winter', descriptionHtml: '', sortOrder: 'CREATED' },
      { title: 'Winter', descriptionHtml: '', sortOrder: 'CREATED' },
    ],
  ])('%s', (_, change, expected) => {
    // A change of media to undefined still overwrites the loaded image here, since a spread copies
    // keys whose value is undefined.
    const { collectionInput } = buildCollectionUpdate({ ...loaded, ...change }, loaded);
    expect(collectionInput).toEqual({ id: loaded.id, ...expected });
  });

  it("sends an automated collection's changed rules and channels, and no rules for a manual one", () => {
    // Draft and loaded copy share this base, so the rules are equal on both sides and the matching
    // flag alone has to bring the rule set into the update.
    const automated = { ...loaded, automaticallySelectProducts: true, productRules: [tag] };
    const update = buildCollectionUpdate(
      { ...automated, shouldMatchAllConditions: true, salesChannels: [makeChannel({ id: 'p2' })] },
      automated,
    );
    // The API's flag is the opposite of the draft's: matching all conditions means the rules are
    // not applied disjunctively.
    expect(update.collectionInput.ruleSet).toEqual({
      appliedDisjunctively: false,
      rules: [{ column: 'TAG', relation: 'EQUALS', condition: 'sale' }],
    });
    // p2 replaces p1 in the draft, so one channel is added and the other removed. The addition has
    // no publishDate key because p2 has no date.
    expect(update.addedPublications).toEqual([{ publicationId: 'p2' }]);
    expect(update.removedPublications).toEqual([
      { publicationId: 'p1', publishDate: '2024-01-01T00:00:00Z' },
    ]);
    // The same flag change on the manual collection leaves only the id, as conditions have no
    // effect on a hand-picked list.
    expect(
      buildCollectionUpdate({ ...loaded, shouldMatchAllConditions: true }, loaded).collectionInput,
    ).toEqual({
      id: loaded.id,
    });
  });

  // Each row holds a name, the fields sent, the collection in the answer and the names expected
  // back. An empty alt text sent and a null one returned count as equal, so the image that was
  // taken passes. With a null answer the names come in the order of the checks, title before
  // sortOrder.
  it.each<[string, object, SavedCollection | null, string[]]>([
    [
      'an answer carrying every sent field',
      { title: 'A', descriptionHtml: '<p>x</p>', image: null },
      { title: 'A', descriptionHtml: '<p>x</p>', sortOrder: 'MANUAL', image: null },
      [],
    ],
    [
      'a description the server did not keep',
      { descriptionHtml: '<p>x</p>' },
      { title: 'A', descriptionHtml: '', sortOrder: 'MANUAL' },
      ['descriptionHtml'],
    ],
    [
      'alt text that did not change',
      { image: { altText: 'Beach' } },
      { title: 'A', descriptionHtml: '', sortOrder: 'MANUAL', image: { altText: null } },
      ['image'],
    ],
    [
      'a new image the collection did not take',
      { image: { src: 'https://up.test/b.png', altText: '' } },
      { title: 'A', descriptionHtml: '', sortOrder: 'MANUAL', image: null },
      ['image'],
    ],
    [
      'a new image the collection took',
      { image: { src: 'https://up.test/b.png', altText: '' } },
      { title: 'A', descriptionHtml: '', sortOrder: 'MANUAL', image: { altText: null } },
      [],
    ],
    ['no collection in the answer', { title: 'A', sortOrder: 'CREATED' }, null, ['title', 'sortOrder']],
  ])('unapplied: %s', (_, input, saved, expected) => {
    // The id is added because the input type needs it; it is not compared and so does not show up
    // among the unapplied fields.
    expect(unappliedFields({ id: '1', ...input }, saved)).toEqual(expected);
  });
});
