/** Above this many rows the count label gives up on the exact number. */
export const EXACT_COUNT_LIMIT = 100;

export function footerCountBadge(selectedCount: number): string {
  return selectedCount > 999 ? '999+' : String(selectedCount);
}

export function footerLabelOpacity(selectedCount: number): number {
  return selectedCount > 0 ? 1 : 0.6;
}
