/*
 * Renders the adjustment history of one inventory item. The path names the item by the number that
 * ends its gid; the products supply the variant name for the title, and the adjustment log
 * supplies the rows.
 */
import { adjustmentLog } from '../data/inventoryHistory';
import type { SeedVariant, StoreData } from '../data/types';
import { escapeHtml, list, type PageContent } from './html';

/**
 * A string without a slash comes back whole, since `lastIndexOf` gives -1 and the slice starts at
 * 0.
 */
const numericId = (gid: string) => gid.slice(gid.lastIndexOf('/') + 1);

function variantOfItem(data: StoreData, itemNumber: string): SeedVariant | undefined {
  for (const product of data.products) {
    const variant = product.variantList.find((each) => numericId(each.inventoryItem.id) === itemNumber);
    if (variant) return variant;
  }
  return undefined;
}

/** /products/inventory/<item>/inventory_history: the adjustments of one item, newest first. */
export function renderInventoryPages(segments: readonly string[], data: StoreData): PageContent | undefined {
  const [section, kind, item, sub] = segments;
  if (section !== 'products' || kind !== 'inventory' || sub !== 'inventory_history' || !item)
    return undefined;
  const variant = variantOfItem(data, item);
  // An unknown item gets no page, while a known item without entries gets the "No adjustments yet"
  // page.
  if (!variant) return undefined;
  // `filter` makes a new array, so the in-place `reverse` leaves the log's own order alone. A
  // delta of 3 is shown as `+3`; -2 already carries its sign.
  const entries = adjustmentLog(data)
    .filter((entry) => numericId(entry.inventoryItemId) === item)
    .reverse()
    .map(
      (entry) =>
        `<span data-testid="admin-inventory-adjustment">${escapeHtml(entry.locationName)}: ` +
        `${escapeHtml(entry.delta > 0 ? `+${entry.delta}` : entry.delta)} ${escapeHtml(entry.name)} ` +
        `(${escapeHtml(entry.reason)}) → ${escapeHtml(entry.quantityAfterChange)}</span>`,
    );
  return {
    title: `Adjustment history of ${variant.displayName}`,
    body:
      entries.length > 0
        ? list(entries)
        : '<p data-testid="admin-inventory-no-adjustments">No adjustments yet</p>',
  };
}
