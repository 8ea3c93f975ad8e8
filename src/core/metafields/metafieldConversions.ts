import { parseGidType } from '@app/core/gid';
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

export function buildAppliedMetafieldDefinitions(
  edges: readonly AppliedMetafieldDefinitionEdge[] | null | undefined,
  categoryValues?: readonly CategoryValue[],
): AppliedMetafieldDefinition[] | undefined {
  if (!edges) return undefined;
  return edges.map(({ node }) => {
    const { definition, metafield } = node;
    const match = categoryValues?.find((value) => value.id === definition.id);
    const own = metafield?.references?.nodes;
    const references = own ? [...own, ...(match?.references ?? [])] : match?.references;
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

export function mapValueIdsByMetafieldType(
  type: string,
  selections: readonly ResourcePickerSelection[],
  media: readonly MetafieldMedia[] = [],
): string | undefined {
  switch (type) {
    case 'variant_reference': {
      const [first] = selections;
      if (!first) return undefined;
      return first.nestedSelection?.[0]?.id ?? first.item.defaultVariantId ?? '';
    }
    case 'list.variant_reference':
      if (selections.length === 0) return undefined;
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

export function getJSONValue(text: string | null | undefined, fallback: unknown): unknown {
  if (!text) return fallback;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return fallback;
  }
}

export interface FileAllowedTypesAndLayout {
  readonly allowedFileTypes?: readonly MetafieldFileType[];
  readonly layout: 'grid' | 'list';
}

export function getFileAllowedTypesAndLayout(
  validations: readonly { readonly name: string; readonly value?: string }[] | undefined,
): FileAllowedTypesAndLayout {
  const options = getJSONValue(validations?.find((v) => v.name === 'file_type_options')?.value, undefined);
  const kinds = Array.isArray(options) ? options : [];
  const image = kinds.includes('Image');
  const video = kinds.includes('Video');
  if (image && video) return { layout: 'grid' };
  if (image) return { allowedFileTypes: ['IMAGE'], layout: 'grid' };
  if (video) return { allowedFileTypes: ['VIDEO'], layout: 'grid' };
  return { layout: 'list' };
}

export function isActiveMetafield(definitionId: string): boolean {
  return parseGidType(definitionId) !== 'StandardMetafieldDefinitionTemplate';
}

export function isSupportedMetafieldType(type: string): boolean {
  return SUPPORTED_METAFIELD_TYPES.includes(type);
}

export const isSupportedReferenceType = isSupportedMetafieldType;

export function mapLegacyMetafieldType<T extends string | null | undefined>(type: T): T | string {
  if (!type) return type;
  return VALUE_TYPE_TO_TYPE_MAP[type.toUpperCase()] ?? type;
}
