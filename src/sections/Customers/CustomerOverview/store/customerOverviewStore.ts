/*
 * Keeps the overview query in a store and offers load and refetch on it. The middleware attaches
 * the query as customerOverviewQuery, with its answer mapped through buildCustomerOverview, and
 * the operations work through that attached name, so renaming it means changing them and the
 * selector in useCustomerOverview together.
 */
import { useNetworkStateClient, type TriggerAction } from '@app/core/graphql';
import { createRepo, query } from '@app/core/store';
import CustomerOverview from '@app/schema/generated/CustomerOverview';
import { buildCustomerOverview } from '../buildCustomerOverview';

/**
 * Covers create, update and delete for the three kinds of record the overview lists; a list of
 * another kind would need its own entries.
 */
const OVERVIEW_ACTIONS: TriggerAction[] = [
  { scope: 'Segment', variant: 'create' },
  { scope: 'Segment', variant: 'delete' },
  { scope: 'Segment', variant: 'update' },
  { scope: 'Company', variant: 'create' },
  { scope: 'Company', variant: 'delete' },
  { scope: 'Company', variant: 'update' },
  { scope: 'Customer', variant: 'create' },
  { scope: 'Customer', variant: 'update' },
  { scope: 'Customer', variant: 'delete' },
];

export const customerOverviewRepo = createRepo({
  name: 'CustomerOverviewScreen',
  // The store has no fields of its own; what the screen selects is the attached query's state.
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: CustomerOverview, options: { extras: { actions: OVERVIEW_ACTIONS } } })
      // Rebuilt only when the answer changes.
      .map(buildCustomerOverview)
      .attach(store, 'customerOverviewQuery'),
  )
  .operations((store) => ({
    load: (segmentationEnabled: boolean) => store.customerOverviewQuery.query({ segmentationEnabled }),
    refetch: () => store.customerOverviewQuery.refetch(),
  }));
