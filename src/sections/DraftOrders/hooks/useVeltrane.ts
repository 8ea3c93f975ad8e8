/*
 * Tells a screen whether the store uses the programme and whether one draft falls under it. The
 * two requests are chained: the status goes first, and its answer decides whether the market
 * lookup is sent. The hooks send and subscribe, while the rules sit in the pure functions of
 * `veltrane`.
 */
import { useCallback, useEffect } from 'react';
import { useNativeCallback } from '@app/core/actions';
import { useLocalStore, useSelector, isLoadingOrUnasked } from '@app/core/store';
import { veltraneRepo } from './store/veltraneStore';
import {
  draftOrderCountryCode,
  marketSettingsResult,
  shouldLookUpMarket,
  veltraneDraftOrderOf,
  veltraneStatusOf,
  type VeltraneDraftOrder,
  type VeltraneStatus,
} from './veltrane';

// Loading until the first request was sent, too: the store sends it after the first render.

function useVeltraneStore() {
  return useLocalStore(veltraneRepo, { onInit: (store) => store.loadUsingStatus() }).store;
}

function useUsingStatus(store: ReturnType<typeof useVeltraneStore>): VeltraneStatus {
  const { data, status } = useSelector(store, (state) => state.usingStatusQuery);
  return veltraneStatusOf({ loading: isLoadingOrUnasked(status), error: status.error, data });
}

export function useIsVeltraneActive(): VeltraneStatus {
  return useUsingStatus(useVeltraneStore());
}

export function useVeltraneDraftOrder({
  shippingAddressCountryCode,
  marketRegionCountryCode,
}: {
  readonly shippingAddressCountryCode?: string | null;
  readonly marketRegionCountryCode?: string | null;
}): VeltraneDraftOrder {
  const store = useVeltraneStore();
  const status = useUsingStatus(store);
  const countryCode = draftOrderCountryCode(shippingAddressCountryCode, marketRegionCountryCode);
  const skipped = !shouldLookUpMarket(status, countryCode);
  // With DE shipping and FR as region, nothing is sent until the status says yes; then `skipped`
  // turns false and DE is looked up. A changed country sends again.
  useEffect(() => {
    if (!skipped && countryCode) store.lookUpMarket(countryCode);
  }, [store, skipped, countryCode]);
  const market = useSelector(store, (state) => state.marketManagedByQuery);
  // A lookup that was not asked counts as loading, so `skipped` must go along or the answer would
  // load for ever. Blanking `error` and `data` keeps an earlier country's result out once the
  // lookup no longer applies.
  return veltraneDraftOrderOf(status, {
    loading: isLoadingOrUnasked(market.status),
    error: skipped ? undefined : market.status.error,
    data: skipped ? undefined : market.data,
    skipped,
  });
}

/** Sends the market settings to the host once, in one call. */
export function useMarketsSettingsNativeCallback() {
  const send = useNativeCallback();
  return useCallback(
    <OrderManagement>(
      market: Readonly<Record<string, unknown>> | null | undefined,
      orderManagement: OrderManagement,
    ) => send(marketSettingsResult(market, orderManagement)),
    [send],
  );
}
