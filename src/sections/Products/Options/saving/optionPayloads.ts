import {
  type ProductOptionNode,
  type ProductOption,
  buildProductOptionsWithSwatches,
  removeDefaultOptionValue,
} from '../../domain';
import type { OptionErrorFamily } from './userErrorTexts';

/** A refusal of the admin API: the first user error of the answer. */
export class OptionUserError extends Error {
  constructor(
    readonly family: OptionErrorFamily,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** The answer had neither the product nor a user error. */
export class MissingProductError extends Error {}

interface Payload {
  readonly product?: {
    readonly options: readonly ProductOptionNode[];
    readonly totalVariants: number;
    readonly hasOnlyDefaultVariant: boolean;
  } | null;
  readonly userErrors: readonly { readonly code?: string | null; readonly message: string }[];
}

/** The product's options after a save, with the variant counts the product details show. */
export interface SavedOptions {
  readonly options: readonly ProductOption[];
  readonly totalVariants: number;
  readonly hasOnlyDefaultVariant: boolean;
}

/** The product's options of an answer; a refusal or an answer without a product fails. */
export function optionsOfPayload(
  payload: Payload | null | undefined,
  family: OptionErrorFamily,
): SavedOptions {
  const first = payload?.userErrors[0];
  if (first) throw new OptionUserError(family, first.code ?? '', first.message);
  const product = payload?.product;
  if (!product) throw new MissingProductError('No product was returned from the mutation');
  return {
    options: removeDefaultOptionValue(buildProductOptionsWithSwatches(product.options)) as ProductOption[],
    totalVariants: product.totalVariants,
    hasOnlyDefaultVariant: product.hasOnlyDefaultVariant,
  };
}

/**
 * A bulk creation stopped at a failing chunk: the option is stored, and `createdCount` variants of its new
 * values were made before the failure. `saved` is the product as the last answer left it.
 */
export class VariantsCreationError extends Error {
  constructor(
    readonly failure: unknown,
    readonly createdCount: number,
    readonly saved: SavedOptions,
  ) {
    super('Variant creation stopped');
  }
}
