import { urlFactory } from '@app/core/urls';
import { isIOS } from '@app/native/platform';
import { getSpotlightSearchNativeModule, type SpotlightItem } from '@app/native/spotlightSearch';

/** A list's resource, as its system-search entries name it in their ids and fallback pictures. */
export type SpotlightResource = 'Orders' | 'Products';

const urls = urlFactory();

const ADMIN_PAGE: Readonly<Record<SpotlightResource, (shopDomain: string, id: string) => string>> = {
  Orders: urls.orderUrl,
  Products: urls.productUrl,
};

/**
 * What every entry of a resource shares: the resource's admin page on the store's own domain, marked as
 * opened from the system search; the id the host replaces an older entry by; the illustration the app
 * bundles for the resource, shown for entries without a picture.
 */
export function spotlightEntry(
  resource: SpotlightResource,
  shopDomain: string,
  id: string,
): Pick<SpotlightItem, 'detailsURL' | 'domainId' | 'fallbackImage'> {
  return {
    detailsURL: urls.spotlightUrl(ADMIN_PAGE[resource](shopDomain, id)),
    domainId: `${id}/${resource}/`,
    fallbackImage: { image: `EmptyState${resource}`, type: resource.toLowerCase() },
  };
}

/** Hands the records' entries to the system search on iOS, in one call; elsewhere, and for none, does nothing. */
export function indexForSpotlight<T>(records: readonly T[], toItem: (record: T) => SpotlightItem): void {
  if (!isIOS() || records.length === 0) return;
  getSpotlightSearchNativeModule().indexItems(records.map(toItem));
}
