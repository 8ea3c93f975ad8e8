import { useMutation } from '@app/core/graphql';
import ProductMediaGridDelete from '@app/schema/generated/ProductMediaGridDelete';

const PRODUCT_IMAGE_UPDATE = { scope: 'ProductImage', variant: 'update' } as const;

/** Takes media off a product; the screens that show product media read them again after it. */
export function useProductUpdateMedia() {
  return useMutation(ProductMediaGridDelete, { triggerAction: PRODUCT_IMAGE_UPDATE });
}
