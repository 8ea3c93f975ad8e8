/*
 * Checks how the session cache combines answers when documents select the same connection in
 * different forms. Each case writes two answers for one product into a fresh cache, then reads the
 * list back as edges and as nodes. A read gives the expected ids, or undefined when the cache
 * cannot satisfy the whole document and the query would have to be sent again. Each case also
 * checks that the cache did not warn about lost data.
 */
import { gql } from '@apollo/client';
import { vi } from 'vitest';
import { createSessionCache } from './createPersistedCacheClient';

// Two documents asking one product's variants under the same arguments, as edges with page info and as nodes.
const asEdges = gql`
  query Edges {
    __typename
    product {
      __typename
      id
      variants(first: 100) {
        __typename
        edges {
          __typename
          cursor
          node {
            __typename
            id
            title
          }
        }
        pageInfo {
          __typename
          hasNextPage
        }
      }
    }
  }
`;
const asNodes = gql`
  query Nodes {
    __typename
    product {
      __typename
      id
      variants(first: 100) {
        __typename
        nodes {
          __typename
          id
          title
        }
      }
    }
  }
`;
/**
 * Selects endCursor, which the edges document does not, so a later edges answer brings page info
 * without that field. This document stays readable only if the stored endCursor survives the
 * second write.
 */
const asNodesPaged = gql`
  query NodesPaged {
    __typename
    product {
      __typename
      id
      variants(first: 100) {
        __typename
        nodes {
          __typename
          id
          title
        }
        pageInfo {
          __typename
          hasNextPage
          endCursor
        }
      }
    }
  }
`;
/**
 * Selects neither edges nor nodes, so its answer says nothing about the items and must not be
 * taken for an empty list.
 */
const countOnly = gql`
  query Count {
    __typename
    product {
      __typename
      id
      variants(first: 100) {
        __typename
        totalCount
      }
    }
  }
`;

const variant = (id: string) => ({ __typename: 'ProductVariant', id, title: `Variant ${id}` });
/**
 * The product id is the same in each answer, so the second write meets the list stored by the
 * first.
 */
const product = (variants: Record<string, unknown>) => ({
  __typename: 'QueryRoot',
  product: {
    __typename: 'Product',
    id: 'p1',
    variants: { __typename: 'ProductVariantConnection', ...variants },
  },
});
/**
 * Cursors derive from the id: edges(['v1']) holds one edge with cursor "c-v1" around variant v1.
 * The page info has no endCursor, matching what the edges document selects.
 */
const edges = (ids: string[]) => ({
  edges: ids.map((id) => ({ __typename: 'ProductVariantEdge', cursor: `c-${id}`, node: variant(id) })),
  pageInfo: { __typename: 'PageInfo', hasNextPage: false },
});
const nodes = (ids: string[]) => ({ nodes: ids.map(variant) });

type Read = { product: { variants: Record<string, unknown> } } | null;
/**
 * Reduces both forms to ids: an edge gives the id of its node, a node gives its own. readQuery
 * returns null when a selected field is missing, and that comes out as undefined here, which is
 * different from an empty array.
 */
const idsOf = (read: Read, form: 'edges' | 'nodes') => {
  const list = read?.product.variants[form] as
    ({ id?: string; node?: { id: string } } | undefined)[] | undefined;
  return list?.map((item) => item?.node?.id ?? item?.id);
};

describe('a list asked as edges by one document and as nodes by another', () => {
  // In each row "first" is written before "then", and the order decides the result. Edges v1
  // followed by nodes v1 and v2 leave v2 without a cursor, so the edges read is undefined while
  // the nodes read gives both. In the last row no nodes were ever written, so nodesRead is
  // undefined although the edges are still there.
  it.each([
    {
      name: 'the same items as nodes: the edges keep their cursors and page info',
      first: [asEdges, edges(['v1', 'v2'])],
      then: [asNodes, nodes(['v1', 'v2'])],
      edgesRead: ['v1', 'v2'],
      nodesRead: ['v1', 'v2'],
    },
    {
      name: 'page info with and without its end cursor, of the same items: both documents read theirs',
      first: [
        asNodesPaged,
        { ...nodes(['v1']), pageInfo: { __typename: 'PageInfo', hasNextPage: true, endCursor: 'c-v1' } },
      ],
      then: [asEdges, edges(['v1'])],
      edgesRead: ['v1'],
      nodesRead: ['v1'],
      pagedRead: ['v1'],
    },
    {
      name: 'a new item as edges: the nodes follow it',
      first: [asNodes, nodes(['v1'])],
      then: [asEdges, edges(['v1', 'v2'])],
      edgesRead: ['v1', 'v2'],
      nodesRead: ['v1', 'v2'],
    },
    {
      name: 'a new item as nodes: the edges, its cursor unknown, are asked again',
      first: [asEdges, edges(['v1'])],
      then: [asNodes, nodes(['v1', 'v2'])],
      edgesRead: undefined,
      nodesRead: ['v1', 'v2'],
    },
    {
      name: 'an item gone, as nodes: the edges, their page info stale, are asked again',
      first: [asEdges, edges(['v1', 'v2'])],
      then: [asNodes, nodes(['v2'])],
      edgesRead: undefined,
      nodesRead: ['v2'],
    },
    {
      name: 'an answer with no items: the list stays',
      first: [asEdges, edges(['v1'])],
      then: [countOnly, { totalCount: 1 }],
      edgesRead: ['v1'],
      nodesRead: undefined,
    },
  ] as const)('$name', ({ first, then, edgesRead, nodesRead, ...more }) => {
    // Records the warnings and keeps them out of the test output; the recorded calls are examined
    // at the end of the case.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = createSessionCache();
    cache.writeQuery({ query: first[0], data: product(first[1]) });
    cache.writeQuery({ query: then[0], data: product(then[1]) });
    expect(idsOf(cache.readQuery({ query: asEdges }), 'edges')).toEqual(edgesRead);
    expect(idsOf(cache.readQuery({ query: asNodes }), 'nodes')).toEqual(nodesRead);
    // Only the page info row sets pagedRead, so the third document is read back in that case
    // alone.
    if ('pagedRead' in more) {
      expect(idsOf(cache.readQuery({ query: asNodesPaged }), 'nodes')).toEqual(more.pagedRead);
    }
    // Apollo Client prints this warning when a write replaces an object it cannot merge. The
    // arguments of all calls are joined into one text, so the phrase is found wherever it was
    // passed, and no calls at all give an empty text that passes.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/Cache data may be lost/);
    warn.mockRestore();
  });
});
