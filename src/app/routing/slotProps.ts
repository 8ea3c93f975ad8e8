import type { QuantitySectionProps } from '@app/sections/Inventory';

// The kit draws a slot with the properties its feature declares; product details are checked against them here.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace TradovaSlots {
    interface Props {
      readonly quantitySection: QuantitySectionProps;
    }
  }
}
