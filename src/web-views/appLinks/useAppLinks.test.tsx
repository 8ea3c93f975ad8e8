/*
 * Runs `useAppLinks` against a fake admin built from the schema file, with `useSession` replaced,
 * and checks the order and filtering of links, the skip for staff without app permission, and the
 * owner flag. Each hook test sets the permissions on the shared `session` object, then calls
 * `serve` and renders. A table of cases covers the rounding of the icon size.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderHook, waitFor } from '@testing-library/react';
import { createFakeAdminWrapper } from '@app/core/graphql/testing/fakeAdminWrapper';
import { ResourceLocation, ResourceType, StaffMemberPermission } from '@app/schema/generated/enums';
import { appLinkIconSize, useAppLinks } from './useAppLinks';

/**
 * The mocked `useSession` returns this one object, and nothing resets it between tests, so a test
 * must set `permissions` itself before it renders.
 */
const session = { shopDomain: 'shop.mytradova.test', permissions: [] as string[] };
// Vitest hoists this call above the imports, so the factory must not read `session` while it runs;
// the arrow inside reads it only when the hook is called.
vi.mock('@app/core/session', async (original) => ({
  ...(await original<object>()),
  useSession: () => session,
}));

/**
 * The path starts at the working directory, so the tests must be run from the folder that holds
 * `schema`.
 */
const typeDefs = readFileSync(join(process.cwd(), 'schema/admin.graphql'), 'utf8');

/**
 * Serves three links, of which the one titled "Elsewhere" is on a host other than the session's
 * shop; the tests therefore expect two.
 */
function serve(isShopOwner = true) {
  const appLinks = vi.fn((_args: Record<string, unknown>) => ({
    marketingLinks: [{ id: 'm', title: 'Email customers', url: '/admin/marketing/campaigns/new' }],
    adminLinks: [
      { id: 'a', title: 'Export', url: 'https://shop.mytradova.test/admin/apps/export', app: null },
      { id: 'x', title: 'Elsewhere', url: 'https://attacker.test/admin', app: null },
    ],
  }));
  const staffMember = () => ({ id: 'gid://tradova/StaffMember/1', isShopOwner });
  return { appLinks, ...createFakeAdminWrapper(typeDefs, { appLinks, staffMember }) };
}

const onCompleted = vi.fn();
const useIndexLinks = () =>
  useAppLinks({
    resourceType: ResourceType.Customers,
    location: ResourceLocation.Index,
    excludeMarketing: false,
    includeInContext: false,
    onCompleted,
  });

// The mock is shared by the tests; without the clearing, the check that it was not called would
// see calls from an earlier test.
beforeEach(() => onCompleted.mockClear());

describe('useAppLinks', () => {
  it('gives the marketing links, then the apps’ links, only those on the store’s admin', async () => {
    session.permissions = [StaffMemberPermission.LimitedApplications];
    const { wrapper, appLinks } = serve();
    const { result } = renderHook(useIndexLinks, { wrapper });
    expect(result.current).toEqual({ appLinks: [], isShopOwner: false, loading: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.isShopOwner).toBe(true);
    expect(onCompleted).toHaveBeenCalledWith({ ...result.current, loading: false });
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
    // Checked without waiting: a skipped query must report that it is not loading from the first
    // render.
    expect(result.current).toEqual({ appLinks: [], isShopOwner: false, loading: false });
    expect(appLinks).not.toHaveBeenCalled();
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('tells a staff member who does not own the store as such', async () => {
    session.permissions = [StaffMemberPermission.Applications];
    const { wrapper } = serve(false);
    const { result } = renderHook(useIndexLinks, { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.isShopOwner).toBe(false);
    expect(result.current.appLinks).toHaveLength(2);
  });
});

describe('appLinkIconSize', () => {
  // Both 20 × 2.625 and 21 × 2.5 come to 52.5, which `Math.round` takes up to 53.
  it.each([
    [20, 1, 20],
    [20, 3, 60],
    [20, 2.625, 53],
    [20, 1.3, 26],
    [21, 2.5, 53],
  ])('%d points at density %d are asked as %d pixels', (points, density, pixels) => {
    expect(appLinkIconSize(points, density)).toBe(pixels);
  });
});
