import { getNativeModule } from './registry';

/** Admin web addresses of the current session. */
export interface SessionNativeModule {
  /** The address of the current store's web admin for an admin path such as "/orders". */
  adminUrl(path: string): Promise<string>;
}

declare module './registry' {
  interface NativeModuleMap {
    SessionNativeModule: SessionNativeModule;
  }
}

export const getSessionNativeModule = (): SessionNativeModule => getNativeModule('SessionNativeModule');
