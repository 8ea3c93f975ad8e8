/*
 * Drives `useStaffMembers` through a real client against a fake server built from the schema,
 * recording each search string that arrives. The recorded list shows both how many requests the
 * debounce let through and what they asked for. The schema path is relative, so the tests must run
 * from the directory that holds `schema`.
 */
import { readFileSync } from 'node:fs';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { GraphQLClientProvider } from '@app/core/graphql';
import { createPersistedCacheClient } from '@app/core/graphql/createPersistedCacheClient';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { STAFF_SEARCH_DEBOUNCE_MS, useStaffMembers } from './useStaffMembers';

const typeDefs = readFileSync('schema/admin.graphql', 'utf8');

function serve() {
  const queries: string[] = [];
  const server = createFakeAdminFetch(typeDefs, {
    shop: () => ({
      __typename: 'Shop',
      id: 'gid://tradova/Shop/1',
      staffMembersSearch: ({ query }: { query: string }) => {
        // Recorded in the resolver, so only searches that reach the server count.
        queries.push(query);
        return {
          edges: [
            { cursor: 'a', node: { id: 'gid://tradova/StaffMember/2', name: 'Stan Lee', avatar: null } },
          ],
          pageInfo: { hasNextPage: false, endCursor: 'a', hasPreviousPage: false, startCursor: 'a' },
        };
      },
    }),
  });
  // Each `serve` call creates its own client and query list, so nothing recorded carries over to
  // another test.
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: server.fetch, cacheStorage: null },
  );
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <GraphQLClientProvider client={client}>{children}</GraphQLClientProvider>
  );
  return { queries, wrapper };
}

describe('staff suggestions', () => {
  it('searches once, for the settled word, after the debounce, and never suggests collaborators', async () => {
    const { queries, wrapper } = serve();
    const { result, rerender } = renderHook(({ text }) => useStaffMembers(text), {
      wrapper,
      initialProps: { text: '' as string | undefined },
    });
    await waitFor(() => expect(result.current.staffSuggestions).toHaveLength(1));
    // Empty text is searched too, with the collaborator filter alone.
    expect(queries).toEqual(['-account_type:COLLABORATOR_TEAM_MEMBER']);
    // The three texts arrive back to back, well inside the 50 ms debounce, so `s` and `st` are
    // replaced before they settle.
    for (const text of ['s', 'st', 'sta']) rerender({ text });
    // Waits 150 ms of real time, three times the debounce, so that a surplus request would have
    // been sent and counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, STAFF_SEARCH_DEBOUNCE_MS * 3)));
    await waitFor(() => expect(queries).toHaveLength(2));
    expect(queries[1]).toBe('(-account_type:COLLABORATOR_TEAM_MEMBER) AND sta');
    expect(result.current.staffSuggestions).toEqual([
      { id: 'gid://tradova/StaffMember/2', name: 'Stan Lee', avatarUrl: undefined },
    ]);
    // Follows from `hasNextPage: false` in the served page.
    expect(result.current.canLoadMore).toBe(false);
  });
});
