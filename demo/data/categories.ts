import type { SeedMetafield, SeedProduct, SeedProductCategory } from './types';

// Category paths of the product types in the demo catalogues; a type not listed stays uncategorised.
const paths: Readonly<Record<string, readonly [number, string]>> = {
  Jackets: [1101, 'Apparel & Accessories > Clothing > Outerwear > Coats & Jackets'],
  Tops: [1102, 'Apparel & Accessories > Clothing > Shirts & Tops'],
  Footwear: [1103, 'Apparel & Accessories > Shoes'],
  Accessories: [1104, 'Apparel & Accessories > Clothing Accessories'],
  Camping: [1105, 'Sporting Goods > Outdoor Recreation > Camping & Hiking'],
  'Gift Cards': [1106, 'Gift Cards'],
  緑茶: [1201, 'Food, Beverages & Tobacco > Beverages > Tea & Infusions > Green Tea'],
  その他のお茶: [1202, 'Food, Beverages & Tobacco > Beverages > Tea & Infusions'],
  茶器: [1203, 'Home & Garden > Kitchen & Dining > Tableware > Teapots'],
  ギフト: [1204, 'Food, Beverages & Tobacco > Food Items > Gift Baskets'],
  Luminaires: [1301, 'Home & Garden > Lighting > Lamps'],
  Bougies: [1302, 'Home & Garden > Decor > Home Fragrances > Candles'],
  Décoration: [1303, 'Home & Garden > Decor'],
};

const all = Object.values(paths).map(([, path]) => path);
const built = new Map<string, SeedProductCategory>();

export function categoryOf(productType: string): SeedProductCategory | null {
  const entry = paths[productType];
  if (!entry) return null;
  let category = built.get(productType);
  if (!category) {
    const [serial, fullName] = entry;
    const names = fullName.split(' > ');
    category = {
      productTaxonomyNodeId: `gid://tradova/ProductTaxonomyNode/${serial}`,
      name: names[names.length - 1],
      fullName,
      isRoot: names.length === 1,
      isLeaf: !all.some((path) => path.startsWith(`${fullName} > `)),
    };
    built.set(productType, category);
  }
  return category;
}

/** The category of a taxonomy node of the fixture, for a product update that sets one. */
export function categoryByNodeId(nodeId: string): SeedProductCategory | undefined {
  const type = Object.keys(paths).find(
    (candidate) => `gid://tradova/ProductTaxonomyNode/${paths[candidate][0]}` === nodeId,
  );
  if (type !== undefined) return categoryOf(type) ?? undefined;
  // The rest of the taxonomy can be chosen too, except what is archived.
  const node = taxonomyNodeById(nodeId);
  return node && !node.isArchived ? categoryOfNode(node) : undefined;
}

/** A node of the browsable taxonomy, as the category browser lists it. */
export interface TaxonomyNode {
  readonly id: string;
  readonly name: string;
  readonly fullName: string;
  readonly isRoot: boolean;
  readonly isLeaf: boolean;
  readonly isArchived: boolean;
  /** The parent's id; absent for a root category. */
  readonly parentId?: string;
}

// Every node of the taxonomy, parents before their children. The catalogues' paths above keep their serials;
// what the taxonomy adds around them has serials of its own. Archived nodes are still answered to a client
// that asks for them, and never take a product.
const taxonomyEntries: readonly (readonly [number, string, 'archived'?])[] = [
  [1001, 'Apparel & Accessories'],
  [1002, 'Apparel & Accessories > Clothing'],
  [1003, 'Apparel & Accessories > Clothing > Outerwear'],
  [1101, 'Apparel & Accessories > Clothing > Outerwear > Coats & Jackets'],
  [1401, 'Apparel & Accessories > Clothing > Outerwear > Rain Ponchos'],
  [1102, 'Apparel & Accessories > Clothing > Shirts & Tops'],
  [1402, 'Apparel & Accessories > Clothing > Dresses'],
  [1403, 'Apparel & Accessories > Clothing > Knitwear'],
  [1104, 'Apparel & Accessories > Clothing Accessories'],
  [1103, 'Apparel & Accessories > Shoes'],
  [1404, 'Apparel & Accessories > Jewellery'],
  [1405, 'Apparel & Accessories > Jewellery > Rings'],
  [1406, 'Apparel & Accessories > Jewellery > Necklaces'],
  [1407, 'Apparel & Accessories > Jewellery > Brooches', 'archived'],
  [1004, 'Sporting Goods'],
  [1005, 'Sporting Goods > Outdoor Recreation'],
  [1105, 'Sporting Goods > Outdoor Recreation > Camping & Hiking'],
  [1408, 'Sporting Goods > Outdoor Recreation > Cycling'],
  [1409, 'Sporting Goods > Outdoor Recreation > Climbing'],
  [1410, 'Sporting Goods > Team Sports'],
  [1411, 'Sporting Goods > Team Sports > Basketball'],
  [1412, 'Sporting Goods > Team Sports > Volleyball'],
  [1106, 'Gift Cards'],
  [1006, 'Food, Beverages & Tobacco'],
  [1007, 'Food, Beverages & Tobacco > Beverages'],
  [1202, 'Food, Beverages & Tobacco > Beverages > Tea & Infusions'],
  [1201, 'Food, Beverages & Tobacco > Beverages > Tea & Infusions > Green Tea'],
  [1413, 'Food, Beverages & Tobacco > Beverages > Tea & Infusions > Herbal Tea'],
  [1414, 'Food, Beverages & Tobacco > Beverages > Coffee'],
  [1008, 'Food, Beverages & Tobacco > Food Items'],
  [1204, 'Food, Beverages & Tobacco > Food Items > Gift Baskets'],
  [1415, 'Food, Beverages & Tobacco > Food Items > Confectionery'],
  [1009, 'Home & Garden'],
  [1010, 'Home & Garden > Kitchen & Dining'],
  [1011, 'Home & Garden > Kitchen & Dining > Tableware'],
  [1203, 'Home & Garden > Kitchen & Dining > Tableware > Teapots'],
  [1416, 'Home & Garden > Kitchen & Dining > Tableware > Cups & Mugs'],
  [1012, 'Home & Garden > Lighting'],
  [1301, 'Home & Garden > Lighting > Lamps'],
  [1417, 'Home & Garden > Lighting > Lanterns'],
  [1303, 'Home & Garden > Decor'],
  [1013, 'Home & Garden > Decor > Home Fragrances'],
  [1302, 'Home & Garden > Decor > Home Fragrances > Candles'],
  [1418, 'Home & Garden > Decor > Home Fragrances > Incense'],
  [1419, 'Home & Garden > Decor > Vases'],
  [1014, 'Electronics'],
  [1015, 'Electronics > Audio'],
  [1420, 'Electronics > Audio > Headphones'],
  [1421, 'Electronics > Audio > Speakers'],
  [1422, 'Electronics > Audio > Cassette Decks', 'archived'],
  // A category whose only child is archived: browsing it lists no children.
  [1016, 'Electronics > Cameras'],
  [1423, 'Electronics > Cameras > Film Cameras', 'archived'],
  [1017, 'Toys & Games'],
  [1424, 'Toys & Games > Puzzles'],
  [1425, 'Toys & Games > Board Games'],
  [1018, 'Office Supplies', 'archived'],
];

const nodeGid = (serial: number) => `gid://tradova/ProductTaxonomyNode/${serial}`;

/** The whole taxonomy in its order: each level's nodes keep the order of the list above. */
export const TAXONOMY: readonly TaxonomyNode[] = taxonomyEntries.map(([serial, fullName, archived]) => {
  const names = fullName.split(' > ');
  const parentName = names.slice(0, -1).join(' > ');
  const parent = taxonomyEntries.find(([, name]) => name === parentName);
  return {
    id: nodeGid(serial),
    name: names[names.length - 1],
    fullName,
    isRoot: names.length === 1,
    isLeaf: !taxonomyEntries.some(([, name]) => name.startsWith(`${fullName} > `)),
    isArchived: archived === 'archived',
    parentId: parent ? nodeGid(parent[0]) : undefined,
  };
});

export function taxonomyNodeById(nodeId: string): TaxonomyNode | undefined {
  return TAXONOMY.find((node) => node.id === nodeId);
}

function categoryOfNode(node: TaxonomyNode): SeedProductCategory {
  return {
    productTaxonomyNodeId: node.id,
    name: node.name,
    fullName: node.fullName,
    isRoot: node.isRoot,
    isLeaf: node.isLeaf,
  };
}

/** A category attribute: a list of standard metaobjects, such as the colours a product comes in. */
export interface CategoryAttribute {
  readonly serial: number;
  readonly key: string;
  readonly name: string;
  readonly values: readonly string[];
}

const COLOR: CategoryAttribute = {
  serial: 1,
  key: 'color-pattern',
  name: 'Color',
  values: ['Black', 'White', 'Red', 'Blue', 'Green', 'Beige'],
};
const SIZE: CategoryAttribute = { serial: 2, key: 'size', name: 'Size', values: ['XS', 'S', 'M', 'L', 'XL'] };
const GENDER: CategoryAttribute = {
  serial: 3,
  key: 'target-gender',
  name: 'Target gender',
  values: ['Female', 'Male', 'Unisex'],
};
const MATERIAL: CategoryAttribute = {
  serial: 5,
  key: 'material',
  name: 'Material',
  values: ['Cotton', 'Linen', 'Wool', 'Ceramic', 'Glass', 'Metal', 'Wood'],
};
const FABRIC: CategoryAttribute = {
  serial: 6,
  key: 'fabric',
  name: 'Fabric',
  values: ['Denim', 'Fleece', 'Jersey', 'Twill'],
};

// Apparel asks for the most; every other category of the fixture for colour and material.
export function categoryAttributesOf(category: SeedProductCategory | null): readonly CategoryAttribute[] {
  if (!category || category.fullName === 'Gift Cards') return [];
  // Categories no catalogue uses ask for none until a definition is added to them.
  if (['Electronics', 'Toys & Games'].some((root) => category.fullName.startsWith(root))) return [];
  return category.fullName.startsWith('Apparel')
    ? [MATERIAL, SIZE, COLOR, FABRIC, GENDER]
    : [MATERIAL, COLOR];
}

export const attributeDefinitionId = (attribute: CategoryAttribute) =>
  `gid://tradova/MetafieldDefinition/88${attribute.serial}`;

export const standardMetaobjectId = (attribute: CategoryAttribute, index: number) =>
  `gid://tradova/Metaobject/88${attribute.serial}${String(index + 1).padStart(3, '0')}`;

/** The standard metaobject of an id, for every store alike. */
export function standardMetaobject(id: string) {
  for (const attribute of [COLOR, SIZE, GENDER, MATERIAL, FABRIC]) {
    const index = attribute.values.findIndex((_, at) => standardMetaobjectId(attribute, at) === id);
    if (index >= 0)
      return {
        __typename: 'Metaobject' as const,
        id,
        type: `tradova--${attribute.key}`,
        displayName: attribute.values[index],
      };
  }
  return undefined;
}

/**
 * Chosen attribute values for one categorised product in three (its material and one colour), kept as the
 * product's `tradova` metafields; the others are left for the merchant to fill in.
 */
export function seedCategoryValues(
  metafields: Map<string, readonly SeedMetafield[]>,
  products: readonly SeedProduct[],
): void {
  products.forEach((product, index) => {
    const attributes = categoryAttributesOf(product.category);
    if (attributes.length === 0 || index % 3 !== 0) return;
    const chosen = attributes.filter((attribute) => attribute === MATERIAL || attribute === COLOR);
    metafields.set(product.id, [
      ...(metafields.get(product.id) ?? []),
      ...chosen.map((attribute) => ({
        __typename: 'Metafield' as const,
        id: `gid://tradova/Metafield/88${attribute.serial}${product.id.slice(product.id.lastIndexOf('/') + 1)}`,
        namespace: 'tradova',
        key: attribute.key,
        type: 'list.metaobject_reference',
        value: JSON.stringify([standardMetaobjectId(attribute, index % attribute.values.length)]),
        hasDefinition: true,
      })),
    ]);
  });
}

/** Every attribute a definition of this store can stand for. */
export const CATEGORY_ATTRIBUTES: readonly CategoryAttribute[] = [COLOR, SIZE, GENDER, MATERIAL, FABRIC];
