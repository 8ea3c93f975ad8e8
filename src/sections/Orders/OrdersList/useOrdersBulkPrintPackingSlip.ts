/*
 * Opens the admin's bulk packing-slip page for a set of orders in the in-app browser; nothing is
 * reported back, so callers cannot tell whether printing followed.
 */
import { useCallback } from 'react';
import { parseGid } from '@app/core/gid';
import { useSession } from '@app/core/session';
import { createLegacyAdminUrl, withQueryParams } from '@app/core/urls';
import { presentNativeScreen } from '@app/native/nativeScreens';

/** Starts one packing-slip document for these orders at the location: the admin's page prints it. */
export function useOrdersBulkPrintPackingSlip() {
  const { shopDomain } = useSession();
  // The orders travel as one comma-separated `ids` value, in the order given.
  return useCallback(
    (locationId: string, orderIds: readonly string[]): void =>
      presentNativeScreen('WebUrl', {
        url: withQueryParams(createLegacyAdminUrl(shopDomain, '/orders/bulk/packing-slips'), {
          ids: orderIds.map((id) => parseGid(id)).join(','),
          location_id: parseGid(locationId),
        }),
        useInAppBrowser: true,
      }),
    [shopDomain],
  );
}
