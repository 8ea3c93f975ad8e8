/*
 * Tests the discounts index query hook against a fake admin server built from the schema file. The
 * server records the paging arguments of each request and holds back its first answer until the
 * test releases it, which makes the state before any data observable. The cases then cover paging
 * and which triggered actions cause a refetch, judged by the number of recorded requests.
 */
import { readFileSync } from 'node:fs';
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFakeAdminWrapper } from '@app/core/graphql/testing/fakeAdminWrapper';
import { DiscountSortKeys } from '@app/schema/generated/enums/DiscountSortKeys';
import { makeDiscountNode } from '../testing/discountFactory';
import { useDiscountsIndexQuery } from './useDiscountsIndexQuery';

const typeDefs = readFileSync('schema/admin.graphql', 'utf8');

function serve() {
  const asked: { first: number; after: string | null }[] = [];
  let release: (() => void) | undefined;
  // The promise executor runs at once, so release is already set when serve returns.
  const held = new Promise<void>((resolve) => (release = resolve));
  const { wrapper, client } = createFakeAdminWrapper(typeDefs, {
    discountNodes: async (args: { first: number; after?: string | null }) => {
      asked.push({ first: args.first, after: args.after ?? null });
      // The request is recorded before this check, so only the first one waits. Later ones are
      // answered without delay, and a release made before rendering lets the first through too.
      if (asked.length === 1) await held;
      const node = makeDiscountNode({ id: `gid://tradova/DiscountNode/${asked.length}` });
      return {
        edges: [{ cursor: `c${asked.length}`, node: { ...node, __typename: undefined } }],
        pageInfo: { endCursor: `c${asked.length}`, hasNextPage: true },
      };
    },
  });
  return { asked, wrapper, client, release: () => release?.() };
}

const args = { query: '', reverse: true, sortKey: DiscountSortKeys.CreatedAt };

describe('useDiscountsIndexQuery', () => {
  it('initialises with the first page, asking for 25, and stays initialised while the next loads', async () => {
    const { asked, wrapper, release } = serve();
    const { result } = renderHook(() => useDiscountsIndexQuery(args), { wrapper });
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(result.current.didQueryInitialize).toBe(false);
    release();
    await waitFor(() => expect(result.current.didQueryInitialize).toBe(true));
    expect(asked[0]).toEqual({ first: 25, after: null });
    act(() => void result.current.loadMore());
    // Read straight after loadMore, before the second page is awaited, to show that loading more
    // does not reset the flag.
    expect(result.current.didQueryInitialize).toBe(true);
    await waitFor(() => expect(asked[1]).toEqual({ first: 25, after: 'c1' }));
  });

  // The number counts all requests up to that point, the first page included: 2 means the action
  // caused a refetch, 1 means it did not.
  it.each([
    [{ scope: 'DiscountCodeBxgy', variant: 'delete' }, 2],
    [{ scope: 'DiscountCodeBxgy', variant: 'update' }, 1],
    [{ scope: 'DiscountCode', variant: 'create' }, 2],
  ] as const)('refetches on %j: %i requests', async (action, expected) => {
    const { asked, wrapper, client, release } = serve();
    release();
    const { result } = renderHook(() => useDiscountsIndexQuery(args), { wrapper });
    await waitFor(() => expect(result.current.didQueryInitialize).toBe(true));
    act(() => client.actionClient.trigger([action]));
    await waitFor(() => expect(result.current.isRefetching).toBe(false));
    // A listed action afterwards shows whether the first one asked: its request comes after any first one made.
    act(() => client.actionClient.trigger([{ scope: 'DiscountCodeNode', variant: 'delete' }]));
    // Waits for the lower bound first and checks the exact total once refetching has ended, so a
    // surplus request fails the test. For the update case that is 1 + 1 = 2, for the others 2 + 1
    // = 3.
    await waitFor(() => expect(asked.length).toBeGreaterThanOrEqual(expected + 1));
    await waitFor(() => expect(result.current.isRefetching).toBe(false));
    expect(asked).toHaveLength(expected + 1);
  });
});
