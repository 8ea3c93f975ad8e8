/*
 * Looks up the host's AR check, giving undefined where none is registered, so callers must handle
 * its absence first.
 */
import { getNativeModule, hasNativeModule } from './registry';

/** The host's AR check; some platforms have none. */
export interface ArSupportNativeModule {
  isArCoreSupported(): Promise<boolean>;
}

declare module './registry' {
  interface NativeModuleMap {
    ArSupportNativeModule: ArSupportNativeModule;
  }
}

export const getArSupport = (): ArSupportNativeModule | undefined =>
  hasNativeModule('ArSupportNativeModule') ? getNativeModule('ArSupportNativeModule') : undefined;
