/*
 * Generates the product catalogue of a store, plus one oversized sampler product. For each product
 * it picks a kind, a free title, dates, a status and a set of option combinations, then builds a
 * variant per combination with price, stock and SKU. A callback supplies the inventory fields of a
 * variant and is called in variant order. The product object is created first with empty totals
 * because its variants point back to it; the price range, stock total and variant count are filled
 * in once the variants exist.
 */
import type { DemoStore } from './accounts';
import type { Catalogue, OptionSet, ProductKind } from './catalogues';
import { categoryOf } from './categories';
import type { StockInput, VariantStock } from './generateInventory';
import { DAY_MS, isoAt, seedGid } from './ids';
import { amountText, money, roundAmount } from './money';
import { asciiSlug } from './people';
import type { Random } from './random';
import type { SeedProduct, SeedProductOption, SeedVariant } from './types';

// Options whose later values cost more (bigger packs, more capacity).
const scaledOptions = new Set(['内容量', 'Capacity', 'Taille', 'サイズ']);

/**
 * Builds every combination of option values, starting from a single empty row and extending it one
 * option at a time. The last option changes fastest: S, M with Red, Blue gives S/Red, S/Blue,
 * M/Red, M/Blue. An option without values leaves no rows at all.
 */
function combinations(options: readonly OptionSet[]): string[][] {
  return options.reduce<string[][]>(
    (rows, option) => rows.flatMap((row) => option.values.map((value) => [...row, value])),
    [[]],
  );
}

/**
 * Yen prices are rounded to the nearest hundred, so 1234 becomes 1200. Elsewhere the fraction is
 * replaced by a typical price ending: 24.7 can become 24.99, 24, 24.5 or 24.95.
 */
function basePrice(random: Random, kind: ProductKind, currencyCode: string): number {
  const [min, max] = kind.price;
  const raw = min + random.next() * (max - min);
  if (currencyCode === 'JPY') return Math.round(raw / 100) * 100;
  return Math.floor(raw) + random.pick([0.99, 0, 0.5, 0.95]);
}

function uniqueTitle(
  random: Random,
  catalogue: Catalogue,
  kind: ProductKind,
  taken: Set<string>,
  serial: number,
): string {
  // After twelve titles that are already taken, the noun with the product's serial is used
  // instead, so the search ends even when a kind has few words. The caller must add the result to
  // the set.
  for (let attempt = 0; attempt < 12; attempt += 1) {
    const adjective = random.pick(catalogue.adjectives);
    const noun = random.pick(kind.nouns);
    const title = catalogue.adjectiveAfterNoun ? `${noun} ${adjective}` : `${adjective} ${noun}`;
    if (!taken.has(title)) return title;
  }
  return `${random.pick(kind.nouns)} ${serial}`;
}

export function generateProducts(
  random: Random,
  store: DemoStore,
  catalogue: Catalogue,
  reference: number,
  stockOf: (input: StockInput) => VariantStock,
): SeedProduct[] {
  const currency = store.currencyCode;
  const count = random.int(280, 320);
  const taken = new Set<string>();
  const products: SeedProduct[] = [];
  // Both serials run across the whole catalogue, not per product, because they go into ids.
  let variantSerial = 0;
  let optionSerial = 0;
  for (let index = 1; index <= count; index += 1) {
    const kind = random.pick(catalogue.kinds);
    const title = uniqueTitle(random, catalogue, kind, taken, index);
    taken.add(title);
    // At least 30 days back, which leaves room for the publishing delay of up to 48 hours further
    // down without passing the reference time.
    const createdMs = reference - random.int(30, 720) * DAY_MS - random.int(0, DAY_MS);
    const updatedMs = Math.min(reference - 1, createdMs + random.int(0, 200) * DAY_MS);
    const status = random.weighted<SeedProduct['status']>([
      ['ACTIVE', 85],
      ['DRAFT', 10],
      ['ARCHIVED', 5],
    ]);
    const wanted = random.weighted([
      [1, 25],
      [2, 15],
      [3, 20],
      [4, 20],
      [5, 10],
      [6, 10],
    ]);
    const all = combinations(kind.options);
    // Takes neighbouring combinations from a random starting point and wraps around at the end:
    // with six combinations, a start of 4 and three wanted, rows 4, 5 and 0 are used. If a kind
    // has fewer combinations than wanted, all of them are taken.
    const start = random.int(0, all.length - 1);
    const rows = wanted === 1 ? [] : [...all.slice(start), ...all.slice(0, start)].slice(0, wanted);
    // True when one variant was wanted, and also when the kind offers just one combination.
    const hasOnlyDefaultVariant = rows.length <= 1;
    // Lists just the values that some chosen row uses, so no option value is left without a
    // variant. A product without real options gets the single placeholder option instead.
    const optionSets: OptionSet[] = hasOnlyDefaultVariant
      ? [{ name: 'Title', values: ['Default Title'] }]
      : kind.options.map((option, position) => ({
          name: option.name,
          values: option.values.filter((value) => rows.some((row) => row[position] === value)),
        }));
    const options: SeedProductOption[] = optionSets.map((option, position) => ({
      __typename: 'ProductOption',
      id: seedGid('ProductOption', store.seed, (optionSerial += 1)),
      name: option.name,
      position: position + 1,
      values: option.values,
    }));
    const base = basePrice(random, kind, currency);
    const onSale = random.chance(0.15);
    const tracksInventory = kind.requiresShipping;
    // The stock total, variant count, price range and variant list are placeholders until the
    // variants are built. Tags are drawn up to three times and duplicates collapse, so a product
    // may end up with fewer. A title that yields an empty slug falls back to a handle made from
    // the index, such as product-12.
    const product: SeedProduct = {
      __typename: 'Product',
      id: seedGid('Product', store.seed, index),
      title,
      handle: asciiSlug(title) || `product-${index}`,
      description: catalogue.description(title),
      vendor: random.pick(catalogue.vendors),
      productType: kind.productType,
      status,
      tags: [
        ...new Set(Array.from({ length: random.int(0, 3) }, () => random.pick(catalogue.productTags))),
      ].sort(),
      createdAt: isoAt(createdMs),
      updatedAt: isoAt(updatedMs),
      publishedAt: status === 'ACTIVE' ? isoAt(createdMs + random.int(1, 48) * 3_600_000) : null,
      tracksInventory,
      options,
      hasOnlyDefaultVariant,
      totalInventory: 0,
      variantsCount: { count: 0 },
      category: categoryOf(kind.productType),
      priceRangeV2: { minVariantPrice: money(0, currency), maxVariantPrice: money(0, currency) },
      variantList: [],
    };
    const variantRows = hasOnlyDefaultVariant ? [['Default Title']] : rows;
    variantRows.forEach((row, position) => {
      const scaled = scaledOptions.has(optionSets[0].name) ? 1 + position * 0.6 : 1;
      // For denominations the price is the face value read from the label, with currency signs and
      // separators removed: a label like ¥5,000 gives 5000. A defined value also marks the variant
      // as a gift card for the stock callback.
      const denomination =
        optionSets[0].name === 'Denomination' ? Number(row[0].replace(/[^0-9.]/g, '')) : undefined;
      const price = roundAmount(denomination ?? base * scaled, currency);
      // Tracked variants have 1 to 120 units in 89% of cases, none in 8%, and are oversold by 1 to
      // 5 in 3%. Both ranges are drawn before the choice is made, so the number of draws is the
      // same whichever wins.
      const quantity = !tracksInventory
        ? 0
        : random.weighted([
            [random.int(1, 120), 89],
            [0, 8],
            [-random.int(1, 5), 3],
          ]);
      const variantTitle = row.join(' / ');
      const sku = `${store.shortName}-${String(index).padStart(4, '0')}-${position + 1}`;
      // The id is evaluated before the barcode, so both use the same, already increased serial. A
      // sale price shows a former price a quarter higher: 40 is compared with 50. Product and
      // variant refer to each other, so plain JSON serialisation of either would fail on the
      // cycle.
      const variant: SeedVariant = {
        __typename: 'ProductVariant',
        id: seedGid('ProductVariant', store.seed, (variantSerial += 1)),
        title: variantTitle,
        displayName: hasOnlyDefaultVariant ? title : `${title} - ${variantTitle}`,
        sku,
        barcode: `${store.seed}${String(variantSerial).padStart(8, '0')}`,
        price: amountText(price, currency),
        compareAtPrice: onSale ? amountText(price * 1.25, currency) : null,
        inventoryQuantity: quantity,
        availableForSale: status === 'ACTIVE' && (!tracksInventory || quantity > 0),
        position: position + 1,
        selectedOptions: row.map((value, at) => ({ name: optionSets[at].name, value })),
        createdAt: product.createdAt,
        updatedAt: product.updatedAt,
        product,
        ...stockOf({
          sku,
          quantity,
          tracked: tracksInventory,
          giftCard: denomination !== undefined,
        }),
      };
      product.variantList.push(variant);
    });
    // There is at least one variant here, because a product without rows gets the default one;
    // with an empty list the minimum would be Infinity.
    const prices = product.variantList.map((variant) => Number(variant.price));
    product.priceRangeV2 = {
      minVariantPrice: money(Math.min(...prices), currency),
      maxVariantPrice: money(Math.max(...prices), currency),
    };
    // Oversold variants reduce the total: 10, 0 and -3 add up to 7.
    product.totalInventory = product.variantList.reduce((sum, variant) => sum + variant.inventoryQuantity, 0);
    product.variantsCount = { count: product.variantList.length };
    products.push(product);
  }
  return products;
}

/**
 * Five sizes, five colours and four materials make the 100 combinations; changing a list changes
 * the variant count.
 */
const SAMPLER_OPTIONS: readonly OptionSet[] = [
  { name: 'Size', values: ['XS', 'S', 'M', 'L', 'XL'] },
  { name: 'Color', values: ['Red', 'Blue', 'Green', 'Black', 'White'] },
  { name: 'Material', values: ['Cotton', 'Linen', 'Wool', 'Silk'] },
];

/**
 * One product with three options and a hundred variants, the largest the details screen meets; drawn from a
 * stream of its own after the rest of the seed, so nothing else changes.
 */
export function generateSamplerProduct(
  random: Random,
  store: DemoStore,
  catalogue: Catalogue,
  reference: number,
  stockOf: (input: StockInput) => VariantStock,
  serial: number,
): SeedProduct {
  const currency = store.currencyCode;
  // Prefers a kind that ships, as the sampler has tracked stock, and falls back to the first kind.
  // It supplies the product type, category and price range, but not the options.
  const kind = catalogue.kinds.find((candidate) => candidate.requiresShipping) ?? catalogue.kinds[0];
  const title = 'Atelier Sampler Set';
  const createdMs = reference - 90 * DAY_MS;
  // Ids start at 900000, far above the catalogue's own serials, which count up from 1. The
  // variants below do the same. The product's serial comes from the caller and must not be one
  // that the catalogue already used.
  const options: SeedProductOption[] = SAMPLER_OPTIONS.map((option, position) => ({
    __typename: 'ProductOption',
    id: seedGid('ProductOption', store.seed, 900_000 + position),
    name: option.name,
    position: position + 1,
    values: option.values,
  }));
  const product: SeedProduct = {
    __typename: 'Product',
    id: seedGid('Product', store.seed, serial),
    title,
    handle: asciiSlug(title),
    description: catalogue.description(title),
    vendor: catalogue.vendors[0],
    productType: kind.productType,
    status: 'ACTIVE',
    tags: ['sampler'],
    createdAt: isoAt(createdMs),
    updatedAt: isoAt(createdMs + DAY_MS),
    publishedAt: isoAt(createdMs + DAY_MS),
    tracksInventory: true,
    options,
    hasOnlyDefaultVariant: false,
    totalInventory: 0,
    variantsCount: { count: 0 },
    category: categoryOf(kind.productType),
    priceRangeV2: { minVariantPrice: money(0, currency), maxVariantPrice: money(0, currency) },
    variantList: [],
  };
  const base = basePrice(random, kind, currency);
  combinations(SAMPLER_OPTIONS).forEach((row, position) => {
    const quantity = random.int(0, 40);
    const sku = `${store.shortName}-SAMPLER-${position + 1}`;
    // Material changes fastest among the combinations and has four values, so the position modulo
    // 4 ties the price to it: at a base of 50, Cotton costs 50, Linen 55, Wool 60 and Silk 65. The
    // 9 in the barcode keeps it apart from catalogue barcodes, whose padded serials begin with 0.
    product.variantList.push({
      __typename: 'ProductVariant',
      id: seedGid('ProductVariant', store.seed, 900_000 + position),
      title: row.join(' / '),
      displayName: `${title} - ${row.join(' / ')}`,
      sku,
      barcode: `${store.seed}9${String(position).padStart(7, '0')}`,
      price: amountText(roundAmount(base * (1 + (position % 4) * 0.1), currency), currency),
      compareAtPrice: null,
      inventoryQuantity: quantity,
      availableForSale: quantity > 0,
      position: position + 1,
      selectedOptions: row.map((value, at) => ({ name: SAMPLER_OPTIONS[at].name, value })),
      createdAt: product.createdAt,
      updatedAt: product.updatedAt,
      product,
      ...stockOf({ sku, quantity, tracked: true, giftCard: false }),
    });
  });
  const prices = product.variantList.map((variant) => Number(variant.price));
  product.priceRangeV2 = {
    minVariantPrice: money(Math.min(...prices), currency),
    maxVariantPrice: money(Math.max(...prices), currency),
  };
  // Stock here is between 0 and 40 per variant, so unlike in the catalogue nothing is subtracted
  // for oversold variants.
  product.totalInventory = product.variantList.reduce((sum, variant) => sum + variant.inventoryQuantity, 0);
  product.variantsCount = { count: product.variantList.length };
  return product;
}
