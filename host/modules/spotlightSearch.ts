import type { SpotlightSearchNativeModule } from '@app/native/spotlightSearch';

/** The emulated phone has no system search to index into. */
export function createSpotlightSearchHost(): SpotlightSearchNativeModule {
  return { indexItems() {} };
}
