/*
 * Builds a demo store's collections and works out which products belong to them.
 * generateCollections picks a plan by shop domain and stores chosen product ids for the manual
 * entries but only rules for the automated ones, then appends the extra collections. The members
 * of an automated collection are worked out on demand: collectionProducts runs its rules through
 * ruleHolds against the products it is given. Ids come from a serial that runs on through the
 * lists, and dates and picks from a sequential random stream, so reordering plan entries or random
 * calls changes the generated data.
 */
import type { DemoStore } from './accounts';
import { DAY_MS, isoAt, seedGid } from './ids';
import { createRandom, type Random } from './random';
import type { SeedCollection, SeedCollectionRule, SeedProduct } from './types';

interface ManualPlan {
  readonly title: string;
  readonly description: string;
  /** How many products it starts with; 0 leaves it empty, as a merchant's newest collection often is. */
  readonly size: number;
  /** Only products of these types, when given. */
  readonly productTypes?: readonly string[];
}

/**
 * Holds no size or product ids, since its products follow from the rules when collectionProducts
 * is called.
 */
interface AutomatedPlan {
  readonly title: string;
  readonly description: string;
  readonly rules: readonly SeedCollectionRule[];
  /**
   * With true, one matching rule is enough; left out, a product must satisfy all the rules.
   */
  readonly any?: boolean;
}

/**
 * Order matters in both lists: serials are handed out to the manual entries first and then to the
 * automated ones, so an entry inserted in the middle shifts the ids of those after it.
 */
interface CollectionPlan {
  readonly manual: readonly ManualPlan[];
  readonly automated: readonly AutomatedPlan[];
}

/**
 * The fallback for a domain that byDomain doesn't list. Its six manual and three automated entries
 * take serials 1 to 9, and moreCollections carries on from 10.
 */
const outdoor: CollectionPlan = {
  manual: [
    { title: 'Summer Essentials', description: 'Light layers and shade for long days outside.', size: 9 },
    { title: 'Staff Picks', description: 'What the team takes on its own trips.', size: 6 },
    {
      title: 'Holiday Gift Guide',
      description: 'Gifts for everyone on the trail.',
      size: 8,
      productTypes: ['Accessories', 'Gift Cards', 'Tops'],
    },
    {
      title: 'Trail Running',
      description: 'Quick-drying gear for fast miles.',
      size: 5,
      productTypes: ['Footwear', 'Tops'],
    },
    { title: 'Back to School', description: 'Coming soon.', size: 0 },
    { title: 'Clearance', description: 'Last sizes at their lowest prices.', size: 7 },
  ],
  automated: [
    {
      title: 'Jackets and Shells',
      description: 'Every jacket in the shop.',
      rules: [{ column: 'TYPE', relation: 'EQUALS', condition: 'Jackets' }],
    },
    {
      title: 'Camp Kitchen and Shelter',
      description: 'Tents, stoves and everything for the campsite.',
      rules: [{ column: 'TYPE', relation: 'EQUALS', condition: 'Camping' }],
    },
    {
      title: 'Under 50',
      description: 'Small gifts and everyday pieces.',
      rules: [{ column: 'VARIANT_PRICE', relation: 'LESS_THAN', condition: '50' }],
    },
  ],
};

const tea: CollectionPlan = {
  manual: [
    { title: '季節のおすすめ', description: '今の季節に合うお茶を集めました。', size: 6 },
    { title: '店長のおすすめ', description: '店長が毎日飲んでいるお茶です。', size: 5 },
    {
      title: 'はじめての日本茶',
      description: '日本茶をはじめる方へ。',
      size: 4,
      productTypes: ['緑茶', 'その他のお茶'],
    },
    {
      title: '贈り物セット',
      description: '大切な方への贈り物に。',
      size: 4,
      productTypes: ['ギフト', '茶器'],
    },
    { title: '新入荷', description: '近日入荷予定です。', size: 0 },
  ],
  automated: [
    {
      title: '緑茶のすべて',
      description: '煎茶、玉露、抹茶など。',
      rules: [{ column: 'TYPE', relation: 'EQUALS', condition: '緑茶' }],
    },
    {
      title: '茶器と道具',
      description: '急須、湯呑み、茶筅など。',
      rules: [{ column: 'TYPE', relation: 'EQUALS', condition: '茶器' }],
    },
  ],
};

/**
 * A product has one type, so the entry that names two types needs any: true; with every rule
 * required it would stay empty.
 */
const atelier: CollectionPlan = {
  manual: [
    { title: 'Nouveautés', description: 'Les dernières pièces sorties de l’atelier.', size: 6 },
    { title: 'Coups de cœur', description: 'Nos pièces préférées du moment.', size: 5 },
    {
      title: 'Idées cadeaux',
      description: 'Des cadeaux faits main pour toutes les occasions.',
      size: 6,
      productTypes: ['Bougies', 'Décoration'],
    },
    { title: 'Collection d’hiver', description: 'Bientôt disponible.', size: 0 },
  ],
  automated: [
    {
      title: 'Bougies parfumées',
      description: 'Toutes nos bougies coulées à la main.',
      rules: [{ column: 'TYPE', relation: 'EQUALS', condition: 'Bougies' }],
    },
    {
      title: 'Lumière et décoration',
      description: 'Luminaires et objets de décoration.',
      any: true,
      rules: [
        { column: 'TYPE', relation: 'EQUALS', condition: 'Luminaires' },
        { column: 'TYPE', relation: 'EQUALS', condition: 'Décoration' },
      ],
    },
  ],
};

/**
 * Being listed here has two effects: the store gets its own plan, and moreCollections returns
 * nothing for it.
 */
const byDomain: Readonly<Record<string, CollectionPlan>> = {
  'kumo-tea-house.mytradova.test': tea,
  'atelier-lumiere.mytradova.test': atelier,
};

/**
 * NFKD splits an accented letter into its base and a combining mark, so the marks must go before
 * other characters turn into hyphens: "Idées cadeaux" becomes "idees-cadeaux". A run of such
 * characters gives a single hyphen, which is why trimming one at each end is enough.
 */
const handleOf = (title: string) =>
  title
    .normalize('NFKD')
    .toLowerCase()
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-|-$/g, '');

/**
 * Makes text comparison ignore case and accents, so "Décoration" and "decoration" match. It works
 * only when both sides have been folded.
 */
const fold = (text: string) =>
  text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * EQUALS has no case of its own and falls to the default, as does a relation not named here. A
 * limit that isn't a number arrives as NaN, for which only NOT_EQUALS holds.
 */
function compares(relation: string, value: number, limit: number): boolean {
  switch (relation) {
    case 'LESS_THAN':
      return value < limit;
    case 'GREATER_THAN':
      return value > limit;
    case 'NOT_EQUALS':
      return value !== limit;
    default:
      return value === limit;
  }
}

/**
 * Folds the value but not the wanted text, which the caller must have folded already. An unlisted
 * relation is treated as equality.
 */
function textHolds(relation: string, value: string, wanted: string): boolean {
  const text = fold(value);
  switch (relation) {
    case 'CONTAINS':
      return text.includes(wanted);
    case 'NOT_CONTAINS':
      return !text.includes(wanted);
    case 'STARTS_WITH':
      return text.startsWith(wanted);
    case 'ENDS_WITH':
      return text.endsWith(wanted);
    case 'NOT_EQUALS':
      return text !== wanted;
    default:
      return text === wanted;
  }
}

/**
 * A column's presence here is what makes ruleHolds compare it as a number. A reader returns null
 * when the variant has no value to compare. Weights run from 0.25 to 3 in steps of 0.25: an id
 * ending in /14 leaves remainder 2 and weighs 0.75.
 */
const NUMERIC_COLUMNS: Readonly<
  Record<string, (variant: SeedProduct['variantList'][number]) => number | null>
> = {
  // Converted so that prices compare by amount; as text, "9" would sort after "50".
  VARIANT_PRICE: (variant) => Number(variant.price),
  VARIANT_COMPARE_AT_PRICE: (variant) =>
    variant.compareAtPrice == null ? null : Number(variant.compareAtPrice),
  // The catalogue keeps no weights; a steady one per variant lets weight rules pick some products.
  VARIANT_WEIGHT: (variant) => 0.25 * (1 + (Number(variant.id.slice(variant.id.lastIndexOf('/') + 1)) % 12)),
  VARIANT_INVENTORY: (variant) => variant.inventoryQuantity,
};

/** A rule as the API takes it; wider than the seeded ones. */
export interface DemoCollectionRule {
  readonly column: string;
  readonly relation: string;
  readonly condition: string;
}

/**
 * Tests one rule in three stages: the set or not set relations first, then numeric columns variant
 * by variant, then the rest as folded text. Combining several rules is left to collectionProducts.
 */
export function ruleHolds(rule: DemoCollectionRule, product: SeedProduct): boolean {
  // These relations carry no value to compare, so they are settled before the column and condition
  // are read. Set means that some variant's compare-at price is above its price: 40 against 30
  // counts, 30 against 30 doesn't.
  if (rule.relation === 'IS_SET' || rule.relation === 'IS_NOT_SET') {
    const reduced = product.variantList.some(
      (variant) => variant.compareAtPrice != null && Number(variant.compareAtPrice) > Number(variant.price),
    );
    return rule.relation === 'IS_SET' ? reduced : !reduced;
  }
  const numeric = NUMERIC_COLUMNS[rule.column];
  if (numeric) {
    const limit = Number(rule.condition);
    // One matching variant is enough. With prices 45 and 80, a product passes "less than 50"
    // through the first. Variants without a value are skipped, so a product with no compare-at
    // prices never matches on that column.
    return product.variantList.some((variant) => {
      const value = numeric(variant);
      return value !== null && compares(rule.relation, value, limit);
    });
  }
  // Each text column becomes a list, so that single values, tags and variant titles go through the
  // same test. A missing category counts as empty text, and a column not named here is read as the
  // vendor.
  const values =
    rule.column === 'TAG'
      ? product.tags
      : rule.column === 'VARIANT_TITLE'
        ? product.variantList.map((variant) => variant.title)
        : rule.column === 'PRODUCT_TAXONOMY_NODE_ID'
          ? [product.category?.productTaxonomyNodeId ?? '']
          : [
              rule.column === 'TITLE'
                ? product.title
                : rule.column === 'TYPE'
                  ? product.productType
                  : product.vendor,
            ];
  const wanted = fold(rule.condition);
  // A negative relation holds when no value matches, so a product without tags is "not tagged sale".
  if (rule.relation === 'NOT_EQUALS' || rule.relation === 'NOT_CONTAINS') {
    return values.every((value) => textHolds(rule.relation, value, wanted));
  }
  // An empty list fails here, so a product without tags matches no positive tag rule.
  return values.some((value) => textHolds(rule.relation, value, wanted));
}

/** The products of a collection, in catalogue order for an automated one and in the order added for a manual one. */
export function collectionProducts(
  collection: SeedCollection,
  products: readonly SeedProduct[],
  byId: ReadonlyMap<string, { readonly __typename: string }>,
): SeedProduct[] {
  // A null rule set is what marks a collection as manual. Its ids are looked up in their stored
  // order, and those that are unknown or belong to something other than a product are dropped.
  const { ruleSet } = collection;
  if (!ruleSet) {
    return collection.productIds
      .map((id) => byId.get(id))
      .filter((node): node is SeedProduct => node?.__typename === 'Product');
  }
  // An empty rule list takes in the whole catalogue when all rules must hold, and nothing when any
  // one may.
  return products.filter((product) =>
    ruleSet.appliedDisjunctively
      ? ruleSet.rules.some((rule) => ruleHolds(rule, product))
      : ruleSet.rules.every((rule) => ruleHolds(rule, product)),
  );
}

/** The store's collections: manual ones with products picked from the catalogue, and automated ones with rules. */
export function generateCollections(
  random: Random,
  store: DemoStore,
  products: readonly SeedProduct[],
  at: number,
): SeedCollection[] {
  const plan = byDomain[store.shopDomain] ?? outdoor;
  let serial = 0;
  // Each call uses up one serial and two random draws, so it must run exactly once per collection
  // and in list order. The date falls at least one day before the given time.
  const base = (title: string, description: string) => ({
    __typename: 'Collection' as const,
    id: seedGid('Collection', store.seed, (serial += 1)),
    title,
    handle: handleOf(title),
    description,
    updatedAt: isoAt(at - random.int(1, 200) * DAY_MS - random.int(0, 86_399) * 1000),
  });
  const manual = plan.manual.map((entry): SeedCollection => {
    const pool = products.filter(
      (product) => !entry.productTypes || entry.productTypes.includes(product.productType),
    );
    const chosen = new Set<string>();
    // Repeated picks leave the set unchanged, so the loop runs until enough different ids are in.
    // The smaller of size and pool length keeps it finite: size 9 with a pool of 5 stops at 5, and
    // an empty pool is never drawn from. This relies on product ids being distinct.
    while (chosen.size < Math.min(entry.size, pool.length)) chosen.add(random.pick(pool).id);
    // The set keeps the order of picking, which becomes the order collectionProducts returns.
    return { ...base(entry.title, entry.description), ruleSet: null, productIds: [...chosen] };
  });
  const automated = plan.automated.map((entry): SeedCollection => ({
    ...base(entry.title, entry.description),
    ruleSet: { appliedDisjunctively: entry.any === true, rules: entry.rules },
    productIds: [],
  }));
  // The serial is read only after both lists are built, so it holds the last number used and the
  // extra collections continue without repeating an id.
  return [...manual, ...automated, ...moreCollections(store, products, at, serial)];
}

// Titles sort after the first collections, and say nothing a journey searches the first ones by.
// Few manual ones: the picker offers manual collections only, and its journeys read its first rows whole.
const MORE_MANUAL = ['Tent Season', 'Trekking Poles', 'Tide Pool Kit'];
/**
 * Typed with the wider rule because tags, vendors, weights and stock are used here. Text
 * conditions ignore case, so "co" also finds a vendor written with "Co". The weight rule accepts
 * 0.25, 0.5 and 0.75, three of the twelve possible weights.
 */
const MORE_AUTOMATED: readonly (Omit<AutomatedPlan, 'rules'> & { rules: readonly DemoCollectionRule[] })[] = [
  {
    title: 'Tagged sale',
    description: '',
    rules: [{ column: 'TAG', relation: 'EQUALS', condition: 'sale' }],
  },
  {
    title: 'Vendor picks',
    description: '',
    rules: [{ column: 'VENDOR', relation: 'CONTAINS', condition: 'co' }],
  },
  {
    title: 'Weight under a kilo',
    description: '',
    rules: [{ column: 'VARIANT_WEIGHT', relation: 'LESS_THAN', condition: '1' }],
  },
  {
    title: 'Well stocked',
    description: '',
    rules: [{ column: 'VARIANT_INVENTORY', relation: 'GREATER_THAN', condition: '20' }],
  },
  {
    title: 'Treats over 100',
    description: '',
    rules: [{ column: 'VARIANT_PRICE', relation: 'GREATER_THAN', condition: '100' }],
  },
  {
    title: 'Title with pack',
    description: '',
    rules: [{ column: 'TITLE', relation: 'CONTAINS', condition: 'pack' }],
  },
  {
    title: 'Up to 20',
    description: '',
    rules: [{ column: 'VARIANT_PRICE', relation: 'LESS_THAN', condition: '20' }],
  },
  {
    title: 'Tops or footwear',
    description: '',
    any: true,
    rules: [
      { column: 'TYPE', relation: 'EQUALS', condition: 'Tops' },
      { column: 'TYPE', relation: 'EQUALS', condition: 'Footwear' },
    ],
  },
];
/**
 * Combined with the store's seed to start the separate stream. Another value would redraw the
 * extra collections' dates and picks but leave their ids alone.
 */
const MORE_STREAM = 0x0c011ec7;
/**
 * An upper bound: a smaller catalogue puts all of its products in the collection.
 */
const LARGE_SIZE = 300;

/**
 * The long tail of a store with many collections: manual ones (two of 300 products, one empty) and more
 * automated ones, on a random stream of their own so the first collections stay as they were.
 */
function moreCollections(store: DemoStore, products: readonly SeedProduct[], at: number, after: number) {
  if (byDomain[store.shopDomain]) return [];
  const random = createRandom(store.seed ^ MORE_STREAM);
  // Starts at the last serial already used, since both sets of collections build their ids from
  // the same store seed.
  let serial = after;
  const base = (title: string) => ({
    __typename: 'Collection' as const,
    id: seedGid('Collection', store.seed, (serial += 1)),
    title,
    handle: handleOf(title),
    description: '',
    updatedAt: isoAt(at - random.int(1, 400) * DAY_MS - random.int(0, 86_399) * 1000),
  });
  // The position in MORE_MANUAL decides the size: the first two are large and the rest empty.
  const manual = MORE_MANUAL.map((title, index): SeedCollection => {
    const size = index < 2 ? LARGE_SIZE : 0;
    const chosen = new Set<string>();
    while (chosen.size < Math.min(size, products.length)) chosen.add(random.pick(products).id);
    return { ...base(title), ruleSet: null, productIds: [...chosen] };
  });
  const automated = MORE_AUTOMATED.map((entry): SeedCollection => ({
    ...base(entry.title),
    // The seed's rule type names the first collections' columns only; the demo evaluates every column.
    ruleSet: {
      appliedDisjunctively: entry.any === true,
      rules: entry.rules as readonly SeedCollectionRule[],
    },
    productIds: [],
  }));
  // The long tail: automated by a rising price, so each holds a different share of the catalogue.
  const filler = Array.from({ length: 60 - after - manual.length - automated.length }, (_, index) => ({
    ...base(`Zone ${String(index + 1).padStart(2, '0')}`),
    ruleSet: {
      appliedDisjunctively: false,
      rules: [{ column: 'VARIANT_PRICE', relation: 'GREATER_THAN', condition: String(10 + index * 5) }],
    } satisfies SeedCollection['ruleSet'],
    productIds: [] as string[],
  }));
  // The filler count tops the store up to 60 collections. After the 9 of the fallback plan come 3
  // manual and 8 automated ones, which leaves 40 zones, from "Zone 01" above 10 to "Zone 40" above
  // 205. An entry added to one of those lists therefore removes a zone instead of raising the
  // total.
  return [...manual, ...automated, ...filler];
}
