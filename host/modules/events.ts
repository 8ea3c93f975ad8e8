/*
 * Passes named events from the host to the app: one set of listeners per event name, called
 * synchronously in the order they were added.
 */
import type {
  NativeEventEmitterModule,
  NativeEventListener,
  NativeEventMap,
  NativeEventName,
} from '@app/native/events';

export interface EventHost {
  readonly emitter: NativeEventEmitterModule;
  emit<K extends NativeEventName>(name: K, payload: NativeEventMap[K]): void;
  listenerCount(name: NativeEventName): number;
}

export function createEventHost(): EventHost {
  const listeners = new Map<NativeEventName, Set<(payload: never) => void>>();

  return {
    emitter: {
      addListener(name, listener) {
        const set = listeners.get(name) ?? new Set();
        listeners.set(name, set);
        const entry = listener as (payload: never) => void;
        // A set holds a function once, so adding the same listener twice still calls it once.
        set.add(entry);
        return { remove: () => void set.delete(entry) };
      },
    },
    emit(name, payload) {
      // Iterates over a copy, so listeners added or removed during the emit do not change who is
      // called this time.
      for (const listener of [...(listeners.get(name) ?? [])]) {
        (listener as NativeEventListener<typeof name>)(payload);
      }
    },
    listenerCount: (name) => listeners.get(name)?.size ?? 0,
  };
}
