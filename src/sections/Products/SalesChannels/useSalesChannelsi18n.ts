import { useProductsListI18n } from '../useProductsListI18n';

/** The texts of the sales channels screen. */
export const useSalesChannelsi18n = useProductsListI18n;
