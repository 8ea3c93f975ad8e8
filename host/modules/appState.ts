/*
 * Holds one foreground or background status for the app to read. A change is stored before it is
 * emitted, so a listener reading the status back sees the new one.
 */
import type { AppStateNativeModule, AppStateStatus } from '@app/native/appState';
import type { EventHost } from './events';

export interface AppStateHost {
  readonly module: AppStateNativeModule;
  /** Moves the emulated application between foreground and background and tells the app. */
  setAppState(state: AppStateStatus): void;
}

export function createAppStateHost(events: Pick<EventHost, 'emit'>): AppStateHost {
  let appState: AppStateStatus = 'active';
  return {
    module: { getCurrentState: () => appState },
    setAppState(state) {
      // Repeating the present status emits nothing.
      if (state === appState) return;
      appState = state;
      events.emit('appStateDidChange', { state });
    },
  };
}
