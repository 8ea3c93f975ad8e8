/*
 * Holds the data side of the option rows: error records, value records and the rules for which
 * options and values are shown. A domain value goes through buildOptionMetaObjectFromOption, which
 * picks one kind of thumbnail, and thumbnailPreview then turns that record into what the preview
 * square draws. The functions keep no state and leave their input unchanged.
 */
import type { ThumbnailPreviewSource } from '../components/ThumbnailPreview';
import type { OptionValueSwatch, ProductOption, ProductOptionValue } from '../../domain';

// The preview square's "regular" corner.
const REGULAR_RADIUS = 4;

export const inputAccessoryViewID = 'inputAccessoryViewID';
export const OptionNamedId = 'optionNameId';
export const AddMetaobjectId = 'addMetaobjectId';

/**
 * Empty is 0 and therefore falsy, so compare with the member instead of testing for truth; the
 * same holds for the first member of the two enums below.
 */
export enum ProductOptionValidationErrorType {
  Empty = 0,
  Duplicate = 1,
  ZeroDenomination = 2,
  MissingLinkedMetaobject = 3,
}

export enum ProductOptionValidationErrorTarget {
  Option = 0,
  Value = 1,
}

export enum ProductOptionErrorLevel {
  Warning = 0,
  Critical = 1,
}

export interface ProductOptionValidationError {
  readonly target: ProductOptionValidationErrorTarget;
  readonly type: ProductOptionValidationErrorType;
  readonly id: string;
  readonly index: number;
  readonly level: ProductOptionErrorLevel;
}

/** An error on the option's name: it carries the name field's id and sorts before every value error. */
export const optionNameError = (type: ProductOptionValidationErrorType): ProductOptionValidationError => ({
  target: ProductOptionValidationErrorTarget.Option,
  type,
  id: OptionNamedId,
  index: -1,
  level: ProductOptionErrorLevel.Critical,
});

/**
 * The type field tells which thumbnail shape is present; a fallback has none.
 */
export type OptionValueThumbnail =
  | {
      readonly type: 'file_reference';
      readonly thumbnail: {
        readonly file: {
          readonly id: string;
          readonly preview: {
            readonly image: { readonly id: string; readonly thumbnail: string; readonly altText: string };
          };
        };
      };
    }
  | { readonly type: 'color'; readonly thumbnail: { readonly hex?: string } }
  | { readonly type: 'fallback' };

export interface OptionValueRecord {
  readonly id: string;
  readonly name: string;
  readonly hasVariants: boolean;
  readonly linkedMetafieldValue?: string | null;
  readonly swatch: OptionValueSwatch;
  /**
   * Absent for a plain value, and then thumbnailPreview gives no preview.
   */
  readonly metaobjectValue?: {
    readonly id: string;
    readonly name: string;
    readonly thumbnail: OptionValueThumbnail;
  };
}

/** The value as the option editor keeps it; only a value standing for a metaobject gets a thumbnail. */
export function buildOptionMetaObjectFromOption(value: ProductOptionValue): OptionValueRecord {
  const { id, name, hasVariants, linkedMetafieldValue, swatch } = value;
  const record = { id, name, hasVariants, linkedMetafieldValue, swatch };
  // A value without a link returns early, so its swatch is never turned into a thumbnail.
  if (!linkedMetafieldValue) return record;
  // An image wins over a colour: a swatch with both becomes a file_reference, one with only
  // '#ff0000' becomes a color, and one with neither becomes a fallback.
  const thumbnail: OptionValueThumbnail = swatch.image
    ? {
        type: 'file_reference',
        thumbnail: {
          file: {
            id: swatch.image.id,
            preview: {
              image: {
                id: swatch.image.id,
                thumbnail: swatch.image.url,
                altText: swatch.image.altText || '',
              },
            },
          },
        },
      }
    : swatch.color
      ? { type: 'color', thumbnail: { hex: swatch.color } }
      : { type: 'fallback' };
  // The metaobject's id is the link's value, while the record keeps the option value's own id.
  return { ...record, metaobjectValue: { id: linkedMetafieldValue, name, thumbnail } };
}

export function thumbnailPreview(record: OptionValueRecord): ThumbnailPreviewSource | undefined {
  const thumbnail = record.metaobjectValue?.thumbnail;
  switch (thumbnail?.type) {
    case 'color':
      // hex is optional in the type, so a colour without one gives no preview rather than a square
      // with no colour.
      return thumbnail.thumbnail.hex
        ? { type: 'color', hexCode: thumbnail.thumbnail.hex, size: 'small', borderRadius: REGULAR_RADIUS }
        : undefined;
    case 'file_reference': {
      const image = thumbnail.thumbnail.file.preview.image;
      return {
        type: 'image',
        uri: image.thumbnail,
        alt: image.altText,
        size: 'small',
        borderRadius: REGULAR_RADIUS,
      };
    }
    case 'fallback':
      return { type: 'fallback' };
    // Reached when the record has no metaobjectValue; a fallback differs in that it still returns
    // a source to draw.
    default:
      return undefined;
  }
}

/**
 * The loose comparison treats null and undefined alike as not linked.
 */
export const hasLinkedMetafield = (option: ProductOption) => option.linkedMetafield != null;

/** The values an options row shows: those some variant uses, in their order. */
export const shownOptionValues = (option: ProductOption) =>
  option.optionValues.filter((value) => value.hasVariants);

/** "Size (3)": the option's name and how many of its values are shown. */
export const optionRowTitle = (option: ProductOption) =>
  `${option.name} (${shownOptionValues(option).length})`;

/** The options the section lists: a product with only its default variant has none to show. */
export const listedOptions = (options: readonly ProductOption[]) =>
  options.filter((option) => !(option.values.length === 1 && option.values[0] === 'Default Title'));
