import { getNativeModule, hasNativeModule } from './registry';

/** A value of the app's `AppIconType` enumeration: the name of one alternative home-screen icon. */
export type AppIconName = string;

/** iOS only; elsewhere the app uses a do-nothing substitute with the same operations. */
export interface AppIconNativeModule {
  getAppIcon(): Promise<AppIconName>;
  /** Resolves once the host has switched the icon, rejects when it could not. */
  setAppIcon(icon: AppIconName): Promise<void>;
}

declare module './registry' {
  interface NativeModuleMap {
    AppIconNativeModule: AppIconNativeModule;
  }
}

export const getAppIconNativeModule = (): AppIconNativeModule => getNativeModule('AppIconNativeModule');

const substitute: AppIconNativeModule = {
  getAppIcon: () => Promise.resolve('primary'),
  setAppIcon: () => Promise.resolve(),
};

/** The host's module on iOS; elsewhere a substitute that changes nothing and reports the standard icon. */
export function getAppIconModuleFor(os: string): AppIconNativeModule {
  return os === 'ios' && hasNativeModule('AppIconNativeModule') ? getAppIconNativeModule() : substitute;
}
