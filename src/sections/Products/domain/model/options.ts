/*
 * Shapes option values for the product model: nullable swatch data becomes one fixed form, and a
 * leftover default value is removed. The builders return new option objects and leave the input as
 * it was.
 */
import type { OptionValueNode, ProductOptionNode } from './answerTypes';
import type { OptionValueSwatch, ProductOption, ProductOptionValue } from './productDetailsModel';

/**
 * A value without a swatch still gets an object, with color undefined and image null, so callers
 * need not check for the swatch itself.
 */
function swatchOf(value: OptionValueNode): OptionValueSwatch {
  const image = value.swatch?.image?.image;
  return {
    color: value.swatch?.color ?? undefined,
    image: image ? { id: image.id ?? '', url: image.url ?? '', altText: image.altText ?? '' } : null,
  };
}

export function buildProductOptionsWithSwatches(options: readonly ProductOptionNode[]): ProductOption[] {
  return options.map((option) => ({
    ...option,
    optionValues: (option.optionValues ?? []).map((value): ProductOptionValue => ({
      ...value,
      swatch: swatchOf(value),
    })),
  }));
}

const DEFAULT_TITLE = 'Default Title';

/** Drops the trailing "Default Title" value a product keeps after its first real option value is added. */
export function removeDefaultOptionValue<V extends { readonly name: string }, T extends OptionWithValues<V>>(
  options: readonly T[],
): (Omit<T, 'optionValues'> & { readonly optionValues: V[] })[] {
  return options.map((option) => {
    // The copy lets pop() below shorten the list without touching the caller's array.
    const values = structuredClone(option.optionValues ?? []) as V[];
    // With values ['Red'] and optionValues named 'Red' and 'Default Title', 1 < 2 holds and the
    // last is dropped. A product that has just 'Default Title' in both lists gives 1 < 1 and keeps
    // it.
    if (option.values.length < values.length && values[values.length - 1]?.name === DEFAULT_TITLE)
      values.pop();
    return { ...option, optionValues: values };
  });
}

interface OptionWithValues<V> {
  readonly values: readonly string[];
  readonly optionValues?: readonly V[] | null;
}

/** A category metaobject value's thumbnail as the metaobjects query delivers it. */
export interface CategoryValueThumbnail {
  readonly thumbnail?: {
    readonly type?: string;
    readonly thumbnail?: {
      readonly hex?: string | null;
      readonly file?: {
        readonly id?: string;
        readonly alt?: string | null;
        readonly preview?: {
          readonly image?: {
            readonly id?: string;
            readonly thumbnail?: string;
            readonly altText?: string | null;
          } | null;
        } | null;
      } | null;
    } | null;
  } | null;
}

/**
 * A missing colour becomes an empty string here, whereas swatchOf leaves it undefined.
 */
export function buildSwatch(value: CategoryValueThumbnail): OptionValueSwatch {
  const inner = value.thumbnail?.thumbnail;
  const image = inner?.file?.preview?.image;
  return {
    color: inner?.hex ?? '',
    image: image ? { id: image.id ?? '', url: image.thumbnail ?? '', altText: image.altText ?? '' } : null,
  };
}
