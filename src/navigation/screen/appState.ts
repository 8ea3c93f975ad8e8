import { useEffect, useRef } from 'react';
import { getCurrentAppState, subscribeAppState, type AppStateStatus } from '@app/native/appState';

export type AppStateTransition = 'foreground' | 'background' | undefined;

/** Pulling down the iOS notification centre goes through "inactive": coming back from it is a return too. */
export function appStateTransition(previous: AppStateStatus, next: AppStateStatus): AppStateTransition {
  if (previous !== 'active' && next === 'active') return 'foreground';
  if (previous !== 'background' && next === 'background') return 'background';
  return undefined;
}

export interface AppStateChangeHandlers {
  readonly onAppForeground?: () => void;
  readonly onAppBackground?: () => void;
}

export function useOnAppStateChange({ onAppForeground, onAppBackground }: AppStateChangeHandlers): void {
  // Kept across listener replacements, so new handlers do not forget where the app was.
  const remembered = useRef<AppStateStatus | undefined>(undefined);
  if (remembered.current === undefined) remembered.current = getCurrentAppState();

  useEffect(
    () =>
      subscribeAppState((next) => {
        const transition = appStateTransition(remembered.current ?? 'active', next);
        remembered.current = next;
        if (transition === 'foreground') onAppForeground?.();
        else if (transition === 'background') onAppBackground?.();
      }),
    [onAppForeground, onAppBackground],
  );
}
