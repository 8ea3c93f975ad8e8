import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query } from '@app/core/store';
import ContentOverview, { type ContentOverviewQueryVariables } from '@app/schema/generated/ContentOverview';

const PRODUCT_IMAGE_UPDATE = { scope: 'ProductImage', variant: 'update' } as const;

/** The store's metaobject definitions and files, as the content overview lists them. */
export const contentOverviewRepo = createRepo({
  name: 'ContentOverviewScreen',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({
      client,
      query: ContentOverview,
      options: { extras: { actions: [PRODUCT_IMAGE_UPDATE] } },
    }).attach(store, 'contentOverviewQuery'),
  )
  .operations((store) => ({
    load: (variables: ContentOverviewQueryVariables) => void store.contentOverviewQuery.query(variables),
    /** Asks again only once it was asked: a staff member who may see neither asks nothing. */
    refetch: async () => {
      if (store.get().contentOverviewQuery.status.options) await store.contentOverviewQuery.refetch();
    },
  }));
