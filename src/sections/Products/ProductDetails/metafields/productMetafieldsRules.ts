import {
  getJSONValue,
  mapValueIdsByMetafieldType,
  type AppliedMetafieldDefinition,
  type MetafieldMedia,
  type ResourcePickerSelection,
} from '@app/core/metafields';
import type { MetafieldOwnerType } from '@app/schema/generated/types/admin';

export type MetafieldsTab = 'all' | 'category' | 'product' | 'variant';

export interface ProductMetafieldsOwnerState {
  readonly ownerId?: string;
  readonly subOwnerId?: string;
  readonly defaultProductVariantId?: string;
  readonly ownerType?: MetafieldOwnerType;
  readonly appliedSavedSearch: MetafieldsTab | string;
  readonly constraintSubtype?: { readonly key: string; readonly value: string };
}

export interface ConstraintStatusSkip {
  readonly skipConstrainedQuery: boolean;
  readonly skipUnconstrainedQuery: boolean;
  readonly skipVariantsQuery: boolean;
  readonly skipMetafieldDefinitions: boolean;
}

/** Which of the four metafield queries the tab shown leaves out. */
export function selectConstraintStatusSkip(state: ProductMetafieldsOwnerState): ConstraintStatusSkip {
  const noOwner = !state.ownerId || (state.ownerType === 'PRODUCTVARIANT' && !state.subOwnerId);
  const productWithDefaultVariant = state.ownerType === 'PRODUCT' && state.defaultProductVariantId != null;
  switch (state.appliedSavedSearch) {
    case 'category':
      return {
        skipConstrainedQuery: !state.constraintSubtype,
        skipUnconstrainedQuery: true,
        skipVariantsQuery: true,
        skipMetafieldDefinitions: true,
      };
    case 'product':
    case 'variant':
      return {
        skipConstrainedQuery: true,
        skipUnconstrainedQuery: false,
        skipVariantsQuery: !productWithDefaultVariant,
        skipMetafieldDefinitions: true,
      };
    default:
      return {
        skipConstrainedQuery: !state.constraintSubtype || !state.ownerId,
        skipUnconstrainedQuery: noOwner,
        skipVariantsQuery: productWithDefaultVariant ? noOwner : true,
        skipMetafieldDefinitions: !noOwner,
      };
  }
}

export type MetafieldWrite =
  | {
      readonly kind: 'set';
      readonly metafield: {
        readonly ownerId: string;
        readonly namespace: string;
        readonly key: string;
        readonly value: string;
        readonly type: string;
      };
    }
  | { readonly kind: 'delete'; readonly id: string }
  | { readonly kind: 'none'; readonly reason?: 'noOwner' };

function isEmptyValue(parsed: unknown): boolean {
  return parsed === '' || (Array.isArray(parsed) && parsed.length === 0);
}

/**
 * What picking values for one metafield writes. Only an empty pick deletes: a value picked for a
 * definition whose owner is not known (a variant definition without a default variant) writes nothing
 * and says why, rather than deleting what is there.
 */
export function decideMetafieldWrite(
  state: Pick<ProductMetafieldsOwnerState, 'ownerId' | 'subOwnerId' | 'defaultProductVariantId'>,
  applied: AppliedMetafieldDefinition,
  items: readonly ResourcePickerSelection[],
  files: readonly MetafieldMedia[],
): MetafieldWrite {
  const { metafieldDefinition: definition } = applied;
  const value = mapValueIdsByMetafieldType(definition.type, items, files);
  const isEmpty = !value || isEmptyValue(getJSONValue(value, value));
  const owner =
    definition.ownerType === 'PRODUCTVARIANT'
      ? (state.defaultProductVariantId ?? state.subOwnerId)
      : state.ownerId;
  if (!isEmpty && value) {
    if (!owner) return { kind: 'none', reason: 'noOwner' };
    return {
      kind: 'set',
      metafield: {
        ownerId: owner,
        namespace: definition.namespace,
        key: definition.key,
        value,
        type: definition.type,
      },
    };
  }
  if (applied.metafield?.id) return { kind: 'delete', id: applied.metafield.id };
  return { kind: 'none' };
}
