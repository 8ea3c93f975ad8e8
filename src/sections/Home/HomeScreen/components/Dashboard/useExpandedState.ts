import { useState } from 'react';
import { useUserPreferenceAsync } from '@app/core/preferences';
import type { DashboardState } from '../../buildHomeData';

const EXPANDED_KEY = 'home.dashboard.expandedState';

/**
 * Whether the dashboard shows its chart: 1 expanded, 0 collapsed, absent until the home has resolved it (the
 * stored choice first, else the server's layout). The stored value is read by the home, not here.
 */
export function useExpandedState(initial: DashboardState) {
  const [, save] = useUserPreferenceAsync<number>(EXPANDED_KEY);
  const [expandedState, setExpandedState] = useState<0 | 1 | undefined>(undefined);
  if (expandedState === undefined && initial.resolved) setExpandedState(initial.expandedState ?? 1);
  const saveExpandedState = (next: 0 | 1) => {
    setExpandedState(next);
    save(next);
  };
  return { expandedState, saveExpandedState };
}
