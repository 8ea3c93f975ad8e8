import { getJSONValue, mapValueIdsByMetafieldType } from './metafieldConversions';
import type { ProductMetafieldsOwnerState } from './constraintStatusSkip';
import type { AppliedMetafieldDefinition, MetafieldMedia, ResourcePickerSelection } from './metafieldTypes';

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
