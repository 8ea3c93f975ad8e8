import type { CategoryValue, MetafieldInput } from '@app/core/metafields';
import type { DeeplinkHandler } from '@app/core/urls';
import type { MetafieldOwnerType } from '@app/schema/generated/types/admin';

/** A saved metafield as the openers receive it: at least its id, and what they show of it. */
export interface SavedMetafield {
  readonly id: string;
  readonly namespace?: string;
  readonly key?: string;
  readonly value?: string;
  readonly type?: string;
  readonly name?: string;
}

export type MetafieldContext = 'update' | 'create';

export interface MetafieldListParams {
  readonly screenType: 'list';
  readonly context: MetafieldContext;
  readonly ownerType: MetafieldOwnerType;
  readonly ownerId?: string;
  readonly hasMetafieldsWithoutDefinition?: boolean;
  readonly metafieldSharedStoreId?: string;
  readonly addOrUpdate?: (metafields: readonly SavedMetafield[]) => void;
  readonly deleteCallback?: (id: string) => void;
}

export interface MetafieldEditParams {
  readonly screenType: 'edit';
  readonly ownerId: string | null;
  readonly ownerType?: MetafieldOwnerType;
  readonly definitionId: string | null;
  readonly metafieldId: string | null;
  readonly name: string;
  readonly value: string | null;
  readonly metafieldInput: MetafieldInput;
  readonly context: MetafieldContext;
  readonly addOrUpdate?: (metafields: readonly SavedMetafield[]) => void;
  readonly deleteCallback?: (id: string) => void;
}

export interface MetafieldsListParams {
  readonly ownerId: string;
  readonly subOwnerId?: string;
  readonly ownerType: MetafieldOwnerType;
  readonly constraintSubtype?: { readonly key: string; readonly value: string };
  readonly productSharedStoreId: string;
  /** Values predicted for category metafields that product details holds and the server does not know yet. */
  readonly predictedMetafieldReferences?: readonly CategoryValue[];
  readonly onMetafieldsUpdate?: () => void;
}

/** The parameters of the metafields and content routes. */
export interface MetafieldsParamList {
  MetafieldList: MetafieldListParams;
  MetafieldEdit: MetafieldEditParams;
  MetafieldsList: MetafieldsListParams;
  MetaFieldListWebView: {
    readonly orderId?: string;
    readonly productId?: string;
    readonly variantId?: string;
    readonly addOrUpdate?: (metafields: readonly SavedMetafield[]) => void;
    readonly deleteCallback?: (ids: readonly string[]) => void;
  };
  MetafieldDetailsWebview: {
    readonly ownerType: MetafieldOwnerType;
    readonly parentResourceId?: string;
    readonly resourceId: string;
    readonly namespace: string;
    readonly key: string;
    readonly metafieldDefinitionId?: string;
    readonly values?: Readonly<Record<string, string>>;
    readonly onUpdate?: (values: unknown) => void;
  };
  MetaobjectAttributeWebView: {
    readonly metaobjectType: string;
    readonly displayName?: string;
    readonly attributeId?: string;
    readonly updateStore?: (id: string, name: string, field: unknown) => void;
    /** Tried on the editor's navigations before the app's own; a handler answering true stops the page. */
    readonly deeplinkHandlers?: readonly DeeplinkHandler[];
  };
  MetaobjectPicker: {
    readonly title: string;
    readonly validationIds: readonly string[];
    readonly selectedIds: readonly string[];
    /** The shared store (`metaobjectPickResultRepo`) the opener holds open and takes the chosen ids from. */
    readonly resultStoreId: string;
  };
  ContentOverview: Readonly<Record<string, never>> | undefined;
}
