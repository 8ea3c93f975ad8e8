import { useCallback } from 'react';
import { useNativeCallback } from '@app/core/actions';
import { useQuery } from '@app/core/graphql';
import DraftOrderMarketManagedBy from '@app/schema/generated/DraftOrderMarketManagedBy';
import type { CountryCode } from '@app/schema/generated/enums/CountryCode';
import VeltraneUsingStatus from '@app/schema/generated/VeltraneUsingStatus';
import {
  draftOrderCountryCode,
  marketSettingsResult,
  shouldLookUpMarket,
  veltraneDraftOrderOf,
  veltraneStatusOf,
  type VeltraneDraftOrder,
  type VeltraneStatus,
} from './veltrane';

export function useIsVeltraneActive(): VeltraneStatus {
  const { response, loading, error } = useQuery(VeltraneUsingStatus);
  return veltraneStatusOf({ loading, error, data: response?.data });
}

export function useVeltraneDraftOrder({
  shippingAddressCountryCode,
  marketRegionCountryCode,
}: {
  readonly shippingAddressCountryCode?: string | null;
  readonly marketRegionCountryCode?: string | null;
}): VeltraneDraftOrder {
  const status = useIsVeltraneActive();
  const countryCode = draftOrderCountryCode(shippingAddressCountryCode, marketRegionCountryCode);
  const skipped = !shouldLookUpMarket(status, countryCode);
  const market = useQuery(DraftOrderMarketManagedBy, {
    variables: { countryCode: (countryCode ?? '') as CountryCode },
    skip: skipped,
  });
  return veltraneDraftOrderOf(status, {
    loading: market.loading,
    error: market.error,
    data: market.response?.data,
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
