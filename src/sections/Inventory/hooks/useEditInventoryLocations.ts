import { useCallback, useState } from 'react';
import { useMutation } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError/useFailureMessage';
import InventoryBulkToggleActivation from '@app/schema/generated/InventoryBulkToggleActivation';
import type { LocationToggle } from '../EditLocations/editLocationsInput';

const VARIANT_UPDATE = { scope: 'ProductVariant', variant: 'update' } as const;

/** Activates or deactivates an item at locations; like the bulk update, `submit` never rejects. */
export function useEditInventoryLocations() {
  const toggle = useMutation(InventoryBulkToggleActivation, { triggerAction: VARIANT_UPDATE });
  const describe = useFailureMessage();
  const [errors, setErrors] = useState<readonly string[]>([]);
  const submit = useCallback(
    async (inventoryItemId: string, updates: readonly LocationToggle[]): Promise<boolean> => {
      setErrors([]);
      try {
        const answer = await toggle({ variables: { inventoryItemId, inventoryItemUpdates: [...updates] } });
        const userErrors = answer.data?.inventoryBulkToggleActivation?.userErrors ?? [];
        if (userErrors.length > 0) {
          setErrors(userErrors.map((error) => error.message));
          return false;
        }
        if (answer.error || !answer.data?.inventoryBulkToggleActivation) {
          setErrors([describe(answer.error).message]);
          return false;
        }
        return true;
      } catch (error) {
        setErrors([describe(error).message]);
        return false;
      }
    },
    [toggle, describe],
  );
  return { errors, submit };
}
