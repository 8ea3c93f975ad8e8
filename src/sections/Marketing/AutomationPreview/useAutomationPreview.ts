import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useMutation, usePoller, useQuery } from '@app/core/graphql';
import MarketingAutomationPreviewActivity from '@app/schema/generated/MarketingAutomationPreviewActivity';
import MarketingAutomationStatus from '@app/schema/generated/MarketingAutomationStatus';
import MarketingAutomationTemplateSummary from '@app/schema/generated/MarketingAutomationTemplateSummary';
import MarketingAutomationUpdate from '@app/schema/generated/MarketingAutomationUpdate';
import { MarketingActivityStatus } from '@app/schema/generated/enums/MarketingActivityStatus';
import { MarketingAutomationStateType } from '@app/schema/generated/enums/MarketingAutomationStateType';
import { errorOf, type AutomationUserError } from '../mutations/automationMutationResults';
import { useCreateAutomation } from '../mutations/useAutomationMutations';
import { pollUntilActive } from './activeAutomation';
import { buildAutomationPreview } from './buildAutomationPreview';

export type DraftUpdateResult =
  | { readonly type: 'success' }
  | { readonly type: 'userErrors'; readonly userErrors: readonly AutomationUserError[] }
  | { readonly type: 'error'; readonly error: Error };

const DELETE_FAILED = 'Unknown error occurred when deleting automation';

export function useUpdateDraftAutomation() {
  const mutate = useMutation(MarketingAutomationUpdate);
  return useCallback(
    async (marketingAutomationId: string, mode: 'activate' | 'delete'): Promise<DraftUpdateResult> => {
      const deleting = mode === 'delete';
      const status = deleting ? MarketingActivityStatus.Deleted : MarketingActivityStatus.Active;
      try {
        const result = await mutate({
          variables: { input: { marketingAutomationId, status } },
          triggerAction: { scope: 'MarketingAutomation', variant: deleting ? 'delete' : 'update' },
        });
        const payload = result.data?.marketingAutomationUpdate;
        if (payload?.marketingAutomation) return { type: 'success' };
        if (payload && payload.userErrors.length > 0)
          return { type: 'userErrors', userErrors: payload.userErrors };
        return {
          type: 'error',
          error: result.error ?? new Error(deleting ? DELETE_FAILED : 'No result returned from mutation'),
        };
      } catch (thrown) {
        const message = deleting
          ? `${DELETE_FAILED}: ${String(thrown)}`
          : 'Mutation MarketingAutomationUpdate failed';
        return { type: 'error', error: errorOf(thrown, message) };
      }
    },
    [mutate],
  );
}

/**
 * Starts the draft's deletion as the screen leaves; nothing waits for it, but a failure is told, since the
 * draft then stays among the store's automations.
 */
export function discardDraft(
  update: (id: string, mode: 'delete') => Promise<DraftUpdateResult>,
  draftId: string,
  onFailed: () => void,
): void {
  if (!draftId) return;
  void update(draftId, 'delete').then((result) => {
    if (result.type !== 'success') onFailed();
  });
}

export function useActiveAutomationPoller() {
  const poll = usePoller(MarketingAutomationStatus);
  return useCallback((automationId: string) => pollUntilActive(poll, automationId), [poll]);
}

/**
 * The draft automation that the preview shows is made from the template when the screen opens; a failed
 * creation reads as a failed activity request, so the manage section shows its error and a retry.
 */
export function useAutomationPreview(templateId: string) {
  const create = useCreateAutomation();
  const [draftId, setDraftId] = useState<string>();
  const [createFailed, setCreateFailed] = useState(false);
  const started = useRef(false);
  const makeDraft = useCallback(async () => {
    setCreateFailed(false);
    const result = await create(templateId, MarketingAutomationStateType.Draft);
    if (result.type === 'success') setDraftId(result.automation.id);
    else setCreateFailed(true);
  }, [create, templateId]);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void makeDraft();
  }, [makeDraft]);
  const activity = useQuery(MarketingAutomationPreviewActivity, {
    variables: { automationId: draftId ?? '' },
    skip: !draftId,
  });
  const template = useQuery(MarketingAutomationTemplateSummary, { variables: { templateId } });
  const firstActivity = activity.response?.data.marketingAutomation?.activities[0];
  const model = useMemo(
    () =>
      buildAutomationPreview(
        {
          marketingActivity: firstActivity,
          marketingActivityExtension: firstActivity?.marketingActivityExtension,
        },
        template.response?.data,
        createFailed || (activity.error !== undefined && !firstActivity),
        template.error !== undefined,
        draftId ?? '',
      ),
    [firstActivity, template.response, template.error, createFailed, activity.error, draftId],
  );
  const refetch = useCallback(() => {
    if (!draftId) void makeDraft();
    else void activity.refetch();
    void template.refetch();
  }, [draftId, makeDraft, activity, template]);
  return { model, refetch };
}
