import { useProductsListI18n } from '../useProductsListI18n';
import en from '../translations/en.json';

/** The English table of the option screens, which the other languages fall back to. */
export const OptionValueI18nFallback = en;

/** The texts of the option screens: the option details, the options list and the source selection. */
export const useOptionValuei18n = useProductsListI18n;

/** The options list reads the options' texts. */
export const useProductOptionsListI18n = useProductsListI18n;

/** The source selection reads the options' texts. */
export const useProductOptionSourceI18n = useProductsListI18n;
