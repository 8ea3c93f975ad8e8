import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useUserPreferenceAsync } from '@app/core/preferences';
import type { DashboardState } from '../../buildHomeData';

const EXPANDED_KEY = 'home.dashboard.expandedState';

/** The dashboard's fold between its expanded and collapsed forms. */
export const SPRING_ANIMATION_CONFIG = { damping: 20, stiffness: 180, mass: 1 } as const;

/**
 * Whether the dashboard shows its chart: 1 expanded, 0 collapsed, absent until the home has resolved it (the
 * stored choice first, else the server's layout). `expandedState` is the animated value the cards fold with;
 * `expanded` is where it is heading. The stored value is read by the home, not here.
 */
export function useExpandedState(initial: DashboardState) {
  const [, save] = useUserPreferenceAsync<number>(EXPANDED_KEY);
  const [expanded, setExpanded] = useState<0 | 1 | undefined>(undefined);
  const expandedState = useRef(new Animated.Value(1)).current;
  // Where the spring stands now: a press mid-fold reads a value between 0 and 1.
  const position = useRef(1);
  if (expanded === undefined && initial.resolved) setExpanded(initial.expandedState ?? 1);
  // The fold starts where it was first resolved, before that first form is painted.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (expanded === undefined || started.current) return;
    started.current = true;
    expandedState.setValue(expanded);
    position.current = expanded;
  }, [expanded, expandedState]);
  // Whether the fold is under way, told only when that changes, not on every frame.
  const [moving, setMoving] = useState(false);
  useEffect(() => {
    const id = expandedState.addListener(({ value }) => {
      position.current = value;
      setMoving(value !== 0 && value !== 1);
    });
    return () => expandedState.removeListener(id);
  }, [expandedState]);
  const saveExpandedState = (next: 0 | 1) => {
    setExpanded(next);
    save(next);
  };
  return { expandedState, expanded, moving, position, saveExpandedState };
}
