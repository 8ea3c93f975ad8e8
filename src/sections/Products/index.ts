import { lazy } from 'react';
import type { VariantPickerPieces } from '@app/navigation/slots/variantPicker';
import { getResourceSelection } from './Variants/VariantList/variantListModel';

export { productsScreens } from './routes';
export { productsLinks } from './links';
export type { ProductsParamList } from './routeParams';

/** The variant row and selection entries of every variant picker; the row loads with the first picker. */
export const variantPicker: VariantPickerPieces = {
  VariantRow: lazy(() =>
    import('./Variants/components/VariantRows').then(({ VariantRow }) => ({ default: VariantRow })),
  ),
  getResourceSelection,
};
