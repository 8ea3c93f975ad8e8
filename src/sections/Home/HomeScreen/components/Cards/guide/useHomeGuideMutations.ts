import { useCallback } from 'react';
import { useMutation } from '@app/core/graphql';
import HomeItemInteraction from '@app/schema/generated/HomeItemInteraction';

/** A guide task's click, reported to the server; a failed report is logged and the press goes on. */
export function useHomeGuideMutations() {
  const sendItemInteraction = useMutation(HomeItemInteraction);
  const taskInteractionClickMutation = useCallback(
    async ({ id, buttonId }: { id: string; buttonId?: string }): Promise<void> => {
      try {
        await sendItemInteraction({ variables: { id, action: 'CLICK', buttonId } });
      } catch (error) {
        console.error(error);
      }
    },
    [sendItemInteraction],
  );
  return { taskInteractionClickMutation };
}
