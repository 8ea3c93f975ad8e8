import type { ArSupportNativeModule } from '@app/native/arSupport';
import { getPlatform } from '@app/native/platform';

/** Only the emulated Android device has an AR check, and it supports ARCore. */
export function createArSupportHost(): ArSupportNativeModule {
  return { isArCoreSupported: async () => getPlatform().os === 'android' };
}
