import { lazy } from 'react';

export { inventoryScreens } from './routes';
export type { InventoryParamList } from './routeParams';

/** The quantity section that product details draws through its slot. */
export const InventoryQuantitySection = lazy(() => import('./QuantitySection/QuantitySection'));
export type { QuantitySectionProps } from './QuantitySection/quantitySectionProps';
