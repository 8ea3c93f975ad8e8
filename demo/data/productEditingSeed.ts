/*
 * Builds the catalogue entries that give the product editing screens large and unusual cases, and
 * returns nothing for other stores. Each product is made in three steps: an empty shell with its
 * options, then its variants, then a finishing pass that derives price range, stock total and
 * variant count from those variants. Products and variants are changed in place and point at each
 * other, so they form a cycle that plain JSON serialisation would reject. A module-level counter
 * numbers the variants and restarts with each generation.
 */
import type { DemoStore } from './accounts';
import type { StockInput, VariantStock } from './generateInventory';
import { DAY_MS, isoAt, seedGid } from './ids';
import { amountText, money } from './money';
import { asciiSlug } from './people';
import type { Random } from './random';
import type { SeedProduct, SeedProductOption, SeedVariant } from './types';

/** The store whose catalogue carries the editing screens' large cases. */
export const PRODUCT_EDITING_STORE_SEED = 1003;
export const SWATCH_LIBRARY_TITLE = 'Nuancier Atelier';
/**
 * Must equal houses times families, 5 × 16. This and the tag count are written by hand, so
 * changing a word list means changing them too, or the tags no longer divide evenly among the
 * vendors.
 */
export const VENDOR_COUNT = 80;
export const TAG_COUNT = 2000;

/**
 * 12 colours × 5 sizes × 5 finishes give the 300 variants. The generator reads these entries by
 * index, so their order matters.
 */
const SWATCH_OPTIONS = [
  {
    name: 'Couleur',
    values: ['Ivoire', 'Sable', 'Ocre', 'Terracotta', 'Bordeaux', 'Prune', 'Indigo', 'Céladon', 'Olive', 'Ardoise', 'Anthracite', 'Noir'],
  },
  { name: 'Format', values: ['A6', 'A5', 'A4', 'A3', 'A2'] },
  { name: 'Finition', values: ['Mat', 'Satiné', 'Brillant', 'Velours', 'Texturé'] },
] as const; // prettier-ignore

const MATERIALS = [
  'lin', 'coton', 'laine', 'soie', 'chanvre', 'cuir', 'liège', 'grès', 'porcelaine', 'verre',
  'chêne', 'noyer', 'rotin', 'osier', 'papier', 'carton', 'laiton', 'cuivre', 'étain', 'bambou',
] as const; // prettier-ignore
const COLOURS = [
  'ivoire',
  'sable',
  'ocre',
  'rouille',
  'prune',
  'indigo',
  'céladon',
  'olive',
  'ardoise',
  'noir',
] as const;
const THEMES = [
  'printemps',
  'été',
  'automne',
  'hiver',
  'mariage',
  'enfant',
  'cuisine',
  'jardin',
  'bureau',
  'voyage',
] as const;
const HOUSES = ['Atelier', 'Maison', 'Fabrique', 'Comptoir', 'Manufacture'] as const;
const FAMILIES = [
  'Arnaud', 'Bastide', 'Carrel', 'Delorme', 'Esnault', 'Fabre', 'Garnier', 'Hervé', 'Icart', 'Jourdan',
  'Keller', 'Lemoine', 'Marchal', 'Noyer', 'Olivier', 'Perrin',
] as const; // prettier-ignore

/** 2,000 distinct tags: every material in every colour for every season or occasion. */
export function editingTags(): string[] {
  // The theme changes fastest and the material slowest, so the first hundred tags all begin with
  // "lin". 20 × 10 × 10 gives 2,000.
  return MATERIALS.flatMap((material) =>
    COLOURS.flatMap((colour) => THEMES.map((theme) => `${material}-${colour}-${theme}`)),
  );
}

/** 80 distinct vendor names. */
export function editingVendors(): string[] {
  // The first 16 names share the first house, so the three special products come from vendors that
  // also get a notebook later.
  return HOUSES.flatMap((house) => FAMILIES.map((family) => `${house} ${family}`));
}

interface Builder {
  readonly store: DemoStore;
  readonly reference: number;
  readonly stockOf: (input: StockInput) => VariantStock;
  readonly serial: number;
}

/**
 * Shared by all addVariant calls, and reset by the generator so that a second run in the same
 * process produces the same ids and SKUs.
 */
let variantSerial = 0;

function product(
  builder: Builder,
  fields: Pick<SeedProduct, 'title' | 'vendor' | 'productType' | 'tags'>,
  options: readonly SeedProductOption[],
): SeedProduct {
  // Created 60 days before the reference time, updated and published one day later.
  const createdMs = builder.reference - 60 * DAY_MS;
  const currency = builder.store.currencyCode;
  // The price range, stock and count are placeholders until finish replaces them. The price range
  // already carries the currency, which finish reads back from it.
  return {
    __typename: 'Product',
    id: seedGid('Product', builder.store.seed, builder.serial),
    handle: asciiSlug(fields.title),
    description: `${fields.title}.`,
    status: 'ACTIVE',
    createdAt: isoAt(createdMs),
    updatedAt: isoAt(createdMs + DAY_MS),
    publishedAt: isoAt(createdMs + DAY_MS),
    tracksInventory: true,
    options,
    hasOnlyDefaultVariant: options.length === 0,
    totalInventory: 0,
    variantsCount: { count: 0 },
    category: null,
    priceRangeV2: { minVariantPrice: money(0, currency), maxVariantPrice: money(0, currency) },
    variantList: [],
    ...fields,
  };
}

function addVariant(
  builder: Builder,
  into: SeedProduct,
  row: readonly string[],
  price: number,
  random: Random,
  extra: Record<string, unknown> = {},
) {
  // Variant ids start at 700001 and come from this counter, not from the builder's serial.
  variantSerial += 1;
  const serial = 700_000 + variantSerial;
  // Taken from the current list length, so positions run from 1 in the order variants are added.
  const position = into.variantList.length + 1;
  const quantity = random.int(0, 30);
  const sku = `${builder.store.shortName}-ED-${serial}`;
  const title = row.length > 0 ? row.join(' / ') : 'Default Title';
  const variant: SeedVariant = {
    __typename: 'ProductVariant',
    id: seedGid('ProductVariant', builder.store.seed, serial),
    title,
    displayName: `${into.title} - ${title}`,
    sku,
    barcode: '',
    price: amountText(price, builder.store.currencyCode),
    compareAtPrice: null,
    inventoryQuantity: quantity,
    availableForSale: quantity > 0,
    position,
    selectedOptions:
      row.length > 0
        ? row.map((value, at) => ({ name: into.options[at]?.name ?? '', value }))
        : [{ name: 'Title', value: 'Default Title' }],
    createdAt: into.createdAt,
    updatedAt: into.updatedAt,
    product: into,
    ...builder.stockOf({ sku, quantity, tracked: true, giftCard: false }),
  };
  // The extra fields are merged last and would overwrite standard ones of the same name.
  into.variantList.push(Object.assign(variant, extra));
}

function finish(into: SeedProduct): SeedProduct {
  // Needs at least one variant: the minimum of an empty list is Infinity. Prices are stored as
  // text, so they are converted before comparing; as text, "12.00" would sort below "4.00".
  const prices = into.variantList.map((variant) => Number(variant.price));
  const currency = into.priceRangeV2.minVariantPrice.currencyCode;
  into.priceRangeV2 = {
    minVariantPrice: money(Math.min(...prices), currency),
    maxVariantPrice: money(Math.max(...prices), currency),
  };
  into.totalInventory = into.variantList.reduce((sum, variant) => sum + variant.inventoryQuantity, 0);
  into.variantsCount = { count: into.variantList.length };
  return into;
}

function optionsOf(
  store: DemoStore,
  sets: readonly { name: string; values: readonly string[] }[],
  base: number,
) {
  // Ids count up from base, and position starts at 1, whereas addVariant matches row values to
  // options by index from 0. Values are copied so the product does not share the constant's
  // arrays.
  return sets.map((option, position) => ({
    __typename: 'ProductOption' as const,
    id: seedGid('ProductOption', store.seed, base + position),
    name: option.name,
    position: position + 1,
    values: [...option.values],
  }));
}

/**
 * The editing screens' large cases, for one store only: a product of 300 variants, products sold by
 * weight and by volume, and 80 vendors' products that carry 2,000 tags between them.
 */
export function generateProductEditingProducts(
  random: Random,
  store: DemoStore,
  reference: number,
  stockOf: (input: StockInput) => VariantStock,
  firstSerial: number,
): SeedProduct[] {
  // Returns before any draw, so for other stores the caller's random stream is left untouched.
  if (store.seed !== PRODUCT_EDITING_STORE_SEED) return [];
  variantSerial = 0;
  let serial = firstSerial;
  // Each call uses up a serial, for variants as well as products. The swatch product and its 300
  // variants take 301, so the next product gets firstSerial + 301.
  const next = (): Builder => ({ store, reference, stockOf, serial: serial++ });
  const vendors = editingVendors();
  const products: SeedProduct[] = [];

  const swatches = product(
    next(),
    { title: SWATCH_LIBRARY_TITLE, vendor: vendors[0] ?? '', productType: 'Papeterie', tags: ['nuancier'] },
    optionsOf(store, SWATCH_OPTIONS, 600_000),
  );
  // Inside these loops the name finish is the paper finish and hides the function; the call after
  // the loops is the function again. Price follows size, from 4 for A6 to 8 for A2.
  for (const colour of SWATCH_OPTIONS[0].values)
    for (const size of SWATCH_OPTIONS[1].values)
      for (const finish of SWATCH_OPTIONS[2].values)
        addVariant(
          next(),
          swatches,
          [colour, size, finish],
          4 + SWATCH_OPTIONS[1].values.indexOf(size),
          random,
        );
  products.push(finish(swatches));

  const byWeight = product(
    next(),
    { title: "Farine d'épeautre bio", vendor: vendors[1] ?? '', productType: 'Épicerie', tags: ['vrac'] },
    [],
  );
  // No options, so the row is empty and the variant becomes "Default Title". At 6.40 for 500 g,
  // the price per kilogram is 12.80.
  addVariant(next(), byWeight, [], 6.4, random, {
    showUnitPrice: true,
    unitPriceMeasurement: {
      measuredType: 'WEIGHT',
      quantityValue: 500,
      quantityUnit: 'G',
      referenceValue: 1,
      referenceUnit: 'KG',
    },
  });
  products.push(finish(byWeight));

  const byVolume = product(
    next(),
    { title: 'Savon liquide lavande', vendor: vendors[2] ?? '', productType: 'Hygiène', tags: ['vrac'] },
    [],
  );
  addVariant(next(), byVolume, [], 9.9, random, {
    showUnitPrice: true,
    unitPriceMeasurement: {
      measuredType: 'VOLUME',
      quantityValue: 750,
      quantityUnit: 'ML',
      referenceValue: 1,
      referenceUnit: 'L',
    },
  });
  products.push(finish(byVolume));

  // Each vendor's notebook carries its own 25 tags; the first hundred tags recur, so popularity differs.
  const tags = editingTags();
  // 2000 / 80 = 25, so the slices cover each tag exactly once: vendor 0 takes tags 0 to 24, vendor
  // 79 takes 1975 to 1999.
  const perVendor = TAG_COUNT / VENDOR_COUNT;
  vendors.forEach((vendor, at) => {
    const own = tags.slice(at * perVendor, (at + 1) * perVendor);
    const popular = tags.slice(0, random.int(0, 100));
    // The first four vendors' own tags lie within the first hundred, so the Set is needed to drop
    // repeats.
    const notebook = product(
      next(),
      {
        title: `Carnet ${vendor}`,
        vendor,
        productType: 'Papeterie',
        tags: [...new Set([...own, ...popular])],
      },
      [],
    );
    addVariant(next(), notebook, [], 12 + (at % 7), random);
    products.push(finish(notebook));
  });
  return products;
}
