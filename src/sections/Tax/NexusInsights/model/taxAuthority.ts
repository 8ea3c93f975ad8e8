import type { NexusInsightsQueryData } from '@app/schema/generated/NexusInsights';

/** One tax authority as the nexus list receives it; it travels whole to the detail and the tax collection. */
export type TaxAuthority = NexusInsightsQueryData['taxAuthorities'][number];
export type Nexus = TaxAuthority['nexus'];

/** Alaska levies no state sales tax: its boroughs and cities do, so registering there reads differently. */
export const ALASKA_CODE = 'US-AK';

export function isAlaska(authority: Pick<TaxAuthority, 'code'>): boolean {
  return authority.code.toUpperCase() === ALASKA_CODE;
}
