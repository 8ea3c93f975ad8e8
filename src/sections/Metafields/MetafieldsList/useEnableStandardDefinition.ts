import { useCallback } from 'react';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useShowToast } from '@app/design-system';
import type { MetafieldOwnerType } from '@app/schema/generated/types/admin';
import type { ProductMetafieldsStore } from './store/productMetafieldsStore';

/**
 * Enables a suggested standard definition through the list's store and hands over the new definition's id;
 * a refusal or a failure shows its message and hands over nothing.
 */
export function useEnableStandardDefinition(store: ProductMetafieldsStore) {
  const { showErrorToast } = useShowToast();
  const failureMessage = useFailureMessage();
  return useCallback(
    async (templateId: string, ownerType: MetafieldOwnerType): Promise<string | undefined> => {
      const outcome = await store.enableStandardDefinition(templateId, ownerType);
      if (outcome.kind === 'enabled') return outcome.definitionId;
      if (outcome.kind === 'refused') showErrorToast(outcome.message);
      else if (outcome.kind === 'failed') showErrorToast(failureMessage(outcome.error).message);
      return undefined;
    },
    [store, showErrorToast, failureMessage],
  );
}
