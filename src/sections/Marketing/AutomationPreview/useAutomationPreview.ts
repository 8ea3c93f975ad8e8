/*
 * Makes a draft automation from the template, loads what the preview shows of it, and offers the
 * helpers that update, discard and poll a draft. Creation comes first: its id goes into the store
 * through draftMade, which starts the activity query, while the template query starts with the
 * store. Both queries and the creation's outcome are then read back from the store and built into
 * one model. Screen and actions share the returned store.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { usePoller } from '@app/core/graphql';
import { useSelector } from '@app/core/store';
import MarketingAutomationStatus from '@app/schema/generated/MarketingAutomationStatus';
import { MarketingAutomationStateType } from '@app/schema/generated/enums/MarketingAutomationStateType';
import {
  useAutomationMutationsStore,
  type DraftUpdateResult,
} from '../mutations/store/automationMutationsStore';
import { useCreateAutomation } from '../mutations/useAutomationMutations';
import { pollUntilActive } from './activeAutomation';
import { buildAutomationPreview } from './buildAutomationPreview';
import { useAutomationPreviewStore, type AutomationPreviewStoreState } from './store/automationPreviewStore';

export type { DraftUpdateResult } from '../mutations/store/automationMutationsStore';

export function useUpdateDraftAutomation() {
  return useAutomationMutationsStore().store.updateDraft;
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
  // The caller passes an empty id when the store has no draft yet, and then there is nothing to
  // delete.
  if (!draftId) return;
  void update(draftId, 'delete').then((result) => {
    if (result.type !== 'success') onFailed();
  });
}

/**
 * The callback keeps its identity as long as poll does. It settles with 'active' or 'notActive'
 * and does not reject when a poll fails, as pollUntilActive catches that.
 */
export function useActiveAutomationPoller() {
  const poll = usePoller(MarketingAutomationStatus);
  return useCallback((automationId: string) => pollUntilActive(poll, automationId), [poll]);
}

const selectPreview = (state: AutomationPreviewStoreState) => ({
  draftId: state.draftId,
  createFailed: state.createFailed,
  activity: state.activityQuery,
  template: state.templateQuery,
});

/**
 * The draft automation that the preview shows is made from the template when the screen opens; a failed
 * creation reads as a failed activity request, so the manage section shows its error and a retry.
 */
export function useAutomationPreview(templateId: string) {
  const create = useCreateAutomation();
  const { store } = useAutomationPreviewStore(templateId);
  // Creating a draft is not repeatable without leaving a second one behind. The effect runs again
  // whenever makeDraft changes identity, and this ref keeps it to one creation per mounted screen;
  // retries go through refetch instead.
  const started = useRef(false);
  const makeDraft = useCallback(async () => {
    // Clears an earlier failure first, so that on a retry the manage section goes from error back
    // to loading.
    store.draftAsked();
    const result = await create(templateId, MarketingAutomationStateType.Draft);
    if (result.type === 'success') store.draftMade(result.automation.id);
    else store.draftFailed();
  }, [create, store, templateId]);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void makeDraft();
  }, [makeDraft]);
  const { draftId, createFailed, activity, template } = useSelector(store, selectPreview);
  const firstActivity = activity.data?.marketingAutomation?.activities[0];
  // The activity is asked for only once a draft exists, so an error counts only from then on. If a
  // later refetch fails while an activity is in hand, the model below keeps showing that activity.
  const activityFailed = draftId !== undefined && activity.status.error !== undefined;
  const model = useMemo(
    () =>
      buildAutomationPreview(
        {
          marketingActivity: firstActivity,
          marketingActivityExtension: firstActivity?.marketingActivityExtension,
        },
        template.data,
        createFailed || (activityFailed && !firstActivity),
        template.status.error !== undefined,
        draftId ?? '',
      ),
    [firstActivity, template, createFailed, activityFailed, draftId],
  );
  // Without a draft there is no activity to refetch, so the creation is tried again and draftMade
  // then asks for the activity. The store's own refetch reloads the template in both cases, and
  // the activity only when there is a draft.
  const refetch = useCallback(() => {
    if (!store.get().draftId) void makeDraft();
    store.refetch();
  }, [store, makeDraft]);
  return { model, refetch, store };
}
