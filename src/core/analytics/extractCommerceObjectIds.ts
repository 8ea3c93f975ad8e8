/*
 * Walks an arbitrarily nested value and collects the strings that are global ids of the listed
 * types. One set is shared by the whole walk, which removes duplicates and keeps first-seen order,
 * while limits on depth and count bound the work.
 */
import { isGid, parseGidType } from '@app/core/gid';

const COMMERCE_TYPES = new Set([
  'AbandonedCheckout',
  'Collection',
  'Company',
  'CompanyContact',
  'CompanyLocation',
  'Customer',
  'DiscountNode',
  'DraftOrder',
  'Fulfillment',
  'FulfillmentOrder',
  'GiftCard',
  'InventoryItem',
  'Location',
  'MarketingActivity',
  'Order',
  'Product',
  'ProductVariant',
  'Return',
]);

const MAX_DEPTH = 5;
const MAX_IDS = 50;

/** The global ids of commerce objects that the variables name, in order of appearance, once each. */
export function extractCommerceObjectIds(variables: unknown): string[] {
  const found = new Set<string>();
  const visit = (value: unknown, depth: number) => {
    if (found.size >= MAX_IDS || depth > MAX_DEPTH) return;
    if (typeof value === 'string') {
      // Cutting at the first question mark makes ids that differ only in their query part count as
      // one.
      if (isGid(value) && COMMERCE_TYPES.has(parseGidType(value) ?? '')) found.add(value.split('?')[0]);
    } else if (Array.isArray(value)) {
      for (const item of value) visit(item, depth + 1);
    } else if (value !== null && typeof value === 'object') {
      for (const item of Object.values(value)) visit(item, depth + 1);
    }
  };
  visit(variables, 0);
  return [...found];
}
