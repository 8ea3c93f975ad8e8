import { useSelector } from '@app/core/store';
import { useGlimmoAvailabilityStore } from '../store/glimmoAvailabilityStore';

/** Whether the store has the AI writer; off until the store says so, and when asking fails. */
export function useIsGlimmoEnabled(): boolean {
  return useGlimmoAvailability().enabled;
}

/** The same, and whether the store has answered (or failed to): until then a page's question would go unheard. */
export function useGlimmoAvailability() {
  const store = useGlimmoAvailabilityStore();
  const { data: enabled, status } = useSelector(store, (state) => state.glimmoEnabledQuery);
  return {
    enabled,
    settled: enabled || status.error !== undefined || (!status.isLoading && status.hasResponseData),
  };
}
