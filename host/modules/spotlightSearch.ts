import type { SpotlightItem, SpotlightSearchNativeModule } from '@app/native/spotlightSearch';

export interface SpotlightSearchHost {
  readonly module: SpotlightSearchNativeModule;
  /** What the emulated phone's system search holds now, oldest entry first. */
  indexed(): readonly SpotlightItem[];
}

/**
 * Keeps the entries as the system search would: one per `domainId`, a newer one replacing the older. The
 * recorder logs every call; this keeps what stays indexed, for tests and the page.
 */
export function createSpotlightSearchHost(): SpotlightSearchHost {
  const index = new Map<string, SpotlightItem>();
  return {
    module: {
      indexItems(items) {
        if (!Array.isArray(items)) return;
        for (const item of items as readonly SpotlightItem[]) {
          if (typeof item?.domainId !== 'string') continue;
          index.delete(item.domainId);
          index.set(item.domainId, item);
        }
      },
    },
    indexed: () => [...index.values()],
  };
}
