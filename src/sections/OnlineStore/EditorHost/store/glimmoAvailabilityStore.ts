/*
 * Asks the backend whether the shop has the AI writer and keeps the answer in a store shared under
 * one key. Opening the store triggers the load, and readers take the outcome from
 * glimmoEnabledQuery. A null shop, features or flag counts as false.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query, useSharedStore } from '@app/core/store';
import AppliedWandworkEnabled from '@app/schema/generated/AppliedWandworkEnabled';

export const glimmoAvailabilityRepo = createRepo({
  name: 'GlimmoAvailability',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: AppliedWandworkEnabled })
      .map((answer) => answer?.shop?.features?.appliedWandworkEnabled === true)
      .attach(store, 'glimmoEnabledQuery'),
  )
  .operations((store) => ({
    // The query takes no variables, hence the empty object.
    load: () => store.glimmoEnabledQuery.query({}),
  }));

/** Whether the store has the AI writer, asked once for the editor while it shows. */
export function useGlimmoAvailabilityStore() {
  return useSharedStore(glimmoAvailabilityRepo, 'glimmo-availability', {
    onInit: (opened) => void opened.load(),
  }).store;
}
