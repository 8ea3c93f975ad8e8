import { getNativeModule } from './registry';

/** One entry of the device's system search (iOS). */
export interface SpotlightItem {
  readonly id: string;
  readonly title: string;
  readonly description?: string;
  readonly url: string;
  readonly keywords?: readonly string[];
}

export interface SpotlightSearchNativeModule {
  /** Callers do not wait for the host. */
  indexItems(items: readonly SpotlightItem[]): void;
}

declare module './registry' {
  interface NativeModuleMap {
    SpotlightSearchNativeModule: SpotlightSearchNativeModule;
  }
}

export const getSpotlightSearchNativeModule = (): SpotlightSearchNativeModule =>
  getNativeModule('SpotlightSearchNativeModule');
