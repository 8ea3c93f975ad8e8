import { useMutation } from '@app/core/graphql';
import ProductMediaGridReorder from '@app/schema/generated/ProductMediaGridReorder';

const PRODUCT_IMAGE_UPDATE = { scope: 'ProductImage', variant: 'update' } as const;

/** Moves a product's media; the screens that show product media read them again after it. */
export function useProductReorderMedia() {
  return useMutation(ProductMediaGridReorder, { triggerAction: PRODUCT_IMAGE_UPDATE });
}
