/*
 * Reads the application's state in two separate ways: `getCurrentAppState` asks the host's module
 * at the moment of the call, while `subscribeAppState` passes on later `appStateDidChange` events.
 */
import { getNativeModule } from './registry';
import { subscribeNativeEvent } from './events';

export type AppStateStatus = 'active' | 'inactive' | 'background';

export interface AppStateNativeModule {
  getCurrentState(): AppStateStatus;
}

declare module './registry' {
  interface NativeModuleMap {
    AppStateNativeModule: AppStateNativeModule;
  }
}

declare module './events' {
  interface NativeEventMap {
    appStateDidChange: { readonly state: AppStateStatus };
  }
}

export const getAppStateModule = (): AppStateNativeModule => getNativeModule('AppStateNativeModule');

export function getCurrentAppState(): AppStateStatus {
  return getAppStateModule().getCurrentState();
}

/** Calls the listener with each new state the host reports. */
export function subscribeAppState(listener: (state: AppStateStatus) => void): () => void {
  // Returns the function that ends the subscription; the caller must keep it to stop listening.
  return subscribeNativeEvent('appStateDidChange', ({ state }) => listener(state));
}
