import { createContext, Suspense, useContext, type ComponentType } from 'react';

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace TradovaSlots {
    /** Each slot's properties, declared by the feature that fills it and joined by src/app. */
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface Props {}
  }
}

/** The quantity section's properties, as the inventory feature declares them. */
export type QuantitySectionProps = TradovaSlots.Props extends { readonly quantitySection: infer Props }
  ? Props
  : never;

const QuantitySectionContext = createContext<ComponentType<QuantitySectionProps>>(() => null);

/**
 * The quantity section that the inventory feature draws inside product details, given by src/app at the root
 * so that product details does not import the inventory feature; without it, nothing is drawn.
 */
export const QuantitySectionProvider = QuantitySectionContext.Provider;

export function QuantitySection(props: QuantitySectionProps) {
  const Section = useContext(QuantitySectionContext);
  return (
    <Suspense fallback={null}>
      <Section {...props} />
    </Suspense>
  );
}
