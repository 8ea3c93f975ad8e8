/**
 * Holds the editor's logic that needs no rendering. A metafield type is turned into a field kind,
 * and the layout turns that kind into a component. The rule readers share one lookup by name and
 * then parse the JSON text they find, giving undefined for absent or unusable rules so that
 * callers can fall back. The remaining helpers filter typed numbers and limit the height of tall
 * fields.
 */
export type MetafieldFieldKind =
  | 'BooleanField'
  | 'ColorField'
  | 'DateField'
  | 'DateTime'
  | 'Dimension'
  | 'Volume'
  | 'Weight'
  | 'FileReference'
  | 'JsonField'
  | 'MetaobjectReference'
  | 'Money'
  | 'MultiLineTextField'
  | 'NumberDecimal'
  | 'NumberInteger'
  | 'SingleLineTextField'
  | 'Url'
  | 'VariantReference';

/**
 * Keyed by any string, so `fieldForType` asks for own keys only; otherwise an inherited name such
 * as `toString` would pass as a kind.
 */
const FIELDS: Readonly<Record<string, MetafieldFieldKind>> = {
  boolean: 'BooleanField',
  color: 'ColorField',
  date: 'DateField',
  date_time: 'DateTime',
  dimension: 'Dimension',
  volume: 'Volume',
  weight: 'Weight',
  file_reference: 'FileReference',
  json: 'JsonField',
  metaobject_reference: 'MetaobjectReference',
  money: 'Money',
  multi_line_text_field: 'MultiLineTextField',
  number_decimal: 'NumberDecimal',
  number_integer: 'NumberInteger',
  single_line_text_field: 'SingleLineTextField',
  url: 'Url',
  variant_reference: 'VariantReference',
};

/** The editor's field of a metafield type; nothing for types edited only on the admin's own page. */
export const fieldForType = (type: string): MetafieldFieldKind | undefined =>
  Object.prototype.hasOwnProperty.call(FIELDS, type) ? FIELDS[type] : undefined;

export function lookupValidation(
  validations: readonly { readonly name: string; readonly value?: string | null }[],
  name: string,
): string | undefined {
  // The first rule of that name counts, and a null value comes out as undefined, the same as a
  // missing rule.
  return validations.find((validation) => validation.name === name)?.value ?? undefined;
}

/** The "choices" of a single-line text: a list of texts, or nothing. */
export function choiceList(
  validations: readonly { readonly name: string; readonly value?: string | null }[],
): readonly string[] | undefined {
  const text = lookupValidation(validations, 'choices');
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    // Entries that are not strings are dropped one by one: `["S",1]` gives `["S"]`. An empty array
    // stays an empty array, distinct from undefined.
    return Array.isArray(parsed)
      ? parsed.filter((entry): entry is string => typeof entry === 'string')
      : undefined;
  } catch {
    return undefined;
  }
}

export type FileTypeOption = 'media' | 'image' | 'video';

export function fileTypeOption(
  validations: readonly { readonly name: string; readonly value?: string | null }[],
): FileTypeOption | undefined {
  const text = lookupValidation(validations, 'file_type_options');
  let kinds: unknown;
  try {
    kinds = text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
  // `includes` also exists on strings, so a parsed JSON string must be turned away here.
  if (!Array.isArray(kinds)) return undefined;
  const image = kinds.includes('Image');
  const video = kinds.includes('Video');
  if (image && video) return 'media';
  if (image) return 'image';
  if (video) return 'video';
  return undefined;
}

/** Only a leading minus with negatives, only one decimal separator with decimals; other characters dropped. */
export function sanitizeNumberText(text: string, allowDecimal: boolean, allowNegative: boolean): string {
  let result = '';
  let seenSeparator = false;
  // The index counts from the trimmed text, so ` -5` keeps its minus, while the one in `5-` is
  // dropped.
  for (const [index, char] of [...text.trim()].entries()) {
    if (/\d/.test(char)) result += char;
    else if (char === '-' && index === 0 && allowNegative) result += char;
    else if ((char === '.' || char === ',') && allowDecimal && !seenSeparator) {
      // Only the first separator is kept, and a comma is written as a point: `1,5` gives `1.5`.
      seenSeparator = true;
      result += '.';
    }
  }
  return result;
}

/**
 * A window 390 wide and 800 high gives min(320, 468) = 320. At a height of 250 the share is 100,
 * and the floor raises it to 120.
 */
export const getMaxHeightForTallFields = (width: number, height: number) =>
  Math.max(120, Math.round(Math.min(height * 0.4, width * 1.2)));
