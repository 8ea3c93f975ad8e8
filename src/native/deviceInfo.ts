import { getNativeModule } from './registry';

/** Facts about the installed application; the device's OS and version come from `platform`. */
export interface DeviceInfoNativeModule {
  getAppVersion(): string;
  getBuildNumber(): string;
  getDeviceModel(): string;
}

declare module './registry' {
  interface NativeModuleMap {
    DeviceInfoNativeModule: DeviceInfoNativeModule;
  }
}

export const getDeviceInfo = (): DeviceInfoNativeModule => getNativeModule('DeviceInfoNativeModule');
