import { useCallback } from 'react';
import { useHomeStore } from '../../../store/homeStore';

/** A guide task's click, reported to the server; a failed report is logged and the press goes on. */
export function useHomeGuideMutations() {
  const { store } = useHomeStore();
  const taskInteractionClickMutation = useCallback(
    async ({ id, buttonId }: { id: string; buttonId?: string }): Promise<void> => {
      const { failed } = await store.sendItemInteraction({ id, action: 'CLICK', buttonId });
      if (failed) console.error(failed);
    },
    [store],
  );
  return { taskInteractionClickMutation };
}
