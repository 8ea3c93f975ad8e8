/*
 * Runs the handle hook against a fake admin API built from the real schema, with resolvers that
 * count their calls. A shared flag decides whether the handle resolves to an app, which lets a
 * test move from an unknown handle to a known one between two requests.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, renderHook, waitFor } from '@testing-library/react';
import { createFakeAdminWrapper } from '@app/core/graphql/testing/fakeAdminWrapper';
import { useAppDetailsByHandle } from './useAppDetailsByHandle';

/**
 * Resolved from the working directory, so the tests must be started from the folder that holds
 * schema/.
 */
const typeDefs = readFileSync(join(process.cwd(), 'schema/admin.graphql'), 'utf8');

const app = {
  id: 'gid://tradova/App/1',
  apiKey: 'key-1',
  title: 'Stock Sprout',
  description: 'Sells',
  developerName: 'Sprout Labs',
  icon: null,
  installUrl: null,
  embedded: true,
  installation: { id: 'gid://tradova/AppInstallation/1', launchUrl: 'https://launch.test' },
  screenshots: [],
  features: [],
  pricingCategory: 'FREE',
};

function serve() {
  // An object rather than a plain boolean, so the resolver reads the value current at each
  // request, after a test has changed it.
  const known = { current: false };
  const appByHandle = vi.fn(() => (known.current ? app : null));
  const appByKey = vi.fn(() => app);
  const fake = createFakeAdminWrapper(typeDefs, { appByHandle, appByKey, appCardByKey: () => null });
  return { known, appByHandle, appByKey, ...fake };
}

describe('useAppDetailsByHandle', () => {
  it('reports loading until the key was seen, then an unknown handle as an error without asking for the app', async () => {
    const { wrapper, appByKey } = serve();
    const { result } = renderHook(() => useAppDetailsByHandle(''), { wrapper });
    expect(result.current).toMatchObject({ loading: true, error: undefined });
    // The null answer leaves no key, which the hook reports as this error.
    await waitFor(() => expect(result.current.error?.message).toBe('Invalid ApiKey'));
    expect(result.current.loading).toBe(false);
    expect(appByKey).not.toHaveBeenCalled();
  });

  it('loads the app once a reload finds one for the handle', async () => {
    const { wrapper, known, appByHandle } = serve();
    const { result } = renderHook(() => useAppDetailsByHandle('stock-sprout'), { wrapper });
    await waitFor(() => expect(result.current.error).toBeDefined());
    known.current = true;
    // The app query was never asked, so this reload repeats only the handle query; the key it
    // finds then starts the first load of the app.
    act(() => result.current.refetch());
    await waitFor(() => expect(result.current.app?.launchUrl).toBe('https://launch.test'));
    expect(result.current).toMatchObject({ error: undefined, loading: false });
    // Once on opening and once for the reload.
    expect(appByHandle).toHaveBeenCalledTimes(2);
  });
});
