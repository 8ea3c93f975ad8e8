/*
 * Read-only shapes for metafield data as it moves between the admin API, the pickers and the write
 * logic; nothing here exists at run time. AppliedMetafieldDefinition pairs a definition with the
 * metafield its owner may hold, and decideMetafieldWrite turns that pair plus picked selections or
 * media into a set, a delete or nothing. References form a union narrowed by a literal
 * `__typename`. Category types group values per metafield, and CategoryValue restates them as a
 * text with references.
 */
import type { MetafieldOwnerType } from '@app/schema/generated/types/admin';

export type MetafieldMerchantAccess = 'READ' | 'READ_WRITE';

export interface MetafieldValidation {
  readonly name: string;
  readonly type: string;
  readonly value?: string;
}

export interface MetafieldDefinition {
  readonly id: string;
  readonly name: string;
  readonly key: string;
  /**
   * Together with `key` and the owner's id, this addresses the metafield in a set write; the
   * definition's own `id` is not part of it.
   */
  readonly namespace: string;
  /** The type's name, flattened from the admin API's type object. */
  readonly type: string;
  /**
   * Decides who receives a write: 'PRODUCTVARIANT' goes to the default variant's id, or the
   * sub-owner's id if there is none, and other owner types go to `ownerId`.
   */
  readonly ownerType: MetafieldOwnerType;
  readonly merchantAccess?: MetafieldMerchantAccess;
  readonly validations: readonly MetafieldValidation[];
  readonly metaobjectExtensionType?: string;
}

export interface ProductReference {
  readonly __typename: 'Product';
  readonly id: string;
  readonly title: string;
}
export interface ProductVariantReference {
  readonly __typename: 'ProductVariant';
  readonly id: string;
  readonly title: string;
  readonly product: { readonly id: string; readonly title: string; readonly hasOnlyDefaultVariant: boolean };
}
export interface CollectionReference {
  readonly __typename: 'Collection';
  readonly id: string;
  readonly title: string;
}
export interface PageReference {
  readonly __typename: 'VitrellePage';
  readonly id: string;
  readonly title: string;
}
export interface MetaobjectReference {
  readonly __typename: 'Metaobject';
  readonly id: string;
  /**
   * The label is not called `title` here, and each media kind below names its own display field
   * too, so code that shows a reference must narrow on `__typename` before it reads a name.
   */
  readonly metaobjectDisplayName: string;
  readonly definition: {
    readonly __typename?: 'MetaobjectDefinition';
    readonly id: string;
    readonly type: string;
  };
}
export interface ReferenceImage {
  readonly __typename?: 'Image';
  readonly id?: string;
  readonly url?: string;
  readonly thumbnail?: string;
}
export interface MediaImageReference {
  readonly __typename: 'MediaImage';
  readonly id: string;
  readonly imageDisplayName?: string;
  readonly createdAt: string;
  readonly alt?: string | null;
  readonly image?: ReferenceImage | null;
}
export interface VideoReference {
  readonly __typename: 'Video';
  readonly id: string;
  readonly videoDisplayName?: string;
  readonly createdAt: string;
  readonly preview?: {
    readonly __typename?: 'MediaPreviewImage';
    readonly image?: ReferenceImage | null;
  } | null;
}
export interface Model3dReference {
  readonly __typename: 'Model3d';
  readonly id: string;
  readonly model3dDisplayName?: string;
  readonly createdAt: string;
  readonly alt?: string | null;
  readonly originalSource?: {
    readonly __typename?: 'Model3dSource';
    readonly url: string;
    readonly mimeType: string;
    readonly filesize: number;
  } | null;
  readonly preview?: {
    readonly __typename?: 'MediaPreviewImage';
    readonly image?: ReferenceImage | null;
  } | null;
}
export interface GenericFileReference {
  readonly __typename: 'GenericFile';
  readonly id: string;
  readonly fileDisplayName?: string;
  readonly createdAt: string;
  readonly url?: string | null;
}

/** The objects a metafield can point to, told apart by `__typename`. */
export type MetafieldReference =
  | ProductReference
  | ProductVariantReference
  | CollectionReference
  | PageReference
  | MetaobjectReference
  | MediaImageReference
  | VideoReference
  | Model3dReference
  | GenericFileReference;

export interface AppliedMetafield {
  /** Empty when the owner has no metafield yet and the record only carries category values. */
  readonly id: string;
  /**
   * Text for every definition type; lists and other structured values are held as JSON and have to
   * be parsed before use.
   */
  readonly value: string;
  /**
   * May be null as well as missing, while `references` can only be missing, so the two need
   * different checks.
   */
  readonly reference?: MetafieldReference | null;
  readonly references?: readonly MetafieldReference[];
  readonly hasGlimmoValues?: boolean;
}

export interface AppliedMetafieldDefinition {
  readonly id: string;
  readonly metafieldDefinition: MetafieldDefinition;
  /**
   * Missing when the owner holds nothing for this definition. An empty pick deletes only if a
   * metafield with a non-empty id is present; otherwise it writes nothing.
   */
  readonly metafield?: AppliedMetafield;
  readonly linkedOption?: unknown;
}

export interface CategoryMetaobjectValue {
  readonly id: string;
  readonly displayName: string;
  readonly type: string;
}

/**
 * As `fields` is optional, the compiler accepts a plain category value here too, so check `fields`
 * before reading it.
 */
export interface SuggestedMetaobjectValue extends CategoryMetaobjectValue {
  readonly fields?: readonly unknown[];
}

export interface CategoryMetafield {
  readonly id: string;
  readonly name: string;
  readonly namespace: string;
  readonly key: string;
  /**
   * Required, so a metafield without values has an empty array; `suggestedValues` may be absent
   * altogether.
   */
  readonly values: readonly CategoryMetaobjectValue[];
  readonly suggestedValues?: readonly SuggestedMetaobjectValue[];
  readonly hasGlimmoValues?: boolean;
  readonly linkedOption?: unknown;
  /** The type of the metaobjects it references, known whether or not the product holds values. */
  readonly metaobjectExtensionType?: string;
}

/** Category metafields as metafield values (the product's predicted references). */
export interface CategoryValue {
  readonly id: string;
  readonly references: readonly MetaobjectReference[];
  readonly value: string;
  /**
   * The literal type makes the flag mandatory and fixed, and the whole shape still fits
   * AppliedMetafield, so a CategoryValue can be passed where an applied metafield is expected.
   */
  readonly hasGlimmoValues: true;
}

export interface ResourcePickerItem {
  readonly id: string;
  readonly title?: string;
  readonly definition?: MetaobjectReference['definition'];
  readonly defaultVariantId?: string;
}

export interface ResourcePickerSelection {
  readonly id: string;
  readonly isPartialSelection: boolean;
  readonly item: ResourcePickerItem;
  /**
   * Recursive, so code that gathers ids has to decide whether it descends or stops at the top
   * level.
   */
  readonly nestedSelection?: readonly ResourcePickerSelection[];
}

export type MetafieldMediaType = 'image' | 'video' | 'model3d' | 'youtube' | 'vimeo' | 'genericFile';

/** The media record fields these conversions read and write; the media service's items fit it. */
export interface MetafieldMedia {
  readonly type?: MetafieldMediaType;
  readonly remoteId?: string;
  /**
   * Required while `remoteId` is optional, so an item without a remote id can still be identified.
   */
  readonly preuploadUUID: string;
  readonly displayName?: string;
  readonly createdAt?: string;
  readonly altText?: string;
  readonly url: string;
  readonly baseUrl?: string;
  readonly thumbnailUrl?: string;
  readonly mimeType?: string;
  readonly originalFileSize?: number;
  readonly status: 'ready' | 'processing' | 'failed';
}

/** The file kinds a file metafield may restrict its picker to (the file picker's own values). */
export type MetafieldFileType = 'IMAGE' | 'VIDEO';
