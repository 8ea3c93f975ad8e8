import { thumbnailTransform } from '@app/core/metafields';
import type { MetaobjectsByIdsQueryData } from '@app/schema/generated/MetaobjectsByIds';
import type { SuggestedMetaobjectsByIdsQueryData } from '@app/schema/generated/SuggestedMetaobjectsByIds';
import { getThumbnail, type MetaobjectThumbnail } from '@app/core/metafields';

export interface SuggestedMetaobjectRecord {
  readonly id: string;
  readonly displayName: string;
  readonly type: string;
  readonly handle: string;
  readonly fields: readonly { readonly key: string; readonly value: string | null }[];
}

export interface MetaobjectRecord {
  readonly id: string;
  readonly displayName: string;
  readonly type: string;
  readonly fields?: undefined;
  readonly thumbnail: { readonly type: string; readonly thumbnail?: MetaobjectThumbnail };
}

type Node = MetaobjectsByIdsQueryData['nodes'][number];
type MetaobjectNode = Extract<NonNullable<Node>, { readonly __typename: 'Metaobject' }>;

/** A colour field gives a swatch, an image field a picture; a metaobject with neither shows the fallback. */
function thumbnailOf(node: MetaobjectNode): MetaobjectRecord['thumbnail'] {
  if (node.color?.value)
    return {
      type: node.color.type || 'fallback',
      thumbnail: getThumbnail({ thumbnail: { hex: node.color.value } }),
    };
  const reference = node.image?.reference;
  if (node.image && reference?.__typename === 'MediaImage')
    return {
      type: node.image.type || 'fallback',
      thumbnail: getThumbnail({
        thumbnail: {
          file: {
            id: reference.id,
            alt: reference.alt,
            preview: {
              image: reference.image && {
                id: reference.image.id,
                thumbnail: reference.image.url,
                altText: reference.image.altText,
              },
            },
          },
        },
      }),
    };
  return { type: 'fallback' };
}

/** The metaobjects of the answer in its order; deleted ones and other kinds are left out. */
export function metaobjectRecordsOf(data: MetaobjectsByIdsQueryData): MetaobjectRecord[] {
  return data.nodes.flatMap((node): MetaobjectRecord[] =>
    node?.__typename === 'Metaobject'
      ? [{ id: node.id, displayName: node.displayName, type: node.type, thumbnail: thumbnailOf(node) }]
      : [],
  );
}

/** The suggested metaobjects of the answer, or nothing when none of them exists any more. */
export function suggestedMetaobjectRecordsOf(
  data: SuggestedMetaobjectsByIdsQueryData,
): SuggestedMetaobjectRecord[] | undefined {
  const records = data.nodes.flatMap((node): SuggestedMetaobjectRecord[] =>
    node?.__typename === 'SuggestedMetaobject'
      ? [
          {
            id: node.id,
            displayName: node.displayName,
            type: node.type,
            handle: node.handle,
            fields: (node.fields ?? []).map(({ key, value }) => ({ key, value })),
          },
        ]
      : [],
  );
  return records.length > 0 ? records : undefined;
}

/** Icon size in device pixels: the transform asks for no height, so a picture keeps its proportions. */
export const METAOBJECT_THUMBNAIL_TRANSFORM = {
  maxWidth: thumbnailTransform.maxWidth,
  preferredContentType: 'PNG' as const,
};
