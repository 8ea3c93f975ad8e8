import { getNativeModule } from './registry';

/** The picture the system search shows for an entry that has none of its own: an illustration of the app's. */
export interface SpotlightFallbackImage {
  /** The name of the app's bundled illustration. */
  readonly image: string;
  /** The kind of resource the entry stands for, such as "orders". */
  readonly type: string;
}

/** One entry of the device's system search (iOS). */
export interface SpotlightItem {
  /** The page the entry opens. */
  readonly detailsURL: string;
  /** Groups the entries of one resource; the host replaces an older entry of the same id. */
  readonly domainId: string;
  readonly title: string;
  readonly description: string;
  readonly fallbackImage: SpotlightFallbackImage;
  readonly tags: readonly string[];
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
