/*
 * Checks which card index the hook settles on from a stored preference, and that a later pick
 * moves the selection without moving the starting card. Every case seeds an in-memory preferences
 * client, renders the hook under its provider, waits for the read, then saves index 1.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PreferencesProvider } from '@app/core/preferences';
import { createMemoryPreferences } from '@app/core/preferences/testClient';
import { resetStores } from '@app/core/store/registry';
import { useSelectedMetric } from './useSelectedMetric';

afterEach(() => {
  cleanup();
  resetStores('session');
});

describe('the dashboard’s first metric', () => {
  it.each([
    ['the stored card', 2, false, 2],
    ['the last card for an index past the list', 9, false, 3],
    ['the first card when asked to start there', 2, true, 0],
  ])('is %s', async (_, stored, startOnFirst, shown) => {
    const memory = createMemoryPreferences({ 'session:home.dashboard.selectedMetricIndex': stored });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PreferencesProvider client={memory.client}>{children}</PreferencesProvider>
    );
    // Four cards make 3 the last index, so a stored 9 becomes min(9, 3) = 3, while a stored 2
    // stays 2 unless startOnFirst forces 0.
    const { result } = renderHook(() => useSelectedMetric(4, startOnFirst), { wrapper });
    expect(result.current.loadingSelectedMetric).toBe(true);
    await waitFor(() => expect(result.current.initialSelectedMetric).toBe(shown));
    expect(result.current.currentMetricRef.current).toBe(shown);

    act(() => result.current.saveSelectedMetric(1));
    expect(result.current.selectedMetric).toBe(1);
    expect(result.current.initialSelectedMetric).toBe(shown);
  });
});
