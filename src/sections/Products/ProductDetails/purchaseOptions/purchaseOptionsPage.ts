import { parseGid } from '@app/core/gid';
import { createLegacyAdminUrl } from '@app/core/urls';

/** The admin's purchase-options page of one product. */
export function purchaseOptionsUrl(shopDomain: string, productId: string): string {
  return createLegacyAdminUrl(
    shopDomain,
    `/products/${encodeURIComponent(parseGid(productId))}/purchase_options`,
  );
}

/**
 * The page reports a new number of selling-plan groups as `{ type: "purchase-options-count-update", detail: {
 * count } }`; anything else it posts is not for us.
 */
export function purchaseOptionsCountOf(message: string): number | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { type, detail } = parsed as { type?: unknown; detail?: { count?: unknown } | null };
  if (type !== 'purchase-options-count-update') return undefined;
  const count = detail?.count;
  return typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : undefined;
}
