import { getNativeModule } from './registry';

/** Opening addresses in other applications ("tel:", "mailto:", "maps:", web pages ...). */
export interface LinkingNativeModule {
  canOpenURL(url: string): Promise<boolean>;
  /** Rejects when no application can open the address. */
  openURL(url: string): Promise<void>;
  /** The application's page in the system settings. */
  openSettings(): Promise<void>;
}

declare module './registry' {
  interface NativeModuleMap {
    LinkingNativeModule: LinkingNativeModule;
  }
}

export const getLinking = (): LinkingNativeModule => getNativeModule('LinkingNativeModule');

declare module './events' {
  interface NativeEventMap {
    /** An address of the app that another application opened while the app runs. */
    url: { readonly url: string };
  }
}
