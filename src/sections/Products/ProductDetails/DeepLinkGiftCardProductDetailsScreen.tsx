import ProductDetailsScreen from './ProductDetailsScreen';

/** A gift card product's link: the product's own details, which read the same route parameters. */
export default function DeepLinkGiftCardProductDetailsScreen() {
  return <ProductDetailsScreen />;
}

export { DeepLinkGiftCardProductDetailsScreen };
