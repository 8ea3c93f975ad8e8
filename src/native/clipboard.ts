/*
 * Gives access to the host's clipboard, where writing returns nothing to await and reading answers
 * through a promise.
 */
import { getNativeModule } from './registry';

export interface ClipboardNativeModule {
  setString(text: string): void;
  getString(): Promise<string>;
}

declare module './registry' {
  interface NativeModuleMap {
    ClipboardNativeModule: ClipboardNativeModule;
  }
}

export const getClipboard = (): ClipboardNativeModule => getNativeModule('ClipboardNativeModule');
