import { PageSize } from '@app/schema/generated/enums/PageSize';
import type { PageSize as PageSizeValue } from '@app/schema/generated/types/admin';

/** Letter, A4 and A6, in the order the sheet offers them. */
export const PAGE_SIZES: readonly PageSizeValue[] = [PageSize.Page8X11, PageSize.PageA4, PageSize.Page4X6];

export interface RestockActionDetails {
  readonly location?: { readonly id: string; readonly name: string };
  readonly actionLabel: string;
}

export interface RestockSheetContent {
  readonly locationName?: string;
  readonly buttonLabel: string;
}

/** Nothing to draw without a pending restock; the action's own label, else "Restock all". */
export function restockSheetContent(
  details: RestockActionDetails | undefined,
  restockAllLabel: string,
): RestockSheetContent | undefined {
  if (!details) return undefined;
  return {
    locationName: details.location?.name,
    buttonLabel: details.actionLabel.trim() !== '' ? details.actionLabel : restockAllLabel,
  };
}
