/** Rows of a resource's metafields card. */
export const METAFIELDS_SECTION_CARD_LIMIT = 3;
export const METAFIELDS_METAOBJECTS_PAGE_SIZE = 25;
export const METAFIELDS_LIST_PAGE_SIZE = 25;
export const METAFIELDS_LIST_METAOBJECT_PAGE_SIZE = 10;

/** Reference thumbnails of every metafields query. */
export const thumbnailTransform = { maxWidth: 50, maxHeight: 50, preferredContentType: 'PNG' } as const;

/** Legacy value types of metafields without a definition. */
export const VALUE_TYPE_TO_TYPE_MAP: Readonly<Record<string, string>> = {
  STRING: 'multi_line_text_field',
  FLOAT: 'number_decimal',
  INTEGER: 'number_integer',
  JSON_STRING: 'json',
};

/** What the native list and editor handle; anything else is shown disabled. */
export const SUPPORTED_METAFIELD_TYPES: readonly string[] = [
  'single_line_text_field',
  'multi_line_text_field',
  'list.single_line_text_field',
  'number_integer',
  'number_decimal',
  'list.number_integer',
  'list.number_decimal',
  'boolean',
  'color',
  'list.color',
  'date',
  'date_time',
  'url',
  'dimension',
  'volume',
  'weight',
  'list.dimension',
  'list.volume',
  'list.weight',
  'money',
  'rating',
  'list.rating',
  'json',
  'rich_text_field',
  'product_reference',
  'list.product_reference',
  'variant_reference',
  'list.variant_reference',
  'collection_reference',
  'list.collection_reference',
  'page_reference',
  'list.page_reference',
  'metaobject_reference',
  'list.metaobject_reference',
  'file_reference',
  'list.file_reference',
];

/** Preferred order of standard category metafields (namespace.key), earlier higher. */
export const DESIRED_SORT_ORDER: readonly string[] = [
  'tradova.color-pattern',
  'tradova.size',
  'tradova.target-gender',
  'tradova.age-group',
  'tradova.material',
  'tradova.fabric',
  'tradova.pattern',
  'tradova.style',
  'tradova.fit',
  'tradova.neckline',
  'tradova.sleeve-length-type',
];
