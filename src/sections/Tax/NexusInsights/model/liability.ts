import { requirementProgress } from './progress';
import type { TaxAuthority } from './taxAuthority';

/** The nexus list's tabs, in the order they stand. */
export const TaxLiabilityStatus = {
  Liable: 'liable',
  Approaching: 'approaching',
  Rest: 'rest',
} as const;
export type TaxLiabilityStatus = (typeof TaxLiabilityStatus)[keyof typeof TaxLiabilityStatus];

export const TAX_LIABILITY_STATUSES: readonly TaxLiabilityStatus[] = [
  TaxLiabilityStatus.Liable,
  TaxLiabilityStatus.Approaching,
  TaxLiabilityStatus.Rest,
];

export type SortedAuthorities = Record<TaxLiabilityStatus, TaxAuthority[]>;

/** From this share of the requirement on, a region counts as approaching. */
export const APPROACHING_SHARE = 0.75;

export function emptySortedAuthorities(): SortedAuthorities {
  return { liable: [], approaching: [], rest: [] };
}

export function liabilityOf(authority: TaxAuthority): TaxLiabilityStatus {
  const { nexus } = authority;
  if (nexus.established) return TaxLiabilityStatus.Liable;
  if (nexus.kind === 'ECONOMIC' && requirementProgress(nexus) >= APPROACHING_SHARE)
    return TaxLiabilityStatus.Approaching;
  return TaxLiabilityStatus.Rest;
}

export function sortAuthoritiesByLiability(
  groups: SortedAuthorities,
  authority: TaxAuthority,
): SortedAuthorities {
  groups[liabilityOf(authority)].push(authority);
  return groups;
}

const byName = (a: TaxAuthority, b: TaxAuthority) => a.name.localeCompare(b.name, 'en');

/** The most recently met first, so a new obligation leads; a region without a date goes last. */
export function sortAuthoritiesByNexusDate(a: TaxAuthority, b: TaxAuthority): number {
  const at = (authority: TaxAuthority) => {
    const time = authority.nexus.establishedAt ? Date.parse(authority.nexus.establishedAt) : Number.NaN;
    return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
  };
  return at(b) - at(a) || byName(a, b);
}

/** The nearest to its requirement first. */
export function sortAuthoritiesByProgress(a: TaxAuthority, b: TaxAuthority): number {
  return requirementProgress(b.nexus) - requirementProgress(a.nexus) || byName(a, b);
}

/** The three tabs' lists: new lists each time, so the answer itself is never reordered. */
export function groupAuthorities(authorities: readonly TaxAuthority[]): SortedAuthorities {
  const groups = authorities.reduce(sortAuthoritiesByLiability, emptySortedAuthorities());
  groups.liable.sort(sortAuthoritiesByNexusDate);
  groups.approaching.sort(sortAuthoritiesByProgress);
  groups.rest.sort(sortAuthoritiesByProgress);
  return groups;
}
