/*
 * Keeps the chosen region and the query for its tax authorities, and derives from each answer the
 * list, its groups by liability and the time of the last update. useNexusListStore puts the region
 * into the state and then calls load, which reads it from there, so that order matters.
 */
import { useNetworkStateClient, type TriggerAction } from '@app/core/graphql';
import { createRepo, query, useLocalStore } from '@app/core/store';
import NexusInsights from '@app/schema/generated/NexusInsights';
import type { TaxRegionCode } from '@app/schema/generated/types/admin';
import { groupAuthorities } from '../../model/liability';
import type { TaxAuthority } from '../../model/taxAuthority';

/**
 * One shared array, so the list keeps its identity while there is nothing to show; a fresh [] each
 * time would look like a change.
 */
const NO_AUTHORITIES: readonly TaxAuthority[] = [];

export const TAX_AUTHORITY_UPDATE: TriggerAction = { scope: 'TaxAuthority', variant: 'update' };

type NexusListState = { taxRegion: TaxRegionCode };

export const nexusListRepo = createRepo<NexusListState, ReturnType<typeof useNetworkStateClient>>({
  name: 'NexusListScreen',
  initial: () => ({ taxRegion: 'US' }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: NexusInsights, options: { extras: { actions: [TAX_AUTHORITY_UPDATE] } } })
      // Regrouped only when an answer comes.
      .map((answer) => {
        const list = answer?.taxAuthorities ?? NO_AUTHORITIES;
        // Tells "no answer yet" from "an answer without authorities": both give an empty list, but
        // answered is false only for the first.
        return {
          answered: answer !== undefined,
          list,
          sortedAuthorities: groupAuthorities(list),
          lastUpdated: answer?.taxRegion?.nexusUpdatedAt ?? undefined,
        };
      })
      .attach(store, 'nexusInsightsQuery'),
  )
  .operations((store) => ({
    load: () => store.nexusInsightsQuery.query({ taxRegion: store.get().taxRegion }),
    // Passes no region of its own; load is where the region enters the query.
    refetch: () => store.nexusInsightsQuery.refetch(),
  }));

/** The list's own store, loading the region's authorities on opening. */
export function useNexusListStore(taxRegion: TaxRegionCode) {
  return useLocalStore(nexusListRepo, {
    initialize: () => ({ taxRegion }),
    onInit: (opened) => void opened.load(),
  }).store;
}
