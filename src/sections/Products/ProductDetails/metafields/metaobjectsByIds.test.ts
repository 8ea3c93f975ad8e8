/*
 * Checks how the answers to the two by-id lookups become records. A small builder makes metaobject
 * nodes with a color, an image or neither, and the tests pass whole answers to the two mappers and
 * compare what comes out. The two mappers treat an answer with nothing left in it differently: one
 * gives an empty list, the other undefined.
 */
import { describe, expect, it } from 'vitest';
import type { MetaobjectsByIdsQueryData } from '@app/schema/generated/MetaobjectsByIds';
import type { SuggestedMetaobjectsByIdsQueryData } from '@app/schema/generated/SuggestedMetaobjectsByIds';
import { metaobjectRecordsOf, suggestedMetaobjectRecordsOf } from './metaobjectRecords';

type Node = MetaobjectsByIdsQueryData['nodes'][number];

/**
 * With no fields given, both color and image are null, which is the case that ends in the fallback
 * thumbnail.
 */
const metaobject = (id: string, fields: { color?: string; image?: boolean } = {}): Node => ({
  __typename: 'Metaobject',
  id,
  displayName: `Entry ${id}`,
  type: 'tradova--color-pattern',
  color: fields.color ? { __typename: 'MetaobjectField', type: 'color', value: fields.color } : null,
  image: fields.image
    ? {
        __typename: 'MetaobjectField',
        type: 'file_reference',
        reference: {
          __typename: 'MediaImage',
          id: 'gid://tradova/MediaImage/1',
          alt: 'Weave <b>close-up</b>',
          image: { __typename: 'Image', id: null, url: 'https://cdn.example/w.png', altText: null },
        },
      }
    : null,
});

describe('metaobjects looked up by id', () => {
  it('keeps the answer’s order, leaves out deleted nodes and other kinds, and draws each thumbnail', () => {
    const records = metaobjectRecordsOf({
      __typename: 'QueryRoot',
      nodes: [
        metaobject('a', { color: '#1f4e79' }),
        null,
        { __typename: 'Product' },
        metaobject('b', { image: true }),
        metaobject('c'),
      ],
    });
    // Five nodes go in and three records come out: the null and the Product node are dropped, and
    // a, b, c keep their order.
    expect(records.map((record) => [record.id, record.thumbnail.type])).toEqual([
      ['a', 'color'],
      ['b', 'file_reference'],
      ['c', 'fallback'],
    ]);
    expect(records[0].thumbnail.thumbnail).toEqual({ hex: '#1f4e79', file: undefined });
    // The null image id becomes an empty string and the null altText becomes undefined, while the
    // markup in alt passes through unchanged.
    expect(records[1].thumbnail.thumbnail?.file).toEqual({
      id: 'gid://tradova/MediaImage/1',
      alt: 'Weave <b>close-up</b>',
      preview: { image: { id: '', thumbnail: 'https://cdn.example/w.png', altText: undefined } },
    });
    expect(records[2].thumbnail.thumbnail).toBeUndefined();
    // An answer holding only deleted nodes still gives an array here, so callers can map over it
    // without a check.
    expect(metaobjectRecordsOf({ __typename: 'QueryRoot', nodes: [null] })).toEqual([]);
  });

  it('gives nothing for suggestions that are all gone, else each with its fields', () => {
    const answer = (
      nodes: SuggestedMetaobjectsByIdsQueryData['nodes'],
    ): SuggestedMetaobjectsByIdsQueryData => ({
      __typename: 'QueryRoot',
      nodes,
    });
    // Here undefined, not an empty list, says that none of the suggestions exist any more.
    expect(suggestedMetaobjectRecordsOf(answer([null, null]))).toBeUndefined();
    // One surviving suggestion is enough for a list; the null beside it is dropped, and so is
    // __typename, on the record and on its fields.
    expect(
      suggestedMetaobjectRecordsOf(
        answer([
          null,
          {
            __typename: 'SuggestedMetaobject',
            id: 's1',
            displayName: 'Navy',
            type: 'tradova--color-pattern',
            handle: 'navy',
            fields: [{ __typename: 'MetaobjectField', key: 'label', value: 'Navy' }],
          },
        ]),
      ),
    ).toEqual([
      {
        id: 's1',
        displayName: 'Navy',
        type: 'tradova--color-pattern',
        handle: 'navy',
        fields: [{ key: 'label', value: 'Navy' }],
      },
    ]);
  });
});
