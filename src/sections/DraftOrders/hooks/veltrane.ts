import type { DraftOrderMarketManagedByQueryData } from '@app/schema/generated/DraftOrderMarketManagedBy';
import type { VeltraneUsingStatusQueryData } from '@app/schema/generated/VeltraneUsingStatus';

export interface VeltraneStatus {
  readonly loading: boolean;
  readonly isUsingVeltrane: boolean;
}

export interface VeltraneDraftOrder {
  readonly loading: boolean;
  readonly isManagedByVeltrane: boolean;
}

interface QueryState<TData> {
  readonly loading: boolean;
  readonly error?: unknown;
  readonly data?: TData;
}

/** Whether the store uses the programme: only its using phase, active, says yes; a failure says no. */
export function veltraneStatusOf(query: QueryState<VeltraneUsingStatusQueryData>): VeltraneStatus {
  if (query.error) return { loading: false, isUsingVeltrane: false };
  const phase = query.data?.currentVeltranePhase;
  return {
    loading: query.loading,
    isUsingVeltrane: phase?.__typename === 'VeltranePhaseUsing' && phase.status === 'ACTIVE',
  };
}

/** The country a draft is looked up by: where it ships, else its market region. */
export function draftOrderCountryCode(
  shippingAddressCountryCode: string | null | undefined,
  marketRegionCountryCode: string | null | undefined,
): string | undefined {
  const code = shippingAddressCountryCode ?? marketRegionCountryCode;
  return code ? code : undefined;
}

/** Whether the market lookup is to be sent at all: only for a store using the programme, with a country. */
export const shouldLookUpMarket = (status: VeltraneStatus, countryCode: string | undefined) =>
  status.isUsingVeltrane && countryCode !== undefined;

/** The draft-order answer; whatever is not a clear yes (no answer, skipped, failed, another manager) is no. */
export function veltraneDraftOrderOf(
  status: VeltraneStatus,
  market: QueryState<DraftOrderMarketManagedByQueryData> & { readonly skipped: boolean },
): VeltraneDraftOrder {
  if (market.error) return { loading: false, isManagedByVeltrane: false };
  return {
    loading: status.loading || (!market.skipped && market.loading),
    isManagedByVeltrane: !market.skipped && market.data?.marketByGeography?.managedBy === 'VELTRANE',
  };
}

/** The market settings' one result to the host: the market as JSON only when it is a complete record. */
export function marketSettingsResult<OrderManagement>(
  market: Readonly<Record<string, unknown>> | null | undefined,
  orderManagement: OrderManagement,
): { readonly market: string | null; readonly orderManagement: OrderManagement } {
  const complete = market != null && market.id != null && market.isPrimary != null;
  return { market: complete ? JSON.stringify(market) : null, orderManagement };
}
