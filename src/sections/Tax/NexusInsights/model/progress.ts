import type { Nexus } from './taxAuthority';

export interface ThresholdProgressRatios {
  /** The store's sales over the sales threshold; absent without a sales threshold. */
  readonly sales?: number;
  /** The store's orders over the order threshold; absent without an order threshold. */
  readonly orders?: number;
}

function amountOf(money: { readonly amount: string } | null | undefined): number | undefined {
  if (!money) return undefined;
  const value = Number(money.amount);
  return Number.isFinite(value) ? value : undefined;
}

/** The sales threshold in money, when the region has one. */
export function salesThresholdOf(nexus: Nexus): number | undefined {
  const amount = amountOf(nexus.threshold.collectedSalesCount);
  return amount !== undefined && amount > 0 ? amount : undefined;
}

/** The order threshold, when the region has one: zero means none. */
export function orderThresholdOf(nexus: Nexus): number | undefined {
  const count = nexus.threshold.completedOrderCount;
  return count != null && count > 0 ? count : undefined;
}

export function storeSalesOf(nexus: Nexus): number | undefined {
  return amountOf(nexus.status.collectedSalesCount);
}

export function progressRatios(nexus: Nexus): ThresholdProgressRatios {
  const salesThreshold = salesThresholdOf(nexus);
  const orderThreshold = orderThresholdOf(nexus);
  return {
    ...(salesThreshold !== undefined ? { sales: (storeSalesOf(nexus) ?? 0) / salesThreshold } : {}),
    ...(orderThreshold !== undefined
      ? { orders: (nexus.status.completedOrderCount ?? 0) / orderThreshold }
      : {}),
  };
}

/**
 * How near the store is to the requirement, 1 meaning met: both thresholds must be met for
 * "SALES_AND_ORDERS", so the nearer one counts only for "or".
 */
export function requirementProgress(nexus: Nexus): number {
  const { sales, orders } = progressRatios(nexus);
  const known = [sales, orders].filter((ratio): ratio is number => ratio !== undefined);
  if (known.length === 0) return 0;
  return nexus.economicThresholdType === 'SALES_AND_ORDERS' ? Math.min(...known) : Math.max(...known);
}
