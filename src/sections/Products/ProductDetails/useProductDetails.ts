import { useQuery, type UseQueryOptions, type UseQueryResult } from '@app/core/graphql';
import ProductDetailsScreenQuery, {
  type ProductDetailsScreenQueryData,
  type ProductDetailsScreenQueryVariables,
} from '@app/schema/generated/ProductDetailsScreen';
import { NUMBER_OF_MEDIA } from './constants';

const INVENTORY_STATES = ['available', 'committed', 'on_hand', 'reserved', 'incoming', 'damaged'];

/**
 * The product details query of one product; skipped until the product has an id. Any product change
 * runs it again.
 */
export function useProductDetails(
  productId: string | undefined,
  onCompleted: NonNullable<
    UseQueryOptions<ProductDetailsScreenQueryData, ProductDetailsScreenQueryVariables>['onCompleted']
  >,
): UseQueryResult<ProductDetailsScreenQueryData> {
  return useQuery(ProductDetailsScreenQuery, {
    skip: !productId,
    variables: { id: productId ?? '', inventoryStates: INVENTORY_STATES, numberOfMedia: NUMBER_OF_MEDIA },
    extras: { actions: [{ scope: 'Product', variant: 'update' }] },
    onCompleted,
  });
}
