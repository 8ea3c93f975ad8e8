import type { CategoryMetaobjectChoicesQueryData } from '@app/schema/generated/CategoryMetaobjectChoices';
import type { CategorySuggestedMetaobjectsQueryData } from '@app/schema/generated/CategorySuggestedMetaobjects';

export interface MetaobjectField {
  readonly key: string;
  readonly value: string | null;
}

export type MetaobjectThumbnailType = 'color' | 'file_reference' | 'fallback';

export interface MetaobjectThumbnail {
  readonly type: MetaobjectThumbnailType;
  readonly thumbnail: {
    readonly hex: string;
    readonly file: {
      readonly id: string;
      readonly preview: {
        readonly image: { readonly id: string; readonly thumbnail: string; readonly altText?: string };
      };
    };
  };
}

export interface MetaobjectValue {
  readonly id: string;
  readonly name: string;
  readonly thumbnail?: MetaobjectThumbnail;
  readonly fields?: readonly MetaobjectField[];
}

/** A default entry of the platform: a metaobject only once it is saved. */
export interface SuggestedMetaobject {
  readonly id: string;
  readonly name: string;
  readonly fields: readonly MetaobjectField[];
}

export const isSuggestedMetaobjectId = (id: string) => id.includes('SuggestedMetaobject');

function thumbnailOf(
  type: MetaobjectThumbnailType,
  hex = '',
  image?: { readonly id: string; readonly url: string; readonly alt?: string },
): MetaobjectThumbnail {
  return {
    type,
    thumbnail: {
      hex,
      file: {
        id: image?.id ?? '',
        preview: { image: { id: image?.id ?? '', thumbnail: image?.url ?? '', altText: image?.alt } },
      },
    },
  };
}

type ChoiceNode = CategoryMetaobjectChoicesQueryData['metaobjects']['nodes'][number];
type SuggestedNode = CategorySuggestedMetaobjectsQueryData['suggestedMetaobjects']['nodes'][number];

/** A store metaobject as a value: its swatch picture first, else its colour, else the fallback picture. */
export function metaobjectValueOf(node: ChoiceNode): MetaobjectValue {
  const reference = node.image?.reference;
  if (reference?.__typename === 'MediaImage' && reference.image?.url) {
    return {
      id: node.id,
      name: node.displayName,
      thumbnail: thumbnailOf('file_reference', '', {
        id: reference.id,
        url: reference.image.url,
        alt: reference.alt ?? undefined,
      }),
    };
  }
  if (node.color)
    return { id: node.id, name: node.displayName, thumbnail: thumbnailOf('color', node.color.value ?? '') };
  return { id: node.id, name: node.displayName, thumbnail: thumbnailOf('fallback') };
}

export function suggestedMetaobjectOf(node: SuggestedNode): SuggestedMetaobject {
  return { id: node.id, name: node.title, fields: node.fields.map(({ key, value }) => ({ key, value })) };
}

/** A default entry drawn like a value: its colour field gives its swatch. */
export function suggestedValueOf(suggestion: SuggestedMetaobject): MetaobjectValue {
  const color = suggestion.fields.find((field) => field.key === 'color');
  return {
    id: suggestion.id,
    name: suggestion.name,
    fields: suggestion.fields,
    thumbnail: color ? thumbnailOf('color', color.value ?? '') : thumbnailOf('fallback'),
  };
}

export interface ThumbnailDescription {
  readonly type?: MetaobjectThumbnailType;
  readonly hex?: string;
  readonly image?: { readonly id?: string; readonly thumbnail?: string };
}

/** A value from a metaobject created or edited elsewhere; the image's alternative text is not carried. */
export function buildMetaobjectValueFromMetaobjectField(
  id: string,
  name: string,
  description: ThumbnailDescription = {},
): MetaobjectValue {
  const imageId = description.image?.id ?? '';
  return {
    id,
    name,
    thumbnail: {
      type: description.type ?? 'fallback',
      thumbnail: {
        hex: description.hex ?? '',
        file: {
          id: imageId,
          preview: { image: { id: imageId, thumbnail: description.image?.thumbnail ?? '' } },
        },
      },
    },
  };
}

export type ValuePreview =
  | { readonly type: 'color'; readonly hexCode: string }
  | { readonly type: 'image'; readonly uri: string; readonly alt?: string }
  | { readonly type: 'fallback' };

/** What a value row draws before its title; nothing when the definition has no thumbnail field. */
export function previewOf(value: MetaobjectValue, hasThumbnailField: boolean): ValuePreview | undefined {
  if (!hasThumbnailField) return undefined;
  const thumbnail = value.thumbnail;
  switch (thumbnail?.type) {
    case 'color':
      return thumbnail.thumbnail.hex ? { type: 'color', hexCode: thumbnail.thumbnail.hex } : undefined;
    case 'file_reference': {
      const image = thumbnail.thumbnail.file.preview.image;
      return image.thumbnail ? { type: 'image', uri: image.thumbnail, alt: image.altText } : undefined;
    }
    default:
      return { type: 'fallback' };
  }
}

// Search words keep letters, digits and hyphens only, so typed punctuation never becomes search syntax.
const wordsOf = (text: string) =>
  text
    .split(/\s+/)
    .map((word) => word.replace(/[^\p{L}\p{N}-]/gu, ''))
    .filter((word) => word !== '');

/** "type:<type> AND display_name:<word>* …"; the empty text without a type. */
export function getFormattedSearchQuery(text: string, type: string): string {
  if (type === '') return '';
  return [`type:${type}`, ...wordsOf(text).map((word) => `display_name:${word}*`)].join(' AND ');
}
