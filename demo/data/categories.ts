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
  return type === undefined ? undefined : (categoryOf(type) ?? undefined);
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
