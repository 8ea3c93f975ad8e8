import type { SeedProductCategory } from './types';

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
