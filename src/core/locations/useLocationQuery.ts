import { composeGid } from '@app/core/gid';
import { useQuery } from '@app/core/graphql';
import LocationInfo from '@app/schema/generated/LocationInfo';

/** One location by its plain id; without one, the store's default location. */
export function useLocationQuery(locationId?: string | null, options: { readonly skip?: boolean } = {}) {
  return useQuery(LocationInfo, {
    variables: { locationId: locationId ? composeGid('Location', locationId) : null },
    skip: options.skip,
  });
}
