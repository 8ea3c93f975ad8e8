/*
 * Runs the app links hook against a fake admin server built from the real schema file, with the
 * session replaced by a local object. Each test sets the permissions on that object before
 * rendering, then looks at both the hook's result and the calls that reached the resolver.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderHook, waitFor } from '@testing-library/react';
import { createFakeAdminWrapper } from '@app/core/graphql/testing/fakeAdminWrapper';
import { ResourceLocation, ResourceType, StaffMemberPermission } from '@app/schema/generated/enums';
import { useAppLinks } from './useAppLinks';

/**
 * Shared by the tests and changed in place, so a test must set its own permissions and not rely on
 * those left by the one before.
 */
const session = { shopDomain: 'shop.mytradova.test', permissions: [] as string[] };
// vi.mock is hoisted above the constants, so session may only be read inside the useSession arrow,
// which runs at render time.
vi.mock('@app/core/session', async (original) => ({
  ...(await original<object>()),
  useSession: () => session,
}));

/**
 * The path starts at the working directory, so the tests must be run from the folder that holds
 * schema.
 */
const typeDefs = readFileSync(join(process.cwd(), 'schema/admin.graphql'), 'utf8');

function serve() {
  const appLinks = vi.fn((_args: Record<string, unknown>) => ({
    marketingLinks: [{ id: 'm', title: 'Email customers', url: '/admin/marketing/campaigns/new' }],
    adminLinks: [
      { id: 'a', title: 'Export', url: 'https://shop.mytradova.test/admin/apps/export', app: null },
      { id: 'x', title: 'Elsewhere', url: 'https://attacker.test/admin', app: null },
    ],
  }));
  return { appLinks, ...createFakeAdminWrapper(typeDefs, { appLinks }) };
}

const useIndexLinks = () =>
  useAppLinks({
    resourceType: ResourceType.Customers,
    location: ResourceLocation.Index,
    excludeMarketing: false,
    includeInContext: false,
  });

describe('useAppLinks', () => {
  it('gives the marketing links, then the apps’ links, only those on the store’s admin', async () => {
    session.permissions = [StaffMemberPermission.LimitedApplications];
    const { wrapper, appLinks } = serve();
    const { result } = renderHook(useIndexLinks, { wrapper });
    // The first render already has an empty list, not undefined, while the query is under way.
    expect(result.current).toEqual({ appLinks: [], loading: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.appLinks.map((link) => link.url)).toEqual([
      'https://shop.mytradova.test/admin/marketing/campaigns/new',
      'https://shop.mytradova.test/admin/apps/export',
    ]);
    expect(appLinks.mock.calls[0]?.[0]).toMatchObject({
      resourceType: 'CUSTOMERS',
      location: 'INDEX',
      excludeMarketing: false,
    });
  });

  it('asks nothing of staff who may not use apps, and is not left loading', () => {
    session.permissions = [StaffMemberPermission.Customers];
    const { wrapper, appLinks } = serve();
    const { result } = renderHook(useIndexLinks, { wrapper });
    // Checked right after the render without waiting: a skipped query must report loading as false
    // from the start.
    expect(result.current).toEqual({ appLinks: [], loading: false });
    expect(appLinks).not.toHaveBeenCalled();
  });
});
