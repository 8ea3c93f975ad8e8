/*
 * Maps link paths of the Products area to navigation targets. Captured ids arrive in path order
 * and become global ids, so `/products/7/variants/9` opens the variant details with product 7 and
 * variant 9.
 */
import { composeGid } from '@app/core/gid';
import { linkPath, screenTarget, tabTarget, type LinkRoute } from '@app/navigation/deeplinks';

/**
 * A capture that is missing falls back to an empty string, so `composeGid` still receives a
 * string.
 */
export const productsLinks: readonly LinkRoute[] = [
  [linkPath('/products(?:/overview)?'), () => tabTarget('ProductsTab')],
  [
    linkPath('/products/:id/variants/:id'),
    ([productId = '', variantId = '']) =>
      screenTarget('ProductVariantDetails', {
        productId: composeGid('Product', productId),
        variantId: composeGid('ProductVariant', variantId),
      }),
  ],
  [
    linkPath('/products/:id'),
    ([id = '']) => screenTarget('ProductDetails', { productId: composeGid('Product', id) }),
  ],
  [
    linkPath('/gift_cards/products/:id'),
    ([id = '']) =>
      screenTarget('DeepLinkGiftCardProductDetails', { productId: composeGid('Product', id), isGiftCard: true }),
  ],
];
