/*
 * Converts metafield data between the shapes of queries, the metafields list, the resource picker,
 * file media and stored text. Query edges become applied definitions, with category values filling
 * gaps in the owner's own metafields. Picked resources and files become text through
 * mapValueIdsByMetafieldType, and references go the other way into picker selections or media
 * entries. Smaller helpers answer questions about types, definitions and file layouts. No state is
 * kept between calls; the three callbacks at the end change the array passed to them and return
 * that same array, while the other functions leave their input alone.
 */
import { parseGidType } from '@app/core/gid';
import { extractMediaBaseUrl } from '@app/core/urls';
import type { MetafieldOwnerType } from '@app/schema/generated/types/admin';
import { SUPPORTED_METAFIELD_TYPES, VALUE_TYPE_TO_TYPE_MAP } from './metafieldConstants';
import type {
  AppliedMetafield,
  AppliedMetafieldDefinition,
  CategoryMetafield,
  CategoryValue,
  MetafieldFileType,
  MetafieldMedia,
  MetafieldDefinition,
  MetafieldMerchantAccess,
  MetafieldReference,
  MetaobjectReference,
  ResourcePickerSelection,
} from './metafieldTypes';

/** One applied-definition edge of a metafields query. */
export interface AppliedMetafieldDefinitionEdge {
  readonly node: {
    readonly definition: {
      readonly id: string;
      readonly name: string;
      readonly key: string;
      readonly namespace: string;
      readonly type: { readonly name: string };
      readonly ownerType: MetafieldOwnerType;
      readonly merchantAccess?: MetafieldMerchantAccess;
      readonly validations: readonly {
        readonly name: string;
        readonly type: string;
        readonly value?: string | null;
      }[];
    };
    /**
     * Null or absent when the owner holds nothing for this definition; the record then depends on
     * a matching category value alone.
     */
    readonly metafield?: {
      readonly id: string;
      readonly value: string;
      readonly reference?: MetafieldReference | null;
      readonly references?: { readonly nodes: readonly MetafieldReference[] } | null;
    } | null;
    readonly capabilities?: { readonly optionLinkable?: { readonly linkedToOption?: unknown } | null } | null;
  };
}

/** A definition as the metafields list documents ask it (the type's name nested), as the list's record. */
export function metafieldDefinitionOf(definition: {
  readonly id: string;
  readonly name: string;
  readonly key: string;
  readonly namespace: string;
  readonly definitionType: { readonly name: string };
  readonly ownerType: MetafieldOwnerType;
  readonly validations: readonly {
    readonly name: string;
    readonly type: string;
    readonly value?: string | null;
  }[];
}): MetafieldDefinition {
  // Lifts the type's name out of its nesting. A null or absent validation value leaves the key out
  // altogether, so a name, a type and a null value become just the name and type. The input has no
  // merchantAccess, so these records lack it, unlike those of appliedDefinitionOf.
  return {
    id: definition.id,
    name: definition.name,
    key: definition.key,
    namespace: definition.namespace,
    type: definition.definitionType.name,
    ownerType: definition.ownerType,
    validations: definition.validations.map(({ name, type, value }) => ({
      name,
      type,
      ...(value == null ? {} : { value }),
    })),
  };
}

type EdgeDefinition = AppliedMetafieldDefinitionEdge['node']['definition'];

/**
 * Shared by both builders below, so rows of a new owner and of an existing one carry the same
 * definition record.
 */
const appliedDefinitionOf = (definition: EdgeDefinition): MetafieldDefinition => ({
  id: definition.id,
  name: definition.name,
  key: definition.key,
  namespace: definition.namespace,
  type: definition.type.name,
  ownerType: definition.ownerType,
  merchantAccess: definition.merchantAccess,
  validations: definition.validations.map(({ name, type, value }) => ({
    name,
    type,
    ...(value == null ? {} : { value }),
  })),
});

/** One definition edge of an owner type's definitions, as a new owner's form asks them. */
export interface MetafieldDefinitionEdge {
  readonly node: EdgeDefinition;
}

/**
 * The definitions an owner that does not exist yet can fill: one entry per definition, with no value and no
 * linked option.
 */
export function buildMetafieldDefinitions(
  edges: readonly MetafieldDefinitionEdge[],
): AppliedMetafieldDefinition[] {
  return edges.map(({ node: definition }) => ({
    id: definition.id,
    metafieldDefinition: appliedDefinitionOf(definition),
  }));
}

/**
 * Joins each edge to the first category value whose id equals the definition's id. Absent edges
 * give undefined and empty edges an empty list, so a caller can tell the two apart.
 */
export function buildAppliedMetafieldDefinitions(
  edges: readonly AppliedMetafieldDefinitionEdge[] | null | undefined,
  categoryValues?: readonly CategoryValue[],
): AppliedMetafieldDefinition[] | undefined {
  if (!edges) return undefined;
  return edges.map(({ node }) => {
    const { definition, metafield } = node;
    const match = categoryValues?.find((value) => value.id === definition.id);
    const own = metafield?.references?.nodes;
    // Own references come before the category's. Without an own list the category's is used as it
    // is, and with neither the result is undefined rather than an empty list.
    const references = own ? [...own, ...(match?.references ?? [])] : match?.references;
    // A record exists as soon as either side does. The text uses || rather than ??, so an empty
    // own value gives way to the category's: with [m2] on the category side, the result is [m2].
    const record: AppliedMetafield | undefined =
      metafield || match
        ? {
            id: metafield?.id ?? '',
            value: metafield?.value || match?.value || '',
            reference: metafield?.reference,
            references,
            hasGlimmoValues: match?.hasGlimmoValues,
          }
        : undefined;
    return {
      id: definition.id,
      metafieldDefinition: appliedDefinitionOf(definition),
      metafield: record,
      linkedOption: node.capabilities?.optionLinkable?.linkedToOption ?? undefined,
    };
  });
}

/** Category values are written "[id1, id2]": no quotes, so the text is deliberately not JSON. */
export function categoryMetafieldsToMetafields(
  categoryMetafields: readonly CategoryMetafield[] | null | undefined,
): CategoryValue[] | undefined {
  if (!categoryMetafields) return undefined;
  return categoryMetafields.map((metafield) => {
    // Text and references are built from this one list, so they agree in order: chosen a and
    // suggested b give [a, b]. With neither, the text is [] and hasGlimmoValues is still true.
    const all = [...metafield.values, ...(metafield.suggestedValues ?? [])];
    return {
      id: metafield.id,
      references: all.map((value): MetaobjectReference => ({
        __typename: 'Metaobject',
        id: value.id,
        metaobjectDisplayName: value.displayName,
        definition: { id: '', __typename: 'MetaobjectDefinition', type: value.type },
      })),
      value: `[${all.map((value) => value.id).join(', ')}]`,
      hasGlimmoValues: true,
    };
  });
}

/**
 * File types read media and the others read selections. Single types use the first pick and ignore
 * the rest, with undefined for no pick. Lists become JSON arrays, unlike the category text above,
 * and no picks give an empty array except for list.variant_reference, which gives undefined. Types
 * without a case of their own are told apart by their prefix.
 */
export function mapValueIdsByMetafieldType(
  type: string,
  selections: readonly ResourcePickerSelection[],
  media: readonly MetafieldMedia[] = [],
): string | undefined {
  switch (type) {
    case 'variant_reference': {
      const [first] = selections;
      if (!first) return undefined;
      // A nested variant goes before the product's default one, and the product's own id is never
      // written: P with V1 and V2 nested gives V1.
      return first.nestedSelection?.[0]?.id ?? first.item.defaultVariantId ?? '';
    }
    case 'list.variant_reference':
      if (selections.length === 0) return undefined;
      // Variants of all products end in one flat array: P with V1 and V2, then Q with only a
      // default variant, give three ids. The length is tested because an empty nestedSelection
      // must reach the default too.
      return JSON.stringify(
        selections.flatMap((selection) =>
          selection.nestedSelection?.length
            ? selection.nestedSelection.map((nested) => nested.id)
            : [selection.item.defaultVariantId ?? ''],
        ),
      );
    case 'file_reference':
      return media[0]?.remoteId;
    case 'list.file_reference':
      return JSON.stringify(media.map((item) => item.remoteId));
    default:
      if (type.startsWith('list')) return JSON.stringify(selections.map((selection) => selection.id));
      return selections[0]?.id;
  }
}

/**
 * A variant becomes a selection of its product with the variant nested, so the top-level id is the
 * product's. Kinds that can't be picked here, such as files, give undefined, which both callers
 * drop.
 */
function selectionOf(reference: MetafieldReference): ResourcePickerSelection | undefined {
  switch (reference.__typename) {
    case 'Collection':
    case 'VitrellePage':
    case 'Product':
      return {
        id: reference.id,
        isPartialSelection: false,
        item: { id: reference.id, title: reference.title },
      };
    case 'Metaobject':
      return {
        id: reference.id,
        isPartialSelection: false,
        item: { id: reference.id, title: reference.metaobjectDisplayName, definition: reference.definition },
      };
    case 'ProductVariant':
      return {
        id: reference.product.id,
        isPartialSelection: !reference.product.hasOnlyDefaultVariant,
        item: { id: reference.product.id },
        nestedSelection: [variantSelection(reference)],
      };
    default:
      return undefined;
  }
}

function variantSelection(reference: Extract<MetafieldReference, { __typename: 'ProductVariant' }>) {
  return { id: reference.id, isPartialSelection: false, item: { id: reference.id, title: reference.title } };
}

/**
 * Gives a list of one or none, so a single reference fits where a list of selections is taken, as
 * in mapValueIdsByMetafieldType.
 */
export function referenceToResourcePickerSelection(reference: MetafieldReference): ResourcePickerSelection[] {
  const selection = selectionOf(reference);
  return selection ? [selection] : [];
}

/** One selection per distinct id in first-met order; variants are grouped under their product. */
export function referencesToResourcePickerSelection(
  references: readonly MetafieldReference[],
): ResourcePickerSelection[] {
  // Keyed by selection id, which for a variant is its product's id, so variants A and B of P share
  // one entry with both nested.
  const byId = new Map<string, ResourcePickerSelection>();
  for (const reference of references) {
    if (reference.__typename === 'ProductVariant') {
      const { product } = reference;
      // The earlier entry may come from the product itself or from another variant; either way it
      // is copied with the new variant added last.
      const existing = byId.get(product.id);
      byId.set(
        product.id,
        existing
          ? {
              ...existing,
              nestedSelection: [...(existing.nestedSelection ?? []), variantSelection(reference)],
            }
          : {
              id: product.id,
              isPartialSelection: !product.hasOnlyDefaultVariant,
              item: { id: product.id, title: product.title },
              nestedSelection: [variantSelection(reference)],
            },
      );
      // Leaves out the general path below, where selectionOf would build a group with this variant
      // alone and overwrite those gathered so far.
      continue;
    }
    // A product met after its variants replaces their group, so the entry then has no nested ids.
    const selection = selectionOf(reference);
    // Map.set keeps the first-met position, so a later duplicate replaces the earlier one in place.
    if (selection) byId.set(selection.id, selection);
  }
  return [...byId.values()];
}

/**
 * The address shared by every size of a media file: the media host's own base when it is one of ours,
 * else the URL without its query. A URL without "?" is its own base.
 */
export function mediaBaseUrlOf(url: string | null | undefined): string {
  if (!url) return '';
  // The fallback applies only when the extractor gives null or undefined; it cuts a.png?v=2 to
  // a.png.
  return extractMediaBaseUrl(url) ?? url.split('?', 1)[0];
}

/**
 * File references give one entry and other kinds none, so the result can be shorter than the input
 * and positions need not correspond.
 */
export function referencesToMedia(references: readonly MetafieldReference[]): MetafieldMedia[] {
  return references.flatMap((reference): MetafieldMedia[] => {
    const common = { remoteId: reference.id, preuploadUUID: '', status: 'ready' as const };
    switch (reference.__typename) {
      case 'MediaImage': {
        const url = reference.image?.url ?? '';
        return [
          {
            ...common,
            displayName: reference.imageDisplayName,
            createdAt: reference.createdAt,
            altText: reference.alt ?? undefined,
            url,
            thumbnailUrl: reference.image?.thumbnail,
            baseUrl: mediaBaseUrlOf(url),
          },
        ];
      }
      case 'Video': {
        // This is the address of the preview image, not of the video itself;
        // mapMediaToMetafieldReference writes url back into the same preview field.
        const url = reference.preview?.image?.url ?? '';
        return [
          {
            ...common,
            displayName: reference.videoDisplayName,
            createdAt: reference.createdAt,
            url,
            thumbnailUrl: reference.preview?.image?.thumbnail,
            baseUrl: mediaBaseUrlOf(url),
          },
        ];
      }
      case 'Model3d': {
        // The model's source address is its own base, query included, whereas images and videos go
        // through mediaBaseUrlOf.
        const url = reference.originalSource?.url ?? '';
        return [
          {
            ...common,
            displayName: reference.model3dDisplayName,
            createdAt: reference.createdAt,
            altText: reference.alt ?? undefined,
            url,
            baseUrl: url,
            thumbnailUrl: reference.preview?.image?.thumbnail,
            mimeType: reference.originalSource?.mimeType,
            originalFileSize: reference.originalSource?.filesize,
          },
        ];
      }
      case 'GenericFile': {
        const url = reference.url ?? '';
        return [
          {
            ...common,
            displayName: reference.fileDisplayName,
            createdAt: reference.createdAt,
            url,
            baseUrl: url,
          },
        ];
      }
      default:
        return [];
    }
  });
}

/**
 * The item's type picks the reference kind, and an item with another type or none gives no
 * reference. The clock is a parameter so that a test can fix the time; it is read only for items
 * without createdAt.
 */
export function mapMediaToMetafieldReference(
  media: readonly MetafieldMedia[],
  now: () => Date = () => new Date(),
): MetafieldReference[] {
  return media.flatMap((item): MetafieldReference[] => {
    const id = item.remoteId ?? '';
    const createdAt = item.createdAt ?? now().toISOString();
    const thumbnail = item.thumbnailUrl ?? '';
    switch (item.type) {
      case 'image':
        return [
          {
            __typename: 'MediaImage',
            id,
            createdAt,
            imageDisplayName: item.displayName,
            alt: item.altText,
            image: { __typename: 'Image', url: item.url, thumbnail },
          },
        ];
      case 'video':
        return [
          {
            __typename: 'Video',
            id,
            createdAt,
            videoDisplayName: item.displayName,
            preview: {
              __typename: 'MediaPreviewImage',
              image: { __typename: 'Image', url: item.url, thumbnail },
            },
          },
        ];
      case 'model3d':
        return [
          {
            __typename: 'Model3d',
            id,
            createdAt,
            model3dDisplayName: item.displayName,
            alt: item.altText,
            originalSource: {
              __typename: 'Model3dSource',
              url: item.url,
              mimeType: item.mimeType ?? '',
              filesize: item.originalFileSize ?? 0,
            },
            preview: { __typename: 'MediaPreviewImage', image: { __typename: 'Image', thumbnail } },
          },
        ];
      case 'genericFile':
        return [
          { __typename: 'GenericFile', id, createdAt, fileDisplayName: item.displayName, url: item.url },
        ];
      default:
        return [];
    }
  });
}

/**
 * Missing, empty or malformed text gives the fallback. Valid JSON is returned whatever its type,
 * so the text null gives null and not the fallback, and callers must check the shape themselves.
 */
export function getJSONValue(text: string | null | undefined, fallback: unknown): unknown {
  if (!text) return fallback;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return fallback;
  }
}

/**
 * Without allowedFileTypes no single kind is singled out, which holds both for images with videos
 * and for files in general.
 */
export interface FileAllowedTypesAndLayout {
  readonly allowedFileTypes?: readonly MetafieldFileType[];
  readonly layout: 'grid' | 'list';
}

export function getFileAllowedTypesAndLayout(
  validations: readonly { readonly name: string; readonly value?: string }[] | undefined,
): FileAllowedTypesAndLayout {
  const options = getJSONValue(validations?.find((v) => v.name === 'file_type_options')?.value, undefined);
  // The parsed value may be an object, a number or null, so anything but an array counts as no
  // kinds and ends in the list layout.
  const kinds = Array.isArray(options) ? options : [];
  const image = kinds.includes('Image');
  const video = kinds.includes('Video');
  // Both kinds must be tested before either alone, or a list of Image and Video would be narrowed
  // to IMAGE.
  if (image && video) return { layout: 'grid' };
  if (image) return { allowedFileTypes: ['IMAGE'], layout: 'grid' };
  if (video) return { allowedFileTypes: ['VIDEO'], layout: 'grid' };
  return { layout: 'list' };
}

export function isActiveMetafield(definitionId: string): boolean {
  return parseGidType(definitionId) !== 'StandardMetafieldDefinitionTemplate';
}

/**
 * The match is exact, so a legacy name such as STRING has to go through mapLegacyMetafieldType
 * first.
 */
export function isSupportedMetafieldType(type: string): boolean {
  return SUPPORTED_METAFIELD_TYPES.includes(type);
}

export const isSupportedReferenceType = isSupportedMetafieldType;

/**
 * The map's keys are upper case, so float is looked up as FLOAT and gives number_decimal. An
 * unknown type is returned as it came, and so are null, undefined and empty text.
 */
export function mapLegacyMetafieldType<T extends string | null | undefined>(type: T): T | string {
  if (!type) return type;
  return VALUE_TYPE_TO_TYPE_MAP[type.toUpperCase()] ?? type;
}

const SHORT_LIST_LIMIT = 10;

/** Keeps the product's first ten metafields in step with edits; changes `current` in place. */
export function addOrUpdateMetafieldCallback<T extends { readonly id: string }>(
  updated: readonly T[],
  current: T[],
): T[] {
  // Updates past the tenth are ignored, even if their id is already listed.
  for (const record of updated.slice(0, SHORT_LIST_LIMIT)) {
    const index = current.findIndex((entry) => entry.id === record.id);
    // Replacing comes before the size check, so edits still land in a full list: with m0 to m9
    // present, a new m3 takes index 3 while an unlisted x is dropped.
    if (index >= 0) current[index] = record;
    else if (current.length < SHORT_LIST_LIMIT) current.push(record);
  }
  return current;
}

export function deleteMetafieldCallback<T extends { readonly id: string }>(id: string, current: T[]): T[] {
  const index = current.findIndex((entry) => entry.id === id);
  // Without this check an unknown id would pass -1 to splice, which removes the last entry.
  if (index >= 0) current.splice(index, 1);
  return current;
}

export function deleteMetafieldsCallback<T extends { readonly id: string }>(
  ids: readonly string[],
  current: T[],
): T[] {
  // The index is searched afresh for each id, because a removal shifts the entries after it.
  for (const id of ids) deleteMetafieldCallback(id, current);
  return current;
}
