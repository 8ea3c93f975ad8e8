export interface MarkAsPaidTexts {
  /** Which duties banner shows, if any. */
  readonly banner?: 'duties' | 'notSupported';
  /** Whether the sentence on deducted duties follows the description. */
  readonly additionalInfo: boolean;
  readonly canCreateOrder: boolean;
}

/**
 * What the screen says about duties: a draft the programme manages cannot be marked as paid, so it says so
 * and offers no order; another draft of a store on the programme is warned about duties on delivery.
 */
export function markAsPaidTexts(isUsingVeltrane: boolean, isManagedByVeltrane: boolean): MarkAsPaidTexts {
  if (isManagedByVeltrane) return { banner: 'notSupported', additionalInfo: false, canCreateOrder: false };
  if (isUsingVeltrane) return { banner: 'duties', additionalInfo: true, canCreateOrder: true };
  return { additionalInfo: false, canCreateOrder: true };
}
