import { getNativeModule } from './registry';

/** Every event the host sends, with its payload; a contract that owns an event adds it here by declaration merging. */
export interface NativeEventMap {
  welcome_tasks_did_finish: { readonly failedTasks: readonly { readonly reason: string }[] };
  /** The device's clock was changed. */
  systemTimeDidChange: Readonly<Record<string, never>>;
  /** The host asks the home to load its guidance (guides and plan) again. */
  refreshHomeGuidance: Readonly<Record<string, never>> | undefined;
}

export type NativeEventName = keyof NativeEventMap;

export type NativeEventListener<K extends NativeEventName> = (payload: NativeEventMap[K]) => void;

export interface NativeEventSubscription {
  remove(): void;
}

export interface NativeEventEmitterModule {
  addListener<K extends NativeEventName>(name: K, listener: NativeEventListener<K>): NativeEventSubscription;
}

declare module './registry' {
  interface NativeModuleMap {
    NativeEventEmitter: NativeEventEmitterModule;
  }
}

export function subscribeNativeEvent<K extends NativeEventName>(
  name: K,
  listener: NativeEventListener<K>,
): () => void {
  const subscription = getNativeModule('NativeEventEmitter').addListener(name, listener);
  return () => subscription.remove();
}
