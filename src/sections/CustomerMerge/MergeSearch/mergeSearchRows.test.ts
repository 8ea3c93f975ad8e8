/*
 * Checks the pure row rules without a store or server: leaving out the starting customer across
 * pages, reading order counts from text, and telling a refused search text from a real failure.
 */
import { describe, expect, it } from 'vitest';
import type { CustomerMergeListSearchQueryData } from '@app/schema/generated/CustomerMergeListSearch';
import { ExecutionError } from '@app/core/graphql';
import { isRefusedSearch, mapCustomers, searchRowsOf } from './mergeSearchRows';

type Node = CustomerMergeListSearchQueryData['customers']['edges'][number]['node'];

/**
 * The order count is text here, as in the query's data, which is what gives the parsing cases
 * below their input.
 */
const node = (id: string, numberOfOrders = '1'): Node => ({
  __typename: 'Customer',
  id,
  displayName: `Customer ${id}`,
  email: null,
  numberOfOrders,
  phone: null,
  mergeable: { __typename: 'CustomerMergeable', canMerge: true, reason: null },
});

const page = (ids: string[]) => ({
  response: {
    data: {
      __typename: 'QueryRoot' as const,
      customers: {
        __typename: 'CustomerConnection' as const,
        edges: ids.map((id) => ({ __typename: 'CustomerEdge' as const, cursor: `c-${id}`, node: node(id) })),
        pageInfo: { __typename: 'PageInfo' as const, endCursor: null, hasNextPage: true },
      },
    },
  },
});

describe('merge search rows', () => {
  it('never lists the starting customer: a full page of 20 holding it adds 19 rows', () => {
    const ids = Array.from({ length: 20 }, (_, index) => `c${index}`);
    // The ids c0 to c19 lose c7, leaving 19 rows; the second page adds c40, which makes 20 and
    // must come last because page order is kept.
    const rows = searchRowsOf([page(ids), page(['c40'])], 'c7');
    expect(rows).toHaveLength(20);
    expect(rows.map((row) => row.id)).not.toContain('c7');
    expect(rows.at(-1)?.id).toBe('c40');
  });

  it('an answer holding only the starting customer gives no row', () => {
    expect(searchRowsOf([page(['me'])], 'me')).toEqual([]);
  });

  // Leading zeros are read in base ten, and text with no leading number becomes 0, so NaN does not
  // reach a row.
  it.each([
    ['12', 12],
    ['007', 7],
    ['not a number', 0],
  ])('reads the order count %s as %d', (text, count) => {
    expect(mapCustomers(node('x', text)).numberOfOrders).toBe(count);
  });
});

describe('a search the server refuses', () => {
  const refusal = (code: string) =>
    new ExecutionError([{ message: 'Invalid search query', extensions: { code } }]);
  // Only an ExecutionError carrying the refusal code counts as refused. A different code or a
  // plain network TypeError must stay a failure, or an outage would look like an empty result.
  it.each([
    ['an open quote', refusal('INVALID_SEARCH_QUERY'), true],
    ['another server error', refusal('INTERNAL'), false],
    ['no answer at all', new TypeError('Failed to fetch'), false],
  ])('%s finds nothing rather than failing: %s', (_name, error, refused) => {
    expect(isRefusedSearch(error)).toBe(refused);
  });
});
