/** What each demo store sells, so that its products, prices and locations fit the store. */

export interface OptionSet {
  /**
   * Written in the store's own language, for instance 'Size', 'Finition' or '内容量', so code that
   * compares option names can't expect one fixed spelling across stores.
   */
  readonly name: string;
  readonly values: readonly string[];
}

/**
 * The parts that a catalogue's products of one type share. The nouns pair with the adjectives of
 * the enclosing catalogue, so a noun has to read well beside each of them.
 */
export interface ProductKind {
  /**
   * Doubles as the key into the category paths of categories.ts, so the two spellings must match
   * exactly. A type without an entry there, such as 'Ateliers', gets null from `categoryOf` and
   * stays uncategorised.
   */
  readonly productType: string;
  readonly nouns: readonly string[];
  /** Up to two option sets; the product's variants are their combinations, capped at six. */
  readonly options: readonly OptionSet[];
  /** Price range in the shop's currency, in major units. */
  readonly price: readonly [number, number];
  /**
   * False for goods that are not sent as parcels, here the gift cards and the workshops.
   */
  readonly requiresShipping: boolean;
}

/**
 * Everything that differs from store to store in the seed data. All fields are required, so a new
 * catalogue must supply each one; the compiler reports a gap.
 */
export interface Catalogue {
  readonly vendors: readonly string[];
  readonly adjectives: readonly string[];
  /** Whether the adjective follows the noun in a title. */
  readonly adjectiveAfterNoun: boolean;
  /**
   * Each kind brings its own options and price range, while vendors, adjectives and tags apply to
   * the whole catalogue.
   */
  readonly kinds: readonly ProductKind[];
  readonly productTags: readonly string[];
  readonly orderTags: readonly string[];
  readonly customerTags: readonly string[];
  readonly locationNames: readonly string[];
  /**
   * A fraction and not a percentage: 0.13 means 13 percent.
   */
  readonly taxRate: number;
  /**
   * Tells how to read the prices. If true, tax is already inside them: at a rate of 0.08, a price
   * of 1080 contains 80 of tax. If false, tax comes on top: at 0.13, a price of 100 becomes 113.
   */
  readonly taxesIncluded: boolean;
  /**
   * In major units like `price`. Each catalogue's list includes 0, which gives free shipping.
   */
  readonly shippingPrices: readonly number[];
  /**
   * Takes the finished title, with noun and adjective already joined, and returns one plain
   * sentence without markup.
   */
  readonly description: (title: string) => string;
}

/**
 * Shared by jackets and tops, so a change here reaches both. Combined with the five colours it
 * gives 25 pairs, far above the cap of six variants.
 */
const sizes: OptionSet = { name: 'Size', values: ['XS', 'S', 'M', 'L', 'XL'] };
/**
 * Used as the second option of jackets and tops and as the only option of accessories, where it
 * yields five variants.
 */
const apparelColours: OptionSet = { name: 'Color', values: ['Black', 'Forest', 'Navy', 'Sand', 'Rust'] };

/**
 * Besides serving its own domain, this catalogue is the fallback of `catalogueOf`, so changes to
 * it also show in stores on unlisted domains.
 */
const northwind: Catalogue = {
  vendors: ['Northwind Outfitters', 'Cedar & Pine', 'Muskoka Trail Co.', 'Boreal Gear', 'Fundy Supply'],
  adjectives: [
    'Alpine',
    'Backcountry',
    'Classic',
    'Coastal',
    'Everyday',
    'Expedition',
    'Featherweight',
    'Glacier',
    'Heritage',
    'Lakeside',
    'Ridge',
    'Storm',
    'Summit',
    'Timber',
    'Trailhead',
    'Tundra',
    'Woodland',
  ],
  adjectiveAfterNoun: false,
  kinds: [
    {
      productType: 'Jackets',
      nouns: ['Parka', 'Rain Shell', 'Down Jacket', 'Fleece', 'Anorak'],
      options: [sizes, apparelColours],
      price: [129, 449],
      requiresShipping: true,
    },
    {
      productType: 'Tops',
      nouns: ['Flannel Shirt', 'Merino Tee', 'Henley', 'Hoodie', 'Base Layer'],
      options: [sizes, apparelColours],
      price: [29, 119],
      requiresShipping: true,
    },
    {
      productType: 'Footwear',
      nouns: ['Hiking Boot', 'Trail Runner', 'Camp Moccasin'],
      options: [{ name: 'Size', values: ['7', '8', '9', '10', '11', '12'] }],
      price: [89, 289],
      requiresShipping: true,
    },
    {
      productType: 'Accessories',
      nouns: ['Toque', 'Wool Socks', 'Mittens', 'Daypack', 'Water Bottle'],
      options: [apparelColours],
      price: [15, 129],
      requiresShipping: true,
    },
    {
      productType: 'Camping',
      nouns: ['Tent', 'Sleeping Bag', 'Camp Stove', 'Headlamp'],
      options: [{ name: 'Capacity', values: ['1 person', '2 person', '4 person'] }],
      price: [39, 599],
      requiresShipping: true,
    },
    {
      productType: 'Gift Cards',
      nouns: ['Gift Card'],
      options: [{ name: 'Denomination', values: ['$25', '$50', '$100', '$200'] }],
      price: [25, 25],
      requiresShipping: false,
    },
  ],
  productTags: [
    'new',
    'bestseller',
    'waterproof',
    'winter',
    'summer',
    'sale',
    'made-in-canada',
    'recycled',
    'unisex',
    'kids',
  ],
  orderTags: ['wholesale', 'gift', 'priority', 'repeat-customer', 'pickup', 'review-requested'],
  customerTags: ['vip', 'newsletter', 'wholesale', 'returning', 'local'],
  locationNames: ['Toronto Flagship', 'Vancouver Warehouse', 'Montréal Pop-up', 'Calgary Depot'],
  taxRate: 0.13,
  taxesIncluded: false,
  shippingPrices: [0, 9.99, 14.99, 24.99],
  description: (title) => `${title} built for Canadian weather, from city streets to the backcountry.`,
};

/**
 * Prices are whole numbers, as suits a currency without minor units, and they include tax. The
 * option names differ by kind, so there is no shared option set as in the catalogue above.
 */
const kumo: Catalogue = {
  vendors: ['Kumo Tea House', '宇治茶園', '静岡製茶', '八女茶舗', '京都陶房'],
  adjectives: [
    '特選',
    '有機',
    '宇治',
    '静岡',
    '八女',
    '鹿児島',
    '初摘み',
    '深蒸し',
    '季節の',
    '極上',
    '伝統',
    '朝露',
    '雲',
  ],
  adjectiveAfterNoun: false,
  kinds: [
    {
      productType: '緑茶',
      nouns: ['煎茶', '玉露', '抹茶', '玄米茶', 'かぶせ茶', '番茶'],
      options: [{ name: '内容量', values: ['50g', '100g', '250g', '500g'] }],
      price: [800, 6800],
      requiresShipping: true,
    },
    {
      productType: 'その他のお茶',
      nouns: ['ほうじ茶', '和紅茶', '麦茶', 'ティーバッグ'],
      options: [{ name: '内容量', values: ['50g', '100g', '250g'] }],
      price: [600, 3200],
      requiresShipping: true,
    },
    {
      productType: '茶器',
      nouns: ['急須', '湯呑み', '茶碗', '茶筅', '茶托'],
      options: [{ name: '色', values: ['白', '黒', '青磁', '織部'] }],
      price: [1800, 24000],
      requiresShipping: true,
    },
    {
      productType: 'ギフト',
      nouns: ['ギフトセット', '詰め合わせ'],
      options: [{ name: 'サイズ', values: ['小', '中', '大'] }],
      price: [3000, 15000],
      requiresShipping: true,
    },
  ],
  productTags: ['新茶', '限定', '人気', 'ギフト', 'オーガニック', 'セール', '定番', '季節限定'],
  orderTags: ['ギフト包装', '法人', '定期便', 'のし', '店頭受取'],
  customerTags: ['VIP', 'メルマガ', '法人', 'リピーター'],
  locationNames: ['京都本店', '東京倉庫', '大阪店'],
  taxRate: 0.08,
  taxesIncluded: true,
  shippingPrices: [0, 550, 880],
  description: (title) => `${title}。産地から直送、香り高い一品です。`,
};

/**
 * The one catalogue with the adjective after the noun: 'Lampe' and 'Opaline' make 'Lampe Opaline'.
 * Candles have two options of three values each, so their nine combinations are cut to six
 * variants.
 */
const atelier: Catalogue = {
  vendors: ['Atelier Lumière', 'Maison Clair', 'Verrerie de Biot', 'Céramiques du Sud', 'Lin & Laine'],
  adjectives: [
    'Opaline',
    'Ambrée',
    'Provençale',
    'Nordique',
    'Vintage',
    'Dorée',
    'Sauvage',
    'Céleste',
    'Rustique',
    'Moderne',
    'Parisienne',
    'Minérale',
    'Lunaire',
    'Solaire',
  ],
  adjectiveAfterNoun: true,
  kinds: [
    {
      productType: 'Luminaires',
      nouns: ['Lampe', 'Suspension', 'Applique', 'Lanterne', 'Guirlande'],
      options: [{ name: 'Finition', values: ['Laiton', 'Noir mat', 'Blanc', 'Cuivre'] }],
      price: [45, 420],
      requiresShipping: true,
    },
    {
      productType: 'Bougies',
      nouns: ['Bougie', 'Bougie parfumée', 'Photophore'],
      options: [
        { name: 'Taille', values: ['Petite', 'Moyenne', 'Grande'] },
        { name: 'Parfum', values: ['Figue', 'Lavande', 'Ambre'] },
      ],
      price: [18, 65],
      requiresShipping: true,
    },
    {
      productType: 'Décoration',
      nouns: ['Vase', 'Miroir', 'Coupe', 'Plaid', 'Coussin'],
      options: [{ name: 'Couleur', values: ['Terracotta', 'Sauge', 'Ivoire', 'Ardoise'] }],
      price: [25, 240],
      requiresShipping: true,
    },
    {
      productType: 'Ateliers',
      nouns: ['Atelier bougie', 'Atelier céramique'],
      options: [{ name: 'Date', values: ['Samedi', 'Dimanche'] }],
      price: [55, 95],
      requiresShipping: false,
    },
  ],
  productTags: ['nouveauté', 'fait-main', 'best-seller', 'soldes', 'éco-conçu', 'cadeau', 'édition-limitée'],
  orderTags: ['cadeau', 'professionnel', 'retrait-boutique', 'prioritaire'],
  customerTags: ['vip', 'newsletter', 'professionnel', 'fidèle'],
  locationNames: ['Boutique du Marais', 'Entrepôt de Lyon'],
  taxRate: 0.2,
  taxesIncluded: true,
  shippingPrices: [0, 4.9, 7.9, 12.5],
  description: (title) => `${title}, façonnée à la main dans notre atelier.`,
};

/**
 * Keyed by the full shop domain, not by a handle. The lookup is exact, so a key with a scheme or
 * other letter case finds nothing.
 */
const byDomain: Readonly<Record<string, Catalogue>> = {
  'northwind-outfitters.mytradova.test': northwind,
  'kumo-tea-house.mytradova.test': kumo,
  'atelier-lumiere.mytradova.test': atelier,
};

export function catalogueOf(shopDomain: string): Catalogue {
  // An unlisted domain gets the northwind catalogue instead of undefined, so callers need no null
  // check. A new store therefore works before it has an entry, but with English goods and a 0.13
  // tax rate.
  return byDomain[shopDomain] ?? northwind;
}
