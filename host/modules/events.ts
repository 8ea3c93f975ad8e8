import type {
  NativeEventEmitterModule,
  NativeEventListener,
  NativeEventMap,
  NativeEventName,
} from '@app/native/events';
import type { AppStateNativeModule, AppStateStatus } from '@app/native/appState';

export interface EventHost {
  readonly emitter: NativeEventEmitterModule;
  readonly appState: AppStateNativeModule;
  emit<K extends NativeEventName>(name: K, payload: NativeEventMap[K]): void;
  /** Moves the emulated application between foreground and background and tells the app. */
  setAppState(state: AppStateStatus): void;
  listenerCount(name: NativeEventName): number;
}

export function createEventHost(): EventHost {
  const listeners = new Map<NativeEventName, Set<(payload: never) => void>>();
  let appState: AppStateStatus = 'active';

  const emit = <K extends NativeEventName>(name: K, payload: NativeEventMap[K]) => {
    for (const listener of [...(listeners.get(name) ?? [])]) (listener as NativeEventListener<K>)(payload);
  };

  return {
    emitter: {
      addListener(name, listener) {
        const set = listeners.get(name) ?? new Set();
        listeners.set(name, set);
        const entry = listener as (payload: never) => void;
        set.add(entry);
        return { remove: () => void set.delete(entry) };
      },
    },
    appState: { getCurrentState: () => appState },
    emit,
    setAppState(state) {
      if (state === appState) return;
      appState = state;
      emit('appStateDidChange', { state });
    },
    listenerCount: (name) => listeners.get(name)?.size ?? 0,
  };
}
