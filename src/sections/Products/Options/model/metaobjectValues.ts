import { quoteSearchValue } from '@app/design-system/search/query';
import type { OptionValueSwatch } from '../../domain';
import type { MetaobjectField, MetaobjectThumbnail, MetaobjectValue, OptionValue } from './optionTypes';

export const MAX_TOTAL_SELECTION_LIMIT = 128;
export const DEFAULT_PAGE_SIZE = 25;
export const LOAD_ALL_PAGE_SIZE = 250;

export enum SelectionStatus {
  Selected = 'selected',
  All = 'all',
}

/** The metaobject search of a type and a typed text: each word a prefix of the display name. */
export function getFormattedSearchQuery(text: string, type: string): string {
  if (!type) return '';
  const typeTerm = `type:${type}`;
  if (text === '') return typeTerm;
  const words = text.split(' ').filter((word) => word !== '');
  // A quote or backslash inside a word would end or escape the term; it stays a character of the word.
  const escaped = words.map((word) => word.replace(/[\\'"]/g, (char) => `\\${char}`));
  return [typeTerm, ...escaped.map((word) => `display_name:${word}*`)].join(' AND ');
}

/**
 * The search for metaobjects named like the option's values. Each name is quoted and escaped, so a quote in a
 * name stays part of the name instead of ending the term and widening the search.
 */
export function matchingMetaobjectsQuery(type: string, values: readonly OptionValue[]): string {
  const terms = values
    .filter((value) => value.name !== '')
    .map((value) => `display_name:${quoteSearchValue(value.name)}`);
  const typeTerm = `type:${quoteSearchValue(type)}`;
  return terms.length === 0 ? typeTerm : `${typeTerm} AND (${terms.join(' OR ')})`;
}

/** Links each free-text value to the metaobject (else the suggestion) of the same name. */
export function linkedOptionValues(
  values: readonly OptionValue[],
  metaobjects: readonly MetaobjectValue[],
  suggestions: readonly MetaobjectValue[],
): OptionValue[] {
  return values.map((value) => {
    if (value.name === '' || value.metaobjectValue) return value;
    const found =
      metaobjects.find((each) => each.name === value.name) ??
      suggestions.find((each) => each.name === value.name);
    return found ? { ...value, metaobjectValue: found, linkedMetafieldValue: found.id } : value;
  });
}

export function buildSuggestedMetaobjectThumbnail(
  fields: readonly MetaobjectField[] | null | undefined,
): MetaobjectThumbnail | undefined {
  const color = fields?.find((field) => field.key === 'color');
  if (!color) return undefined;
  return color.value === null ? { type: 'fallback' } : { type: 'color', thumbnail: { hex: color.value } };
}

/** The product option value that shows a metaobject's current preview. */
export function buildOptionFromOptionMetaObject(
  value: OptionValue,
): OptionValue & { swatch?: OptionValueSwatch } {
  const { id, name, hasVariants, linkedMetafieldValue } = value;
  const thumbnail = value.metaobjectValue?.thumbnail;
  if (!thumbnail) return { id, name, hasVariants, linkedMetafieldValue, swatch: value.swatch };
  const swatch: OptionValueSwatch = {
    color: thumbnail.type === 'color' ? thumbnail.thumbnail.hex : undefined,
    image:
      thumbnail.type === 'file_reference'
        ? {
            id: thumbnail.thumbnail.file.id || '',
            url: thumbnail.thumbnail.file.preview.image.thumbnail || '',
            altText: thumbnail.thumbnail.file.preview.image.altText,
          }
        : null,
  };
  return { id, name, hasVariants, linkedMetafieldValue, swatch };
}

export interface MetaobjectFieldRecord {
  readonly image?: { readonly id?: string; readonly thumbnail?: string; readonly altText?: string } | null;
  readonly hex?: string | null;
}

/** A value from what the metaobject editor reports; an image wins over a colour. */
export function buildMetaFieldValueFromMetaObjectField(
  id: string,
  name: string,
  field: MetaobjectFieldRecord,
): MetaobjectValue {
  const image = field.image;
  if (image?.thumbnail) {
    const imageId = image.id ?? '';
    return {
      id,
      name,
      thumbnail: {
        type: 'file_reference',
        thumbnail: {
          file: {
            id: imageId,
            preview: { image: { id: imageId, thumbnail: image.thumbnail, altText: image.altText ?? '' } },
          },
        },
      },
    };
  }
  if (field.hex) return { id, name, thumbnail: { type: 'color', thumbnail: { hex: field.hex } } };
  return { id, name, thumbnail: { type: 'fallback' } };
}

/** A metaobject node of the option documents, with its colour and image fields. */
export interface OptionMetaobjectNodeLike {
  readonly id: string;
  readonly displayName: string;
  readonly color?: { readonly value?: string | null } | null;
  readonly image?: {
    readonly reference?: {
      readonly __typename: string;
      readonly id?: string;
      readonly alt?: string | null;
      readonly image?: { readonly url?: string | null; readonly altText?: string | null } | null;
    } | null;
  } | null;
}

/** A metaobject as a value: its image wins over its colour; neither gives the fallback preview. */
export function metaobjectValueOfNode(node: OptionMetaobjectNodeLike): MetaobjectValue {
  const reference = node.image?.reference?.__typename === 'MediaImage' ? node.image.reference : undefined;
  return buildMetaFieldValueFromMetaObjectField(node.id, node.displayName, {
    image: reference?.image?.url
      ? {
          id: reference.id,
          thumbnail: reference.image.url,
          altText: reference.image.altText ?? reference.alt ?? '',
        }
      : null,
    hex: node.color?.value ?? null,
  });
}

/** A value the category metafield selection hands back, in the option screens' shape. */
export function fromSelectionValue(value: {
  readonly id: string;
  readonly name: string;
  readonly thumbnail?: {
    readonly type: 'color' | 'file_reference' | 'fallback';
    readonly thumbnail: {
      readonly hex: string;
      readonly file: {
        readonly id: string;
        readonly preview: {
          readonly image: { readonly id: string; readonly thumbnail: string; readonly altText?: string };
        };
      };
    };
  };
}): MetaobjectValue {
  const thumbnail = value.thumbnail;
  if (!thumbnail) return { id: value.id, name: value.name };
  if (thumbnail.type === 'color')
    return {
      id: value.id,
      name: value.name,
      thumbnail: { type: 'color', thumbnail: { hex: thumbnail.thumbnail.hex } },
    };
  if (thumbnail.type === 'fallback')
    return { id: value.id, name: value.name, thumbnail: { type: 'fallback' } };
  const { file } = thumbnail.thumbnail;
  return buildMetaFieldValueFromMetaObjectField(value.id, value.name, {
    image: {
      id: file.id,
      thumbnail: file.preview.image.thumbnail,
      altText: file.preview.image.altText ?? '',
    },
  });
}

/** A suggestion as a value: its colour field gives its preview, and its fields make its metaobject. */
export function suggestedMetaobjectValueOfNode(node: {
  readonly id: string;
  readonly title: string;
  readonly fields?: readonly { readonly key: string; readonly value?: string | null }[] | null;
}): MetaobjectValue {
  const fields = node.fields?.map((field) => ({ key: field.key, value: field.value ?? null }));
  return { id: node.id, name: node.title, thumbnail: buildSuggestedMetaobjectThumbnail(fields), fields };
}
