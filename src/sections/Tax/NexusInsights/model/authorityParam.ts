import type { TaxAuthority } from './taxAuthority';

/**
 * The authority a nexus route was opened with, when it is one: a link or a host launch may carry none, or
 * something else, and the screen then says so instead of failing.
 */
export function authorityParam(value: TaxAuthority | undefined): TaxAuthority | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { id, code, name, nexus } = value as Partial<TaxAuthority>;
  const complete =
    typeof id === 'string' &&
    typeof code === 'string' &&
    typeof name === 'string' &&
    typeof nexus === 'object' &&
    nexus !== null &&
    Array.isArray(nexus.locations) &&
    typeof nexus.threshold === 'object' &&
    typeof nexus.status === 'object';
  return complete ? value : undefined;
}
