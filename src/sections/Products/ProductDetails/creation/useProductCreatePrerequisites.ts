import { useQuery } from '@app/core/graphql';
import ProductCreatePrerequisites from '@app/schema/generated/ProductCreatePrerequisites';
import { NUMBER_OF_CHANNELS, NUMBER_OF_LOCATIONS } from '../constants';
import type { ProductDetailsStore } from '../../domain';
import { prerequisiteIdsOf } from './creationPrerequisites';

/** The locations and channels a new product is created at; an existing product (any id, even empty) never asks. */
export function useProductCreatePrerequisites(productId: string | undefined, store: ProductDetailsStore) {
  const query = useQuery(ProductCreatePrerequisites, {
    skip: productId !== undefined,
    variables: { numberOfLocations: NUMBER_OF_LOCATIONS, numberOfChannels: NUMBER_OF_CHANNELS },
    onCompleted: (response) => {
      const ids = prerequisiteIdsOf(response.data);
      store.updateLocationIds(ids.locationIds);
      store.updateChannelIds(ids.channelIds);
    },
  });
  return {
    prerequisiteError: query.error,
    loadingPrerequisites: query.loading,
    refetchingPrerequisites: query.refetching,
    refetchPrerequisites: query.refetch,
  };
}
