import { useCallback } from 'react';
import type { MarketingActivityStatus } from '@app/schema/generated/enums/MarketingActivityStatus';
import { partnerOperationOf } from './automationMutationResults';
import { useAutomationMutationsStore } from './store/automationMutationsStore';

/** Changes the status of one of the platform's automations; resolves to its result, never rejects. */
export function useUpdateAutomationMutation() {
  return useAutomationMutationsStore().store.updateStatus;
}

/** Changes a partner automation through its app's extension; resolves to its result, never rejects. */
export function useUpdateThirdPartyAutomationMutation() {
  return useAutomationMutationsStore().store.updatePartnerStatus;
}

export function useCreateAutomation() {
  return useAutomationMutationsStore().store.create;
}

export interface UpdatableAutomation {
  readonly id: string;
  readonly isPartnerAutomation: boolean;
  /** A partner automation is changed through its first activity. */
  readonly activities: readonly { readonly id: string }[];
}

/** User errors come back as one error whose message joins theirs, so a screen can show it as any error. */
export function useUpdateAutomation() {
  const updateOwn = useUpdateAutomationMutation();
  const updatePartner = useUpdateThirdPartyAutomationMutation();
  return useCallback(
    async (automation: UpdatableAutomation, status: MarketingActivityStatus): Promise<{ error?: Error }> => {
      const activity = automation.activities[0];
      const result =
        automation.isPartnerAutomation && activity
          ? await updatePartner(activity.id, partnerOperationOf(status))
          : await updateOwn(automation.id, status);
      if (result.type === 'success') return {};
      if (result.type === 'error') return { error: result.error };
      return { error: new Error(result.errors.map((error) => error.message).join('\n')) };
    },
    [updateOwn, updatePartner],
  );
}
