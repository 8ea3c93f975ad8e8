import { getNativeModule } from './registry';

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
