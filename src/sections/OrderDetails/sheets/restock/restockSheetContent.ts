/** A restock waiting for its confirmation: the return, where its items go, and the action's label. */
export interface RestockActionDetails {
  readonly returnId: string;
  readonly location?: { readonly id: string; readonly name: string };
  readonly actionLabel: string;
}

export interface RestockSheetContent {
  readonly locationName?: string;
  readonly buttonLabel: string;
}

/** Nothing to draw without a pending restock; the action's own label, else "Restock all". */
export function restockSheetContent(
  details: { readonly location?: { readonly name: string }; readonly actionLabel: string } | undefined,
  restockAllLabel: string,
): RestockSheetContent | undefined {
  if (!details) return undefined;
  return {
    locationName: details.location?.name,
    buttonLabel: details.actionLabel.trim() !== '' ? details.actionLabel : restockAllLabel,
  };
}
