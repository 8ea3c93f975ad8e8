import { getNativeModule } from './registry';

export interface WebSessionAuthenticator {
  /** Settles when the host has no pending web-session work. */
  awaitForPendingJob(): Promise<void>;
}

declare module './registry' {
  interface NativeModuleMap {
    WebSessionAuthenticator: WebSessionAuthenticator;
  }
}

export const getWebSessionAuthenticator = (): WebSessionAuthenticator =>
  getNativeModule('WebSessionAuthenticator');
