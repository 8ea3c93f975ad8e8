import { getNativeModule } from './registry';

/** A record a screen opened by the host hands back to it; the host receives it unchanged. */
export type NativeResult = Readonly<Record<string, unknown>>;

export interface NativeCallbackModule {
  /**
   * Hands the result to the host that opened the current screen or launched the current root
   * component; `rootTag` names that root when the app knows it. Nothing comes back.
   */
  sendResult(result: NativeResult, rootTag?: string): void;
}

declare module './registry' {
  interface NativeModuleMap {
    NativeCallbackModule: NativeCallbackModule;
  }
}

export const getNativeCallbackModule = (): NativeCallbackModule => getNativeModule('NativeCallbackModule');
