import type { DemoStore } from './accounts';
import { DAY_MS, isoAt, seedGid } from './ids';
import type { Random } from './random';
import type { SeedCollection, SeedCollectionRule, SeedProduct } from './types';

interface ManualPlan {
  readonly title: string;
  readonly description: string;
  /** How many products it starts with; 0 leaves it empty, as a merchant's newest collection often is. */
  readonly size: number;
  /** Only products of these types, when given. */
  readonly productTypes?: readonly string[];
}

interface AutomatedPlan {
  readonly title: string;
  readonly description: string;
  readonly rules: readonly SeedCollectionRule[];
  readonly any?: boolean;
}

interface CollectionPlan {
  readonly manual: readonly ManualPlan[];
  readonly automated: readonly AutomatedPlan[];
}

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

const byDomain: Readonly<Record<string, CollectionPlan>> = {
  'kumo-tea-house.mytradova.test': tea,
  'atelier-lumiere.mytradova.test': atelier,
};

const handleOf = (title: string) =>
  title
    .normalize('NFKD')
    .toLowerCase()
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-|-$/g, '');

const fold = (text: string) =>
  text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

function ruleHolds(rule: SeedCollectionRule, product: SeedProduct): boolean {
  if (rule.column === 'VARIANT_PRICE') {
    const limit = Number(rule.condition);
    return product.variantList.some((variant) =>
      rule.relation === 'LESS_THAN' ? Number(variant.price) < limit : Number(variant.price) > limit,
    );
  }
  const values =
    rule.column === 'TAG'
      ? product.tags
      : [
          rule.column === 'TITLE'
            ? product.title
            : rule.column === 'TYPE'
              ? product.productType
              : product.vendor,
        ];
  const wanted = fold(rule.condition);
  return values.some((value) =>
    rule.relation === 'CONTAINS' ? fold(value).includes(wanted) : fold(value) === wanted,
  );
}

/** The products of a collection, in catalogue order for an automated one and in the order added for a manual one. */
export function collectionProducts(
  collection: SeedCollection,
  products: readonly SeedProduct[],
  byId: ReadonlyMap<string, { readonly __typename: string }>,
): SeedProduct[] {
  const { ruleSet } = collection;
  if (!ruleSet) {
    return collection.productIds
      .map((id) => byId.get(id))
      .filter((node): node is SeedProduct => node?.__typename === 'Product');
  }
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
    while (chosen.size < Math.min(entry.size, pool.length)) chosen.add(random.pick(pool).id);
    return { ...base(entry.title, entry.description), ruleSet: null, productIds: [...chosen] };
  });
  const automated = plan.automated.map((entry): SeedCollection => ({
    ...base(entry.title, entry.description),
    ruleSet: { appliedDisjunctively: entry.any === true, rules: entry.rules },
    productIds: [],
  }));
  return [...manual, ...automated];
}
