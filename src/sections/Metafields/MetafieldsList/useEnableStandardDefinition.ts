import { useCallback, useRef } from 'react';
import { useMutation } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { METAFIELD_UPDATE } from '@app/core/metafields';
import { useShowToast } from '@app/design-system';
import StandardMetafieldDefinitionEnable from '@app/schema/generated/StandardMetafieldDefinitionEnable';
import type { MetafieldOwnerType } from '@app/schema/generated/types/admin';

/**
 * Enables a suggested standard definition in the store and hands over the new definition's id; a refusal
 * shows its message and hands over nothing. The lists refetch on the metafield update it names.
 */
export function useEnableStandardDefinition() {
  const mutate = useMutation(StandardMetafieldDefinitionEnable, { triggerAction: METAFIELD_UPDATE });
  const { showErrorToast } = useShowToast();
  const failureMessage = useFailureMessage();
  // A second press while the first is on its way must not enable it twice.
  const inFlight = useRef(false);
  return useCallback(
    async (templateId: string, ownerType: MetafieldOwnerType): Promise<string | undefined> => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      try {
        const { data, error } = await mutate({ variables: { id: templateId, ownerType } });
        const answer = data?.standardMetafieldDefinitionEnable;
        const [refusal] = answer?.userErrors ?? [];
        if (refusal) showErrorToast(refusal.message);
        else if (error || !answer?.createdDefinition) showErrorToast(failureMessage(error).message);
        else return answer.createdDefinition.id;
        return undefined;
      } catch (error) {
        showErrorToast(failureMessage(error).message);
        return undefined;
      } finally {
        inFlight.current = false;
      }
    },
    [mutate, showErrorToast, failureMessage],
  );
}
