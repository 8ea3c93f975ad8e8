/**
 * The metaobjects behind the category attributes: the standard definitions, the store's own entries with their
 * fields (colour hex values, swatch pictures) and the platform's default entries ("suggested metaobjects"),
 * which become metaobjects only when a merchant chooses one. Fixed for every store, drawn from no random
 * stream, so nothing seeded before changes.
 */

export interface CategoryMetaobjectField {
  /**
   * Names the field within its entry; this fixture uses 'label', 'color' and 'image'.
   */
  readonly key: string;
  readonly type: string;
  /**
   * Always text, whatever `type` says: a file reference holds the id of a `SwatchFile`, not its
   * URL. Null marks a field that exists but has no value, as the colour of 'Heather Marl'.
   */
  readonly value: string | null;
}

/**
 * Describes one kind of entry. Metaobjects point to it by object, whereas suggestions carry only
 * its `type` string.
 */
export interface CategoryMetaobjectDefinition {
  readonly __typename: 'MetaobjectDefinition';
  readonly id: string;
  /**
   * The attribute key with a 'tradova--' prefix, the same form that `standardMetaobject` in
   * categories.ts returns.
   */
  readonly type: string;
  readonly name: string;
  /**
   * True for colours and fabrics, the two types with entries here that have an 'image' field.
   */
  readonly hasThumbnailField: boolean;
  /** Enabled in every store from the start; the others wait for `standardMetaobjectDefinitionEnable`. */
  readonly enabledFromStart: boolean;
}

export interface CategoryMetaobject {
  readonly __typename: 'Metaobject';
  readonly id: string;
  readonly type: string;
  readonly displayName: string;
  readonly updatedAt: string;
  readonly status: 'ACTIVE';
  /**
   * The same object as in `CATEGORY_METAOBJECT_DEFINITIONS`, not a copy, so entries of one type
   * share it.
   */
  readonly definition: CategoryMetaobjectDefinition;
  readonly fields: readonly CategoryMetaobjectField[];
}

/**
 * An entry on offer, not yet part of the store. It has its own id space and lacks `status`,
 * `updatedAt` and `definition`, so it can't stand in for a `CategoryMetaobject`.
 */
export interface SuggestedMetaobject {
  readonly __typename: 'SuggestedMetaobject';
  readonly id: string;
  readonly type: string;
  readonly title: string;
  readonly displayName: string;
  readonly handle: string;
  readonly fields: readonly CategoryMetaobjectField[];
}

/**
 * Builds id and type from the attribute's serial and key: 5 and 'material' give an id ending in
 * 885 and the type 'tradova--material'. Serial and key must agree with categories.ts, or a
 * definition no longer lines up with its attribute.
 */
const definition = (
  serial: number,
  key: string,
  name: string,
  hasThumbnailField: boolean,
  enabledFromStart: boolean,
): CategoryMetaobjectDefinition => ({
  __typename: 'MetaobjectDefinition',
  id: `gid://tradova/MetaobjectDefinition/88${serial}`,
  type: `tradova--${key}`,
  name,
  hasThumbnailField,
  enabledFromStart,
});

// Serials follow the category attributes of categories.ts; fabric is the one a store enables on first use.
export const CATEGORY_METAOBJECT_DEFINITIONS: readonly CategoryMetaobjectDefinition[] = [
  definition(1, 'color-pattern', 'Color', true, true),
  definition(2, 'size', 'Size', false, true),
  definition(3, 'target-gender', 'Target gender', false, true),
  definition(5, 'material', 'Material', false, true),
  definition(6, 'fabric', 'Fabric', true, false),
];

/**
 * Expects the full type with its prefix; a bare key such as 'size' gives undefined.
 */
export const categoryMetaobjectDefinitionOfType = (type: string) =>
  CATEGORY_METAOBJECT_DEFINITIONS.find((entry) => entry.type === type);

/**
 * Searches definitions only; `categoryMetaobjectNode` below also finds the other records of this
 * fixture.
 */
export const categoryMetaobjectDefinitionById = (id: string) =>
  CATEGORY_METAOBJECT_DEFINITIONS.find((entry) => entry.id === id);

/**
 * One fixed time for all records, so that repeated runs give identical data whatever the clock
 * says.
 */
const UPDATED_AT = '2026-06-01T09:00:00Z';

/** A small drawn swatch: a pattern, not a photograph, so it needs no file of its own. */
export function swatchImage(name: string, first: string, second: string): string {
  // The three stripes are 14 wide and centred on y 24, 56 and 88, so they cover 17 to 31, 49 to 63
  // and 81 to 95. Name and colours go into the markup as they are, so pass plain text without '<'
  // or '&'.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect width="96" height="96" fill="${first}"/>
<path d="M0 24h96M0 56h96M0 88h96" stroke="${second}" stroke-width="14"/>
<title>${name}</title>
</svg>`;
  // Base64 spares the SVG from URL escaping; a raw '#' from a hex colour would otherwise start the
  // URL's fragment and cut the picture short. Encoding as UTF-8 first keeps accented names intact.
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

/** The image a fabric or pattern entry points to, reachable as a media image by its id. */
export interface SwatchFile {
  readonly __typename: 'MediaImage';
  readonly id: string;
  readonly alt: string;
  readonly displayName: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly fileStatus: 'READY';
  /**
   * Typed as an array of never, so it can only be empty, which fits the fixed 'READY' status.
   */
  readonly fileErrors: readonly never[];
  readonly mimeType: string;
  readonly filename: string;
  /**
   * A data URL that holds the whole picture, so showing it takes no request.
   */
  readonly url: string;
  readonly previewUrl: string;
}

/**
 * The serial is appended to a fixed prefix, so 1 gives an id ending in 88601. It must be unique
 * among the swatches, since the id is what image fields refer to.
 */
function swatchFile(serial: number, name: string, url: string): SwatchFile {
  // 'Harbour stripe' becomes 'harbour-stripe-swatch.svg'; a run of spaces turns into a single
  // hyphen.
  const filename = `${name.toLowerCase().replace(/\s+/g, '-')}-swatch.svg`;
  return {
    __typename: 'MediaImage',
    id: `gid://tradova/MediaImage/8860${serial}`,
    alt: `${name} swatch`,
    displayName: filename,
    filename,
    createdAt: UPDATED_AT,
    updatedAt: UPDATED_AT,
    fileStatus: 'READY',
    fileErrors: [],
    mimeType: 'image/svg+xml',
    url,
    previewUrl: url,
  };
}

/**
 * Other lists pick these by position: the colours use the first two and the suggested 'Canvas'
 * fabric the third. Append new swatches at the end, or those entries show the wrong picture.
 */
export const SWATCH_FILES: readonly SwatchFile[] = [
  swatchFile(1, 'Harbour stripe', swatchImage('Harbour stripe', '#f4f1e8', '#1f3a5f')),
  swatchFile(2, 'Heather', swatchImage('Heather', '#9e8fa6', '#b9aec0')),
  swatchFile(3, 'Rope twill', swatchImage('Rope twill', '#c9b48a', '#a48d62')),
];

/**
 * Takes the bare key, unlike `categoryMetaobjectDefinitionOfType`. It runs while the module loads,
 * so a misspelt key stops the import with an error instead of leaving an entry without a
 * definition.
 */
const byDefinitionKey = (key: string) => {
  const found = CATEGORY_METAOBJECT_DEFINITIONS.find((entry) => entry.type === `tradova--${key}`);
  if (!found) throw new Error(`No category metaobject definition for ${key}`);
  return found;
};

/**
 * A missing hex keeps the 'color' field with a null value, but a missing file drops the 'image'
 * field altogether. Readers should look fields up by key, not count on three of them.
 */
const colourFields = (name: string, hex: string | null, file?: SwatchFile): CategoryMetaobjectField[] => [
  { key: 'label', type: 'single_line_text_field', value: name },
  { key: 'color', type: 'color', value: hex },
  ...(file ? [{ key: 'image', type: 'file_reference', value: file.id }] : []),
];

// The standard colours keep the ids that categories.ts gives them (products' values point to them); the store's
// own colours follow with names of its own.
const COLOURS: readonly (readonly [string, string, string | null, SwatchFile?])[] = [
  ['gid://tradova/Metaobject/881001', 'Black', '#1b1b1b'],
  ['gid://tradova/Metaobject/881002', 'White', '#ffffff'],
  ['gid://tradova/Metaobject/881003', 'Red', '#c62828'],
  ['gid://tradova/Metaobject/881004', 'Blue', '#1e5bb8'],
  ['gid://tradova/Metaobject/881005', 'Green', '#2e7d32'],
  ['gid://tradova/Metaobject/881006', 'Beige', '#d8c8a8'],
  ['gid://tradova/Metaobject/881101', 'Fjord Blue', '#3b6e8f'],
  ['gid://tradova/Metaobject/881102', 'Lichen', '#9aa27a'],
  ['gid://tradova/Metaobject/881103', 'Ember', '#d0532f'],
  ['gid://tradova/Metaobject/881104', 'Oat Milk', '#efe6d2'],
  ['gid://tradova/Metaobject/881105', 'Harbour Stripe', '#1f3a5f', SWATCH_FILES[0]],
  ['gid://tradova/Metaobject/881106', 'Heather Marl', null, SWATCH_FILES[1]],
];

/**
 * The ids must equal what `standardMetaobjectId` computes from serial 2 and the position: index 0
 * gives 882001 and index 4 gives 882005. Keep the order the same as that of the size attribute in
 * categories.ts.
 */
const SIZES: readonly (readonly [string, string])[] = [
  ['gid://tradova/Metaobject/882001', 'XS'],
  ['gid://tradova/Metaobject/882002', 'S'],
  ['gid://tradova/Metaobject/882003', 'M'],
  ['gid://tradova/Metaobject/882004', 'L'],
  ['gid://tradova/Metaobject/882005', 'XL'],
];

/**
 * Builds entries whose only field is their label, for types without colour or picture. The key
 * sets both the type and the definition, so the two can't drift apart.
 */
const labelled = (key: string, entries: readonly (readonly [string, string])[]): CategoryMetaobject[] =>
  entries.map(([id, name]) => ({
    __typename: 'Metaobject',
    id,
    type: `tradova--${key}`,
    displayName: name,
    updatedAt: UPDATED_AT,
    status: 'ACTIVE',
    definition: byDefinitionKey(key),
    fields: [{ key: 'label', type: 'single_line_text_field', value: name }],
  }));

/** The store's own metaobjects of the category types, every store alike. */
export const CATEGORY_METAOBJECTS: readonly CategoryMetaobject[] = [
  ...COLOURS.map(([id, name, hex, file]): CategoryMetaobject => ({
    __typename: 'Metaobject',
    id,
    type: 'tradova--color-pattern',
    displayName: name,
    updatedAt: UPDATED_AT,
    status: 'ACTIVE',
    definition: byDefinitionKey('color-pattern'),
    fields: colourFields(name, hex, file),
  })),
  ...labelled('size', SIZES),
  ...labelled('target-gender', [
    ['gid://tradova/Metaobject/883001', 'Female'],
    ['gid://tradova/Metaobject/883002', 'Male'],
    ['gid://tradova/Metaobject/883003', 'Unisex'],
  ]),
  ...labelled('material', [
    ['gid://tradova/Metaobject/885001', 'Cotton'],
    ['gid://tradova/Metaobject/885002', 'Linen'],
    ['gid://tradova/Metaobject/885003', 'Wool'],
    ['gid://tradova/Metaobject/885004', 'Ceramic'],
    ['gid://tradova/Metaobject/885005', 'Glass'],
    ['gid://tradova/Metaobject/885006', 'Metal'],
    ['gid://tradova/Metaobject/885007', 'Wood'],
  ]),
];

/**
 * Serials need to be unique only within a key, since the key is part of the id: 'size-1' and
 * 'material-1' coexist. The handle turns each run of other characters into one hyphen, so
 * 'Recycled polyester' becomes 'recycled-polyester'.
 */
const suggestion = (
  key: string,
  serial: number,
  name: string,
  extra: readonly CategoryMetaobjectField[] = [],
): SuggestedMetaobject => ({
  __typename: 'SuggestedMetaobject',
  id: `gid://tradova/SuggestedMetaobject/${key}-${serial}`,
  type: `tradova--${key}`,
  title: name,
  displayName: name,
  handle: name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
  fields: [{ key: 'label', type: 'single_line_text_field', value: name }, ...extra],
});

/**
 * Adds the 'color' field after the label, in the same order as `colourFields`, but offers no
 * picture.
 */
const colour = (serial: number, name: string, hex: string) =>
  suggestion('color-pattern', serial, name, [{ key: 'color', type: 'color', value: hex }]);

/** The platform's default entries of each standard type; none repeats a name the store already has. */
export const SUGGESTED_METAOBJECTS: readonly SuggestedMetaobject[] = [
  colour(1, 'Charcoal', '#36454f'),
  colour(2, 'Ivory', '#fffff0'),
  colour(3, 'Navy', '#1b2a4a'),
  colour(4, 'Olive', '#708238'),
  colour(5, 'Burgundy', '#800020'),
  colour(6, 'Mustard', '#d4a017'),
  colour(7, 'Lilac', '#c8a2c8'),
  colour(8, 'Teal', '#008080'),
  colour(9, 'Coral', '#ff7f50'),
  colour(10, 'Sand', '#c2b280'),
  colour(11, 'Silver', '#c0c0c0'),
  colour(12, 'Gold', '#cfb53b'),
  colour(13, 'Pink', '#f4a6c1'),
  colour(14, 'Purple', '#6a3d9a'),
  colour(15, 'Orange', '#f28c28'),
  colour(16, 'Yellow', '#f5d547'),
  colour(17, 'Brown', '#6f4e37'),
  colour(18, 'Grey', '#8a8a8a'),
  colour(19, 'Multicolour', ''),
  colour(20, 'Clear', ''),
  colour(21, 'Rose Gold', '#b76e79'),
  colour(22, 'Khaki', '#b3a580'),
  colour(23, 'Mint', '#98ddc4'),
  colour(24, 'Cream', '#f6efd9'),
  colour(25, 'Turquoise', '#30d5c8'),
  colour(26, 'Maroon', '#5c1a1b'),
  colour(27, 'Tan', '#d2b48c'),
  colour(28, 'Bronze', '#a97142'),
  suggestion('size', 1, 'XXS'),
  suggestion('size', 2, 'XXL'),
  suggestion('size', 3, '3XL'),
  suggestion('size', 4, 'One size'),
  suggestion('target-gender', 1, 'Kids'),
  suggestion('material', 1, 'Bamboo'),
  suggestion('material', 2, 'Leather'),
  suggestion('material', 3, 'Recycled polyester'),
  suggestion('material', 4, 'Stoneware'),
  suggestion('fabric', 1, 'Canvas', [{ key: 'image', type: 'file_reference', value: SWATCH_FILES[2].id }]),
  suggestion('fabric', 2, 'Corduroy'),
  suggestion('fabric', 3, 'Denim'),
  suggestion('fabric', 4, 'Flannel'),
  suggestion('fabric', 5, 'Fleece'),
  suggestion('fabric', 6, 'Jersey'),
  suggestion('fabric', 7, 'Twill'),
  suggestion('fabric', 8, 'Velvet'),
];

/**
 * Must come after the four lists, which it reads as the module loads. The ids name their record
 * type, so the lists don't collide; if two records did share an id, the later one would win.
 * Values are unknown because the shapes differ, so callers narrow them, for instance by
 * `__typename`.
 */
const byId = new Map<string, unknown>(
  [
    ...CATEGORY_METAOBJECT_DEFINITIONS,
    ...CATEGORY_METAOBJECTS,
    ...SUGGESTED_METAOBJECTS,
    ...SWATCH_FILES,
  ].map((node) => [node.id, node]),
);

/** A definition, metaobject, default entry or swatch file of this fixture by its id. */
export const categoryMetaobjectNode = (id: string): unknown => byId.get(id);
