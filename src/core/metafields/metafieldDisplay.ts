/*
 * Turns the stored text of a metafield value into the short text a row shows. `metafieldValueText`
 * picks the path by type: references are named from their loaded objects, and other values go to
 * the parser for their type or are shown as they stand. The exported parsers answer null when
 * there is nothing to show, while the helpers for one list entry answer an empty string, so an
 * unreadable entry still keeps its place in the joined text. Locale work goes through the
 * `MetafieldFormatter` passed in, and no state is kept between calls. Comparing and merging JSON
 * for form fields rests on the same `getJSONValue`.
 */
import { getJSONValue } from './metafieldConversions';
import { isMeasurementType, unitTranslationKey } from './metafieldUnits';
import type { MetafieldReference } from './metafieldTypes';

/** What the display functions need of a translation table: the app's `I18nObject` fits it. */
export interface MetafieldFormatter {
  translate(key: string, replacements?: Record<string, string | number>): string;
  translationKeyExists(key: string): boolean;
  formatNumber(value: number, options?: Intl.NumberFormatOptions): string;
  formatCurrency(amount: number | string, options: { currency: string; form?: 'short' | 'explicit' }): string;
}

/**
 * A symbol cannot come out of JSON, so this fallback tells a failed parse from every real value,
 * `null` included.
 */
const NOT_JSON = Symbol('notJson');

function parse(text: string | null | undefined): unknown {
  return getJSONValue(text, NOT_JSON);
}

/**
 * `typeof` also answers `object` for null and arrays. Both are shut out, so property reads behind
 * this guard cannot hit null and a list is not taken for a single value.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether two value texts differ as JSON: key order counts, white space does not; unparsable texts always differ. */
export function isDifferentJSON(a: string, b: string): boolean {
  if (a === b) return false;
  // The two fallbacks differ on purpose: when neither text parses, 1 is compared with 2 and the
  // texts count as different.
  const left = getJSONValue(a, 1);
  const right = getJSONValue(b, 2);
  return JSON.stringify(left) !== JSON.stringify(right);
}

/**
 * The text a JSON form field writes for a new value: merged over a current object (its key order kept, new keys
 * last), replacing anything else; nothing writes empty text.
 */
export function mergeJSONFormValue(
  current: string,
  next: Record<string, unknown> | null | undefined,
): string {
  if (next == null) return '';
  const parsed = getJSONValue(current, undefined);
  // Spreading an array would turn its indexes into keys, `[1]` into `{"0":1}`, hence the record
  // check before merging.
  return JSON.stringify(isRecord(parsed) ? { ...parsed, ...next } : next);
}

/** A number text as the locale writes it, or nothing for text that is not a number. */
export function formatNumberText(
  format: MetafieldFormatter,
  text: unknown,
  allowDecimal: boolean,
): string | undefined {
  // Values that are neither number nor string become empty text here and leave through the next
  // check.
  const raw = typeof text === 'number' ? String(text) : typeof text === 'string' ? text.trim() : '';
  // The pattern comes before `Number`, which would also accept `0x10` or `Infinity`. Forms such as
  // `5.`, `.5` and `-1e3` pass; `1,000` does not.
  if (raw === '' || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(raw)) return undefined;
  const value = Number(raw);
  // Intl keeps at most three decimals by default, which would turn 0.12345 into 0.123, so decimals
  // ask for up to 20. Without decimals a fraction is rounded to a whole number.
  return format.formatNumber(
    value,
    allowDecimal ? { maximumFractionDigits: 20 } : { maximumFractionDigits: 0 },
  );
}

export function parseMoney(format: MetafieldFormatter, value: string | null | undefined): string | null {
  const money = parse(value);
  if (!isRecord(money) || typeof money.currency_code !== 'string') return null;
  const amount = typeof money.amount === 'number' || typeof money.amount === 'string' ? money.amount : '';
  // JavaScript converts blank text to 0, so an unfilled amount has to stop here or it could read
  // as a zero price.
  if (String(amount).trim() === '') return null;
  // Intl throws a RangeError for a malformed currency code such as `US`. An error raised while
  // formatting becomes null, so one bad value does not break the row.
  try {
    return format.formatCurrency(amount, { currency: money.currency_code, form: 'short' });
  } catch {
    return null;
  }
}

export function parseNumber(
  format: MetafieldFormatter,
  value: string | null | undefined,
  allowDecimal: boolean,
): string | null {
  const parsed = parse(value);
  if (parsed === NOT_JSON) return null;
  // An entry that is not a number leaves an empty slot: `[1,"x",3]` gives `1, , 3`. An empty list
  // falls through to the last line, where `[]` fails the number pattern and gives null.
  if (Array.isArray(parsed) && parsed.length > 0)
    return parsed.map((entry) => formatNumberText(format, entry, allowDecimal) ?? '').join(', ');
  return formatNumberText(format, value, allowDecimal) ?? null;
}

function oneRating(format: MetafieldFormatter, rating: unknown): string {
  if (!isRecord(rating)) return '';
  const value = formatNumberText(format, rating.value, true);
  // The test is on the formatted text, so a rating of 0 is the non-empty string `0` and still
  // shows.
  if (!value) return '';
  const scaleMax = formatNumberText(format, rating.scale_max, true);
  return scaleMax ? format.translate('ratingText', { value, scale_max: scaleMax }) : value;
}

export function parseRating(format: MetafieldFormatter, value: string | null | undefined): string | null {
  if (!value) return null;
  const parsed = parse(value);
  if (Array.isArray(parsed) && parsed.length > 0)
    return parsed.map((entry) => oneRating(format, entry)).join(', ');
  if (!isRecord(parsed)) return null;
  // A lone rating without a usable value comes back as empty text, which `||` turns into null.
  return oneRating(format, parsed) || null;
}

/**
 * Both steps can miss: the type and unit may have no key, or the table may lack it. Either way the
 * raw unit is shown, not a bare translation key.
 */
export function localizeUnit(format: MetafieldFormatter, type: string, unit: string, spoken = false): string {
  const key = unitTranslationKey(type, unit, spoken);
  return key && format.translationKeyExists(key) ? format.translate(key) : unit;
}

function oneMeasurement(format: MetafieldFormatter, type: string, measurement: unknown): string {
  if (!isRecord(measurement)) return '';
  const value = formatNumberText(format, measurement.value, true);
  if (!value) return '';
  // A missing or non-text unit does not hide the measurement; the number is then shown alone.
  const unit = typeof measurement.unit === 'string' ? measurement.unit : '';
  return unit ? `${value} ${localizeUnit(format, type, unit)}` : value;
}

export function parseMeasurement(
  format: MetafieldFormatter,
  type: string,
  value: string | null | undefined,
): string | null {
  const parsed = parse(value);
  if (parsed === NOT_JSON || !value) return null;
  // Units are keyed by the plain type, so `list.dimension` is looked up as `dimension`. The anchor
  // limits the removal to the start of the type.
  const measurementType = type.replace(/^list\./, '');
  if (Array.isArray(parsed)) {
    if (parsed.length === 0) return null;
    return parsed.map((entry) => oneMeasurement(format, measurementType, entry)).join(', ');
  }
  return oneMeasurement(format, measurementType, parsed) || null;
}

/**
 * Null, undefined and any `__typename` not listed end in the default branch as empty text, as do
 * files without a display name.
 */
export function referenceDisplayName(reference: MetafieldReference | null | undefined): string {
  switch (reference?.__typename) {
    case 'Product':
    case 'Collection':
    case 'VitrellePage':
      return reference.title;
    case 'ProductVariant':
      return `${reference.title} - ${reference.product.title}`;
    case 'Metaobject':
      return reference.metaobjectDisplayName;
    case 'MediaImage':
      return reference.imageDisplayName ?? '';
    case 'Video':
      return reference.videoDisplayName ?? '';
    case 'Model3d':
      return reference.model3dDisplayName ?? '';
    case 'GenericFile':
      return reference.fileDisplayName ?? '';
    default:
      return '';
  }
}

export function parseMetafieldReferences(
  references: readonly (MetafieldReference | null | undefined)[] | null | undefined,
): string | undefined {
  if (!references || references.length === 0) return undefined;
  return references.map(referenceDisplayName).join(', ');
}

interface RichTextNode {
  readonly type?: unknown;
  readonly value?: unknown;
  readonly children?: unknown;
}

/**
 * Walks the nodes depth first. Until some text is collected, a node with children adds no blank,
 * so the result has no added leading space. After that a link joins directly and any other such
 * node gets one blank before it.
 */
function plainText(nodes: unknown): string {
  if (!Array.isArray(nodes)) return '';
  let text = '';
  for (const node of nodes as RichTextNode[]) {
    if (!isRecord(node)) continue;
    if (node.type === 'text') text += typeof node.value === 'string' ? node.value : '';
    else if (text === '') text = plainText(node.children);
    else if (node.type === 'link') text += plainText(node.children);
    else text += ` ${plainText(node.children)}`;
  }
  return text;
}

export function formatRichText(value: string | null | undefined): string | null {
  if (!value) return null;
  const parsed = parse(value);
  if (!isRecord(parsed)) return null;
  // Only the root's children are read. A document without any gives empty text here, which
  // `metafieldValueText` turns into null.
  return plainText(parsed.children);
}

export type ColorDisplay =
  | { readonly kind: 'none' }
  | { readonly kind: 'list'; readonly text: string }
  | { readonly kind: 'single'; readonly color: string; readonly text: string; readonly isValid: boolean };

/**
 * A colour value as a row shows it. A list of one entry draws that entry: drawing the list's JSON text as a
 * colour would paint nothing readable.
 */
export function colorDisplay(value: string | null | undefined): ColorDisplay {
  const stored = value ?? '';
  const parsed = parse(stored.toUpperCase());
  if (Array.isArray(parsed)) {
    const entries = parsed.filter((entry): entry is string => typeof entry === 'string');
    if (entries.length === 0) return { kind: 'none' };
    if (entries.length === 1) {
      // `entries` came from the upper-cased copy, so the stored text is parsed again to recover
      // the original casing. For `["#ff0000"]` the colour is `#ff0000` and the text `#FF0000`.
      const original = getJSONValue(stored, []) as unknown[];
      // After filtering, the one string may not have been first: in `[5,"#ff0000"]` the stored
      // first entry is a number, so the filtered string is used.
      const color = typeof original[0] === 'string' ? original[0] : entries[0];
      return { kind: 'single', color, text: entries[0].toUpperCase(), isValid: color !== '' };
    }
    return { kind: 'list', text: entries.map((entry) => entry.toUpperCase()).join(', ') };
  }
  return { kind: 'single', color: stored, text: stored.toUpperCase(), isValid: stored !== '' };
}

/** Whether a type is measured in units (or a list of such measurements). */
export const isMeasurementValueType = (type: string) => isMeasurementType(type.replace(/^list\./, ''));

/**
 * Matching the ending covers list types too, such as `list.product_reference`.
 */
const isReferenceType = (type: string) => type.endsWith('_reference');

function listText(value: string): string | null {
  const parsed = getJSONValue(value, undefined);
  if (!Array.isArray(parsed)) return null;
  // Entries other than strings and numbers are dropped without leaving a slot: `["a",true,2]`
  // gives `a, 2`.
  const texts = parsed.filter((entry) => typeof entry === 'string' || typeof entry === 'number').map(String);
  return texts.length > 0 ? texts.join(', ') : null;
}

/**
 * The short text of a metafield's value by its type, or nothing when it has none to show. Colours keep their
 * swatch in the rows; here they are their upper-cased text.
 */
export function metafieldValueText(
  format: MetafieldFormatter,
  type: string,
  metafield:
    | {
        readonly value: string;
        readonly reference?: MetafieldReference | null;
        readonly references?: readonly MetafieldReference[];
      }
    | undefined,
): string | null {
  const value = metafield?.value ?? '';
  // References come before the empty-value check because their names come from the loaded objects,
  // not from `value`.
  if (isReferenceType(type)) {
    // `references` wins whenever it is present, even when empty; the single `reference` is used
    // only in its absence.
    const references = metafield?.references ?? (metafield?.reference ? [metafield.reference] : []);
    return parseMetafieldReferences(references) || null;
  }
  if (value === '') return null;
  if (isMeasurementValueType(type)) return parseMeasurement(format, type, value);
  switch (type) {
    case 'money':
      return parseMoney(format, value);
    case 'rating':
    case 'list.rating':
      return parseRating(format, value);
    case 'number_integer':
    case 'list.number_integer':
      return parseNumber(format, value, false);
    case 'number_decimal':
    case 'list.number_decimal':
      return parseNumber(format, value, true);
    case 'rich_text_field':
      return formatRichText(value) || null;
    case 'color':
    case 'list.color': {
      const display = colorDisplay(value);
      return display.kind === 'none' ? null : display.text;
    }
    case 'json':
      return value;
    default:
      // Types without a case of their own end here: lists are joined, and the rest show their
      // stored text unchanged.
      return type.startsWith('list.') ? listText(value) : value;
  }
}
