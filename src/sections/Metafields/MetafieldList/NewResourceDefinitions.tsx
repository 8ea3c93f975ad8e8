import { useEffect } from 'react';
import { useMetafields, useMetafieldsSharedStore } from '@app/core/metafields';
import type { MetafieldsListViaEntityQueryData } from '@app/schema/generated/MetafieldsListViaEntity';
import type { MetafieldOwnerType } from '@app/schema/generated/types/admin';
import { newResourceDefinitionsOf } from './buildMetafieldList';

/**
 * A resource being created keeps its type's definitions, with what was entered, in the type's shared store:
 * the screen that creates it sends them with the creation.
 */
export function NewResourceDefinitions(props: {
  readonly ownerType: MetafieldOwnerType;
  readonly pages: readonly (MetafieldsListViaEntityQueryData | undefined)[];
  readonly loading: boolean;
}) {
  const { ownerType, pages, loading } = props;
  const current = useMetafields();
  const { metafieldsSharedStore } = useMetafieldsSharedStore({ ownerType });
  useEffect(() => {
    // An owner with an id saves each value itself; a reload must not blank what was collected.
    if (loading || metafieldsSharedStore.get().ownerId) return;
    metafieldsSharedStore.setNewResourceDefinitions(newResourceDefinitionsOf(pages, current));
  }, [metafieldsSharedStore, pages, current, loading]);
  return null;
}
