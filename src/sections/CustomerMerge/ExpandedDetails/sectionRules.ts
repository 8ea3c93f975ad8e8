import type { MergedCustomer } from '../model/customerData';
import { PREVIEW_COUNT } from '../store/mergePreviewStore';

/** What each section of the expanded details draws, or nothing when it has nothing to show. */
export interface ExpandedSections {
  readonly accountState: boolean;
  readonly addresses?: { readonly count: number };
  readonly discounts?: { readonly count: number; readonly viewAll: boolean };
  readonly metafields?: { readonly count: number };
  readonly tags?: { readonly count: number; readonly shown: readonly string[] };
  readonly orders?: { readonly count: number; readonly viewAll: boolean };
  readonly draftOrders?: { readonly count: number; readonly viewAll: boolean };
  readonly giftCards?: { readonly count: number; readonly viewAll: boolean };
}

export function expandedSectionsOf(preview: MergedCustomer, hasFirstAddress: boolean): ExpandedSections {
  const tags = preview.tags?.value ?? [];
  const listed = (items: readonly unknown[], count: number) =>
    items.length > 0 ? { count, viewAll: count > PREVIEW_COUNT } : undefined;
  return {
    accountState: preview.accountState === 'ENABLED',
    addresses:
      preview.addresses.length > 0 && hasFirstAddress ? { count: preview.addresses.length } : undefined,
    // The title counts every discount; the list holds only the first few.
    discounts: listed(preview.discounts, preview.discountCount),
    metafields: preview.metafieldCount > 0 ? { count: preview.metafieldCount } : undefined,
    tags: tags.length > 0 ? { count: tags.length, shown: tags.slice(0, PREVIEW_COUNT) } : undefined,
    orders: listed(preview.orders, preview.orderCount),
    draftOrders: listed(preview.draftOrders, preview.draftOrderCount),
    giftCards: listed(preview.giftCards, preview.giftCardCount),
  };
}

/** The note's first line, or nothing for an absent or empty note. */
export function noteLineOf(note: string | undefined): string | undefined {
  return note ? note.split(/\r?\n/)[0] : undefined;
}
