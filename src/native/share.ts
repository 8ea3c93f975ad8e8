import { getNativeModule } from './registry';

/** What the share sheet offers. Android has no separate URL: callers append it to the message. */
export interface ShareContent {
  readonly message?: string;
  readonly url?: string;
  readonly title?: string;
}

export interface ShareResult {
  readonly action: 'sharedAction' | 'dismissedAction';
  readonly activityType?: string;
}

export interface ShareNativeModule {
  /** Resolves when the sheet closes; rejects when it cannot be shown. */
  share(content: ShareContent): Promise<ShareResult>;
}

declare module './registry' {
  interface NativeModuleMap {
    ShareNativeModule: ShareNativeModule;
  }
}

export const getShareSheet = (): ShareNativeModule => getNativeModule('ShareNativeModule');
