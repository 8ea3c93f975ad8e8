import { useMemo } from 'react';
import type { MetafieldInput } from '@app/core/metafields';
import { useSelector, type StoreBase } from '@app/core/store';
import type { ProductDetailsState } from '../../domain';

export type VariantCreationNavigationType = 'shipping' | 'metafields';

export interface VariantCreationNavigationItem {
  readonly navigationType: VariantCreationNavigationType;
  readonly onPress: () => void;
  readonly description?: string;
}

type ProductDetailsForItems = Pick<ProductDetailsState, 'initialProduct'>;

const MAX_DESCRIBED = 10;

function displays(navigationType: string, state: ProductDetailsForItems): boolean {
  const product = state.initialProduct;
  if (navigationType === 'shipping') return product?.isGiftCard !== true;
  if (navigationType === 'metafields')
    return (
      product?.onlineStore2Enabled === true &&
      product.hasAppliedMetafieldDefinitions === true &&
      product.isGiftCard !== true
    );
  return false;
}

/** Whether a step is offered for the product; given the type alone, the rule waiting for the product. */
export function shouldDisplayNavigationItem(navigationType: string, state: ProductDetailsForItems): boolean;
export function shouldDisplayNavigationItem(
  navigationType: string,
): (state: ProductDetailsForItems) => boolean;
export function shouldDisplayNavigationItem(navigationType: string, state?: ProductDetailsForItems) {
  if (state === undefined) return (later: ProductDetailsForItems) => displays(navigationType, later);
  return displays(navigationType, state);
}

/** The entered metafields by name, or key without one; an emptied value is no metafield. */
export function describeMetafields(metafields: readonly MetafieldInput[]): string {
  return metafields
    .filter((metafield) => metafield.value)
    .slice(0, MAX_DESCRIBED)
    .map((metafield) => metafield.name || metafield.key)
    .join(' • ');
}

/** The shipping and metafields steps of a variant being created, each where the product allows it. */
export function useVariantCreationNavigationItems(
  metafieldsListStore: StoreBase<{ readonly currentMetafields: readonly MetafieldInput[] }>,
  productDetailsStore: StoreBase<ProductDetailsState>,
  send: { readonly onShippingPress: () => void; readonly onMetafieldsPress: () => void },
  hideMetafields: boolean,
): { readonly navigationItems: readonly VariantCreationNavigationItem[] } {
  const currentMetafields = useSelector(metafieldsListStore, (state) => state.currentMetafields);
  const description = describeMetafields(currentMetafields);
  // Read once: the product does not change under a creation.
  const product = useMemo(() => productDetailsStore.get(), [productDetailsStore]);
  const navigationItems = useMemo(() => {
    const items: VariantCreationNavigationItem[] = [];
    if (shouldDisplayNavigationItem('shipping', product))
      items.push({ navigationType: 'shipping', onPress: send.onShippingPress });
    if (shouldDisplayNavigationItem('metafields', product) && !hideMetafields)
      items.push({ navigationType: 'metafields', onPress: send.onMetafieldsPress, description });
    return items;
  }, [product, send, hideMetafields, description]);
  return { navigationItems };
}
