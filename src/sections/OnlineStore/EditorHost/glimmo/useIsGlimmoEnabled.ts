import { useQuery } from '@app/core/graphql';
import AppliedWandworkEnabled from '@app/schema/generated/AppliedWandworkEnabled';

/** Whether the store has the AI writer; off until the store says so, and when asking fails. */
export function useIsGlimmoEnabled(): boolean {
  return useGlimmoAvailability().enabled;
}

/** The same, and whether the store has answered (or failed to): until then a page's question would go unheard. */
export function useGlimmoAvailability() {
  const { response, loading, error } = useQuery(AppliedWandworkEnabled, {});
  const enabled = response?.data?.shop?.features?.appliedWandworkEnabled === true;
  return { enabled, settled: enabled || error !== undefined || (!loading && response !== undefined) };
}
