/*
 * Answers with a fixed version and build number, and reads the platform on each model request, so
 * a later platform change shows without a new host.
 */
import type { DeviceInfoNativeModule } from '@app/native/deviceInfo';
import { getPlatform } from '@app/native/platform';

export function createDeviceInfoHost(): DeviceInfoNativeModule {
  return {
    getAppVersion: () => '1.0.0',
    getBuildNumber: () => '100',
    getDeviceModel: () => {
      const { os, isTablet } = getPlatform();
      if (os === 'ios') return isTablet ? 'iPad Air' : 'iPhone 16';
      return isTablet ? 'Pixel Tablet' : 'Pixel 9';
    },
  };
}
