import { useCallback } from 'react';
import { useMutation } from '@app/core/graphql';
import CreateMarketingAutomation from '@app/schema/generated/CreateMarketingAutomation';
import MarketingAutomationUpdate from '@app/schema/generated/MarketingAutomationUpdate';
import ThirdPartyMarketingAutomationUpdate from '@app/schema/generated/ThirdPartyMarketingAutomationUpdate';
import type { MarketingActivityStatus } from '@app/schema/generated/enums/MarketingActivityStatus';
import type { MarketingActivityUpdateOperationType } from '@app/schema/generated/enums/MarketingActivityUpdateOperationType';
import type { MarketingAutomationStateType } from '@app/schema/generated/enums/MarketingAutomationStateType';
import {
  AUTOMATION_SCOPE,
  partnerOperationOf,
  partnerTriggerAction,
  settle,
  statusTriggerAction,
  toCreateResult,
  toStatusResult,
  type AutomationMutationResult,
  type CreatedAutomation,
} from './automationMutationResults';

const failed = (error: Error) => ({ type: 'error' as const, error });

export function useUpdateAutomationMutation() {
  const mutate = useMutation(MarketingAutomationUpdate);
  return useCallback(
    (marketingAutomationId: string, status: MarketingActivityStatus): Promise<AutomationMutationResult> =>
      settle(
        () =>
          mutate({
            variables: { input: { marketingAutomationId, status } },
            triggerAction: statusTriggerAction(status),
          }),
        (result) => toStatusResult(result, (data) => data.marketingAutomationUpdate),
        failed,
        'Mutation MarketingAutomationUpdate failed',
      ),
    [mutate],
  );
}

export function useUpdateThirdPartyAutomationMutation() {
  const mutate = useMutation(ThirdPartyMarketingAutomationUpdate);
  return useCallback(
    (
      marketingActivityId: string,
      operation: MarketingActivityUpdateOperationType,
    ): Promise<AutomationMutationResult> =>
      settle(
        () =>
          mutate({
            variables: { marketingActivityId, operation },
            triggerAction: partnerTriggerAction(operation),
          }),
        (result) => toStatusResult(result, (data) => data.marketingActivityUpdateThroughExtension),
        failed,
        'Mutation ThirdPartyMarketingAutomationUpdate failed',
      ),
    [mutate],
  );
}

export function useCreateAutomation() {
  const mutate = useMutation(CreateMarketingAutomation, {
    triggerAction: { scope: AUTOMATION_SCOPE, variant: 'create' },
  });
  return useCallback(
    (
      automationTemplateId: string,
      automationState: MarketingAutomationStateType,
    ): Promise<AutomationMutationResult<{ readonly automation: CreatedAutomation }>> =>
      settle(
        () => mutate({ variables: { automationTemplateId, automationState } }),
        (result) => toCreateResult(result, (data) => data.marketingAutomationCreate),
        failed,
        'Mutation CreateMarketingAutomation failed',
      ),
    [mutate],
  );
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
