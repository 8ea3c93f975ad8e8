import type {
  ProductVariantInventoryPolicy,
  ProductVariantsBulkCreateInput,
  WeightUnit,
} from '@app/schema/generated/types/admin';
import type { NewVariantDefaults } from '../model/newVariantDefaults';
import { unformatDenomination } from '../OptionDetails/denominations';
import type { ProductOptionDetailsStore } from '../store/productOptionDetailsStore';

export const VARIANTS_CHUNK_SIZE = 150;

export type ChunkFailure = { readonly error?: unknown; readonly createdCount: number };

export function chunked<T>(items: readonly T[], size = VARIANTS_CHUNK_SIZE): T[][] {
  const chunks: T[][] = [];
  for (let start = 0; start < items.length; start += size) chunks.push(items.slice(start, start + size));
  return chunks;
}

/** What one chunk's answer says: the product's options, or why it failed. */
export type ChunkAnswer<O> =
  { readonly type: 'success'; readonly options: O } | { readonly type: 'failure'; readonly error?: unknown };

/**
 * Sends the inputs in chunks, one after the other. The first failing chunk stops the run; the variants of the
 * chunks before it stay created, and the failure says how many those were.
 */
export async function sendInChunks<I, O>(
  inputs: readonly I[],
  send: (chunk: readonly I[]) => Promise<ChunkAnswer<O>>,
): Promise<
  { readonly type: 'success'; readonly options?: O } | ({ readonly type: 'failure' } & ChunkFailure)
> {
  let options: O | undefined;
  let createdCount = 0;
  for (const chunk of chunked(inputs)) {
    const answer = await send(chunk).catch((error: unknown): ChunkAnswer<O> => ({ type: 'failure', error }));
    if (answer.type === 'failure') return { type: 'failure', error: answer.error, createdCount };
    options = answer.options;
    createdCount += chunk.length;
  }
  return { type: 'success', options };
}

interface OptionWithValues {
  readonly id: string;
  readonly name: string;
  readonly optionValues: readonly {
    readonly id: string;
    readonly name: string;
    readonly hasVariants: boolean;
  }[];
}

const WEIGHT_UNITS: readonly string[] = ['KILOGRAMS', 'GRAMS', 'POUNDS', 'OUNCES'] satisfies WeightUnit[];
const isWeightUnit = (unit: string): unit is WeightUnit => WEIGHT_UNITS.includes(unit);
const isInventoryPolicy = (policy: string): policy is ProductVariantInventoryPolicy =>
  policy === 'CONTINUE' || policy === 'DENY';

/** What every new variant takes over from the default variant it replaces. */
function sharedDefaults(defaults: NewVariantDefaults): Omit<ProductVariantsBulkCreateInput, 'optionValues'> {
  const { variantDefaults: variant, inventoryDefaults } = defaults;
  return {
    ...(variant.price !== undefined ? { price: variant.price } : {}),
    ...(variant.compareAtPrice ? { compareAtPrice: variant.compareAtPrice } : {}),
    taxable: variant.taxable,
    ...(isInventoryPolicy(variant.inventoryPolicy) ? { inventoryPolicy: variant.inventoryPolicy } : {}),
    requiresShipping: variant.requiresShipping,
    weight: variant.weight,
    ...(isWeightUnit(variant.weightUnit) ? { weightUnit: variant.weightUnit } : {}),
    inventoryItem: { tracked: inventoryDefaults.isTrackingQuantity },
  };
}

/**
 * The variants the new values of an option need: each new value with every combination of the other
 * options' values in use, options in the product's order. A product that had only its default variant
 * passes that variant's price, shipping and tracking on to all of them; its codes and its stock go to the
 * first alone, which takes its place (codes copied to every variant would clash). A denomination's variant
 * is priced at its amount.
 */
export function generateVariantsInput(
  optionValues: readonly { readonly id: string }[],
  initialOptions: readonly OptionWithValues[],
  isDenomination: boolean,
  shouldDefineInventoryQuantityForFirstVariant: boolean,
  store: ProductOptionDetailsStore,
): ProductVariantsBulkCreateInput[] {
  const newIds = new Set(optionValues.map((value) => value.id));
  const at = initialOptions.findIndex((option) => option.optionValues.some((value) => newIds.has(value.id)));
  if (at < 0) return [];
  const rows = initialOptions.reduce<{ optionName: string; name: string }[][]>(
    (made, option, index) => {
      const values = option.optionValues.filter((value) =>
        index === at ? newIds.has(value.id) : value.hasVariants,
      );
      return made.flatMap((row) =>
        values.map((value) => [...row, { optionName: option.name, name: value.name }]),
      );
    },
    [[]],
  );
  const defaults = store.get().newVariantDefaults;
  const shared = defaults ? sharedDefaults(defaults) : {};
  const optionName = initialOptions[at].name;
  return rows.map((row, index) => {
    const own = row.find((value) => value.optionName === optionName)?.name ?? '';
    const amount = isDenomination ? unformatDenomination(own) : undefined;
    const first = index === 0 && shouldDefineInventoryQuantityForFirstVariant && defaults;
    return {
      ...shared,
      ...(amount !== undefined && amount.trim() !== '' && Number.isFinite(Number(amount))
        ? { price: amount }
        : {}),
      ...(first
        ? {
            ...(defaults.variantDefaults.sku ? { sku: defaults.variantDefaults.sku } : {}),
            ...(defaults.variantDefaults.barcode ? { barcode: defaults.variantDefaults.barcode } : {}),
            inventoryQuantities: defaults.inventoryDefaults.inventoryQuantities.map((entry) => ({
              ...entry,
            })),
          }
        : {}),
      optionValues: row,
    };
  });
}
