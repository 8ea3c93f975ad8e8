/*
 * Checks the fold hook through one sequence of renders: unresolved, resolved as collapsed, then
 * opened by the user while the same layout arrives again.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PreferencesProvider } from '@app/core/preferences';
import { createMemoryPreferences } from '@app/core/preferences/testClient';
import { resetStores } from '@app/core/store/registry';
import type { DashboardState } from '../../buildHomeData';
import { useExpandedState } from './useExpandedState';

afterEach(() => {
  cleanup();
  resetStores('session');
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <PreferencesProvider client={createMemoryPreferences({}).client}>{children}</PreferencesProvider>
);

describe('the dashboard’s fold', () => {
  it('starts where the home resolved it, once, and a later pick or layout moves only where it heads', () => {
    const { result, rerender } = renderHook((initial: DashboardState) => useExpandedState(initial), {
      wrapper,
      initialProps: { resolved: false } as DashboardState,
    });
    expect(result.current.expanded).toBeUndefined();

    rerender({ resolved: true, expandedState: 0 });
    expect(result.current.expanded).toBe(0);
    // The hook's position starts at 1, so a 0 here shows that the first resolution placed it.
    expect(result.current.position.current).toBe(0);

    act(() => result.current.saveExpandedState(1));
    // The layout still says 0; the pick must win, because the hook takes the resolved state just
    // while it has none of its own.
    rerender({ resolved: true, expandedState: 0 });
    expect(result.current.expanded).toBe(1);
    // The spring, not the first resolution, moves the fold from here.
    expect(result.current.position.current).toBe(0);
  });
});
