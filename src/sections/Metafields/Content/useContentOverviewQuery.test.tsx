/*
 * Mounts the hook through a client with canned answers and checks two things together: the loading
 * flag a component would see, and the variables that reach the client's fetch.
 */
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import { resetStores } from '@app/core/store';
import { useContentOverviewQuery } from './useContentOverview';

// Unmounts the hook before the stores are reset, so each test starts without the previous test's
// query state.
afterEach(() => {
  cleanup();
  resetStores();
});

describe('useContentOverviewQuery', () => {
  it('asks nothing, and is not loading, for a staff member who may see neither', async () => {
    const { fetch, wrapper } = createAnsweringClient({});
    const { result } = renderHook(() => useContentOverviewQuery(false, false), { wrapper });
    expect(result.current.loading).toBe(false);
    // A request would leave from an effect after the first render, so a short wait gives it time
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(fetch).not.toHaveBeenCalled();
  });

  it('loads from the first render until the answer, asking for what may be seen', async () => {
    const { fetch, wrapper } = createAnsweringClient({ metaobjectDefinitions: null, files: null });
    const { result } = renderHook(() => useContentOverviewQuery(true, false), { wrapper });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The second argument of the first call holds the variables.
    expect(fetch.mock.calls[0]?.[1]).toMatchObject({ shouldQueryMetaobjects: true, shouldQueryFiles: false });
  });
});
