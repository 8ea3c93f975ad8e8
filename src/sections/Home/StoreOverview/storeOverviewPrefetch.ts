import type { FetchOutcome, GraphQLClient } from '@app/core/graphql';
import StoreOverview from '@app/schema/generated/StoreOverview';
import type { StoreOverviewQueryData } from '@app/schema/generated/StoreOverview';
import { earlyQuery } from '../earlyQuery';

const early = earlyQuery(StoreOverview);

/**
 * Sends the store overview's query before its screen is drawn. A failure is kept for the screen too, which
 * shows it as its own instead of asking again.
 */
export function prefetchStoreOverview(client: GraphQLClient): void {
  early.send(client);
}

/** The early request's outcome, if it was in when the first screen drew. */
export function useEarlyStoreOverview(): FetchOutcome<StoreOverviewQueryData> | undefined {
  return early.useEarly().outcome;
}
