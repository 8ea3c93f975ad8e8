export { PAGE_SIZES } from '@app/core/fulfillment';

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
