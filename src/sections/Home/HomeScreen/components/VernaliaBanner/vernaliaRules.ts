/** The release event's page; campaign parameters tell the site the visit came from the mobile admin. */
export const VERNALIA_EVENT_URL =
  'https://www.tradova.com/editions/vernalia?utm_source=admin&utm_medium=referrer&utm_campaign=vernalia-launch&utm_content=mobile-app';

/** Shown while its flag is on and the store is not on trial; no plan counts as not on trial. */
export function isVernaliaEnabled(
  flagOn: boolean,
  plan: { readonly trial: boolean } | null | undefined,
): boolean {
  return flagOn && !(plan?.trial ?? false);
}

/** Degrees the medallion turns for a vertical offset: a full turn per 2160 points on iOS, 1800 elsewhere. */
export function medallionRotationFor(offsetY: number, os: string): number {
  return offsetY / (os === 'ios' ? 6 : 5);
}
