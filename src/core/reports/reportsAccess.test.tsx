/*
 * Checks that report access needs both the staff permission and the store's feature flag, and
 * stays false until an answer arrives. Each test gets its own fake admin server and client from
 * `setUp` and renders the hook below the GraphQL provider.
 */
import type { ReactNode } from 'react';
import { renderHook, waitFor } from '@testing-library/react';
import { createPersistedCacheClient, GraphQLClientProvider } from '@app/core/graphql';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { StaffMemberPermission } from '@app/schema/generated/enums/StaffMemberPermission';
import { useReportsAccessFor } from './reportsAccess';

const typeDefs = `
  schema { query: QueryRoot }
  type QueryRoot { shop: Shop! }
  type Shop { id: ID! features: ShopFeatures! }
  type ShopFeatures { reports: Boolean! }
`;

/**
 * A result that stays false gives `waitFor` no change to wait for, so a short pause lets the
 * answer reach the hook.
 */
const settle = () => new Promise((done) => setTimeout(done, 20));

function setUp(reports: boolean) {
  // The resolver is a mock so that a test can wait until the server has really been asked for the
  // shop.
  const answered = vi.fn(() => ({ id: 'gid://tradova/Shop/10', features: { reports } }));
  const server = createFakeAdminFetch(typeDefs, { shop: answered });
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: server.fetch, cacheStorage: null, pollIntervalMs: 1 },
  );
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <GraphQLClientProvider client={client}>{children}</GraphQLClientProvider>
  );
  return { server, wrapper, answered };
}

describe('useReportsAccessFor', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with the permission and the store feature %s gives %s once answered', async (feature, expected) => {
    const { server, wrapper, answered } = setUp(feature);
    const { result } = renderHook(() => useReportsAccessFor([StaffMemberPermission.Reports, 'ORDERS']), {
      wrapper,
    });
    // False on the first render even when the feature is on, because no answer has arrived yet.
    expect(result.current).toBe(false);
    await waitFor(() => expect(answered).toHaveBeenCalled());
    await settle();
    expect(result.current).toBe(expected);
    expect(server.requests.map((request) => request.body.operationName)).toContain('InContextFeatures');
  });

  it('sends nothing and gives false without the permission', async () => {
    const { server, wrapper } = setUp(true);
    const { result } = renderHook(() => useReportsAccessFor(['ORDERS']), { wrapper });
    await settle();
    expect(result.current).toBe(false);
    expect(server.requests).toHaveLength(0);
  });

  it('gives false when the request fails', async () => {
    const { server, wrapper } = setUp(true);
    // Must be queued before the hook is rendered, since the hook sends its request on its own.
    server.failNext({ status: 500, body: '{}' });
    const { result } = renderHook(() => useReportsAccessFor([StaffMemberPermission.Reports]), { wrapper });
    await waitFor(() => expect(server.requests.length).toBeGreaterThan(0));
    await settle();
    expect(result.current).toBe(false);
  });
});
