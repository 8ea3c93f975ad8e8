/** The help page on how a product's category sets its taxes, linked from both category screens. */
export const TAX_HELP_PATH = '/manual/taxes/tradova-tax/product-categories-tax';
export const TAX_HELP_ANCHOR = 'tax-calculation-by-using-product-categories';
