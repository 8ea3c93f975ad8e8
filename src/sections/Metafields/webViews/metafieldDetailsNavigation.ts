import type { MetafieldOwnerType } from '@app/schema/generated/types/admin';
import { fieldForType } from '../MetafieldEdit/fieldForType';
import type { MetafieldsParamList } from '../routeParams';

export interface MetafieldPageTarget {
  readonly ownerType: MetafieldOwnerType;
  /** The owner the value is saved on; absent while it is being created. */
  readonly ownerId?: string | null;
  /** A variant's product, which the variant's admin page lies under. */
  readonly parentResourceId?: string;
  readonly definition: {
    readonly id: string;
    readonly namespace: string;
    readonly key: string;
    readonly type: string;
  };
}

/**
 * A type the app has no field for is edited on the admin's own page of the metafield; nothing when the app
 * edits it itself, or when that page has no address (no owner yet, a variant without its product).
 */
export function metafieldDetailsWebviewParams(
  target: MetafieldPageTarget,
  onUpdate?: (values: unknown) => void,
): MetafieldsParamList['MetafieldDetailsWebview'] | undefined {
  const { ownerType, ownerId, parentResourceId, definition } = target;
  if (fieldForType(definition.type) || !ownerId) return undefined;
  if (ownerType === 'PRODUCTVARIANT' && !parentResourceId) return undefined;
  return {
    ownerType,
    resourceId: ownerId,
    ...(parentResourceId ? { parentResourceId } : {}),
    namespace: definition.namespace,
    key: definition.key,
    metafieldDefinitionId: definition.id,
    ...(onUpdate ? { onUpdate } : {}),
  };
}
