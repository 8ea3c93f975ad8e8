/*
 * Wraps two GraphQL queries as hooks that skip the request while its precondition is missing. The
 * first parses the store's quantity names both for rendering and for an optional callback; the
 * second delivers its address only through the callback and returns just the query's progress and
 * error.
 */
import { useMemo } from 'react';
import { FeatureFlags, useFeatureFlag } from '@app/core/flags';
import { useQuery } from '@app/core/graphql';
import InventoryItemAdjustmentHistoryUrl from '@app/schema/generated/InventoryItemAdjustmentHistoryUrl';
import InventoryProperties from '@app/schema/generated/InventoryProperties';
import { useLatest } from '@app/core/utils/useLatest';
import {
  buildAdjustmentHistoryUrl,
  parseInventoryProperties,
  type InventoryProperties as InventoryPropertiesRecord,
} from './inventoryProperties';

/** The store's quantity names; the empty record while there is no answer, and always when skipped. */
export function useInventoryProperties(
  shouldQuery: boolean,
  onCompleted?: (properties: InventoryPropertiesRecord) => void,
) {
  const derivedUnavailable = useFeatureFlag(FeatureFlags['13d7a27b']);
  // The completion callback reads the flag through this ref when the answer arrives, so it is not
  // tied to the value captured by an earlier render.
  const latestFlag = useLatest(derivedUnavailable);
  const query = useQuery(InventoryProperties, {
    skip: !shouldQuery,
    onCompleted: (response) => onCompleted?.(parseInventoryProperties(response.data, latestFlag.current)),
  });
  // Drops an answer the query may still hold once `shouldQuery` has turned false.
  const data = shouldQuery ? query.response?.data : undefined;
  const inventoryProperties = useMemo(
    () => parseInventoryProperties(data, derivedUnavailable),
    [data, derivedUnavailable],
  );
  return { inventoryProperties, loading: query.loading, error: query.error };
}

/** Hands the item's history address, filtered to the location, to `onAddress` once it is known. */
export function useAdjustmentHistoryUrl(
  onAddress: (address: string) => void,
  inventoryItemId: string | undefined,
  locationId: string | undefined,
) {
  const query = useQuery(InventoryItemAdjustmentHistoryUrl, {
    skip: !inventoryItemId,
    variables: { inventoryItemId: inventoryItemId ?? '' },
    onCompleted: (response) => {
      const item = response.data.inventoryItem;
      const address = item && 'inventoryHistoryUrl' in item ? item.inventoryHistoryUrl : undefined;
      // A null item, one without the history field, or a missing location ends here without
      // calling `onAddress`.
      if (address && inventoryItemId && locationId) onAddress(buildAdjustmentHistoryUrl(address, locationId));
    },
  });
  return { loading: query.loading, refetching: query.refetching, error: query.error };
}
