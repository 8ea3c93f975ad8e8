import type { OptionValueThumbnail } from '../../ProductDetails/layout/optionRows';
import type { OptionValueSwatch } from '../../domain';

export type MetaobjectThumbnail = OptionValueThumbnail;

export interface MetaobjectField {
  readonly key: string;
  readonly value: string | null;
}

/** A metaobject offered as, or held by, a value of a connected option. */
export interface MetaobjectValue {
  readonly id: string;
  readonly name: string;
  readonly thumbnail?: MetaobjectThumbnail;
  /** A suggestion's fields, from which its metaobject is created. */
  readonly fields?: readonly MetaobjectField[];
  /** A suggestion whose metaobject is being created. */
  readonly isProcessing?: boolean;
}

export interface OptionValue {
  /** A saved value's global id, a picked metaobject's id, or a local id. */
  readonly id: string;
  /** Exactly as typed. */
  readonly name: string;
  readonly hasVariants: boolean;
  readonly linkedMetafieldValue?: string | null;
  readonly metaobjectValue?: MetaobjectValue;
  readonly swatch?: OptionValueSwatch;
}

export interface OptionLinkedMetafield {
  readonly key: string;
  readonly namespace: string;
  readonly metaobjectExtensionType?: string;
  readonly suggestedMetafieldValues?: readonly MetaobjectValue[];
}

/** One option as the option screens edit it. */
export interface EditableOption {
  /** The empty text while the option is not saved. */
  readonly id: string;
  readonly name: string;
  readonly values: readonly string[];
  readonly optionValues: readonly OptionValue[];
  readonly linkedMetafield?: OptionLinkedMetafield | null;
}

/** A connected option takes metaobjects of a category metafield as its values. */
export const hasLinkedMetafield = (option: { readonly linkedMetafield?: unknown }): boolean =>
  option.linkedMetafield != null;
