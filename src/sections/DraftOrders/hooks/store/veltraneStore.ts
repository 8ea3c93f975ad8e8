/*
 * Builds the repo the Veltrane hooks read from: it starts with an empty state, and two queries are
 * attached to it as `usingStatusQuery` and `marketManagedByQuery`. The operations send them and
 * return nothing, so callers read the outcome from the state.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query } from '@app/core/store';
import DraftOrderMarketManagedBy from '@app/schema/generated/DraftOrderMarketManagedBy';
import type { CountryCode } from '@app/schema/generated/enums/CountryCode';
import VeltraneUsingStatus from '@app/schema/generated/VeltraneUsingStatus';

/** The programme's status for the store, and who manages a draft's market: one instance per screen asking. */
export const veltraneRepo = createRepo({
  name: 'Veltrane',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: VeltraneUsingStatus }).attach(store, 'usingStatusQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: DraftOrderMarketManagedBy }).attach(store, 'marketManagedByQuery'),
  )
  .operations((store) => ({
    loadUsingStatus: () => void store.usingStatusQuery.query({}),
    // The cast is for the type checker only and tests nothing at run time.
    lookUpMarket: (countryCode: string) =>
      void store.marketManagedByQuery.query({ countryCode: countryCode as CountryCode }),
  }));
