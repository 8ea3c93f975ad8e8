/*
 * Builds the shared store through which marketing automations are created, change status or are
 * deleted, and marketing content is dismissed. The middlewares attach one mutation source each to
 * the store under a name, and the operations at the end of the chain send through those names. The
 * repo's own state starts as an empty object, since the operations keep nothing of their own
 * between calls. Apart from content dismissal, an operation awaits its source's answer and turns
 * it into a result object, so user errors reach the caller as values.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, useSharedStore, type MutationSourceResult } from '@app/core/store';
import CreateMarketingAutomation from '@app/schema/generated/CreateMarketingAutomation';
import MarketingAutomationUpdate from '@app/schema/generated/MarketingAutomationUpdate';
import MarketingContentDismiss from '@app/schema/generated/MarketingContentDismiss';
import ThirdPartyMarketingAutomationUpdate from '@app/schema/generated/ThirdPartyMarketingAutomationUpdate';
import { MarketingActivityStatus } from '@app/schema/generated/enums/MarketingActivityStatus';
import { MarketingActivityUpdateOperationType } from '@app/schema/generated/enums/MarketingActivityUpdateOperationType';
import type { MarketingAutomationStateType } from '@app/schema/generated/enums/MarketingAutomationStateType';
import {
  AUTOMATION_SCOPE,
  NO_RESULT_MESSAGE,
  partnerTriggerAction,
  statusTriggerAction,
  toCreateResult,
  toStatusResult,
  type AutomationMutationResult,
  type AutomationUserError,
  type CreatedAutomation,
} from '../automationMutationResults';

export type DraftUpdateResult =
  | { readonly type: 'success' }
  | { readonly type: 'userErrors'; readonly userErrors: readonly AutomationUserError[] }
  | { readonly type: 'error'; readonly error: Error };

/**
 * Stands in as the message when a draft's deletion brings back neither an automation, user errors
 * nor an error of its own.
 */
const DELETE_FAILED = 'Unknown error occurred when deleting automation';

/** The client's answer form: `error` set when nothing was recorded, also when no answer came. */
const answerOf = <T>(result: MutationSourceResult<T>) => ({ data: result.data, error: result.status.error });

// A deletion tells the lists something else than a change: each trigger action has its own source.
const OWN_UPDATE = statusTriggerAction(MarketingActivityStatus.Active);
/**
 * The trigger action is fixed when a source is attached, not per call, which is why the same
 * mutation document is attached twice, once for changes and once for deletions.
 */
const OWN_DELETE = statusTriggerAction(MarketingActivityStatus.Deleted);
/**
 * Pause stands here for every partner operation but Delete: updatePartnerStatus sends all the
 * others through the source that carries this action.
 */
const PARTNER_UPDATE = partnerTriggerAction(MarketingActivityUpdateOperationType.Pause);
const PARTNER_DELETE = partnerTriggerAction(MarketingActivityUpdateOperationType.Delete);

/**
 * The marketing mutations, shared by every screen that creates automations, changes their status or dismisses
 * marketing content.
 */
export const automationMutationsRepo = createRepo<
  Record<string, never>,
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'AutomationMutations',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    mutation({ client, mutation: MarketingAutomationUpdate, options: { triggerAction: OWN_UPDATE } }).attach(
      store,
      'updateMutation',
    ),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: MarketingAutomationUpdate, options: { triggerAction: OWN_DELETE } }).attach(
      store,
      'deleteMutation',
    ),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: ThirdPartyMarketingAutomationUpdate,
      options: { triggerAction: PARTNER_UPDATE },
    }).attach(store, 'partnerUpdateMutation'),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: ThirdPartyMarketingAutomationUpdate,
      options: { triggerAction: PARTNER_DELETE },
    }).attach(store, 'partnerDeleteMutation'),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: CreateMarketingAutomation,
      options: { triggerAction: { scope: AUTOMATION_SCOPE, variant: 'create' } },
    }).attach(store, 'createMutation'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: MarketingContentDismiss }).attach(store, 'contentDismissMutation'),
  )
  .operations((store) => ({
    /** Dismisses a piece of marketing content by its handle; resolves once answered, the answer unread. */
    dismissContent: async (handle: string): Promise<void> => {
      await store.contentDismissMutation.mutate({ handle });
    },
    /** Turns a previewed draft on, or deletes it; a deletion's failure names the draft's deletion. */
    updateDraft: async (
      marketingAutomationId: string,
      mode: 'activate' | 'delete',
    ): Promise<DraftUpdateResult> => {
      // The mode decides three things together: the status sent, the source used and the fallback
      // message. For 'delete' these are Deleted, deleteMutation and DELETE_FAILED; for 'activate'
      // they are Active, updateMutation and NO_RESULT_MESSAGE.
      const deleting = mode === 'delete';
      const status = deleting ? MarketingActivityStatus.Deleted : MarketingActivityStatus.Active;
      const result = await (deleting ? store.deleteMutation : store.updateMutation).mutate({
        input: { marketingAutomationId, status },
      });
      // The payload is undefined when no data came, so both checks below fall through to the error
      // result.
      const payload = result.data?.marketingAutomationUpdate;
      // A returned automation counts as success before the user errors are looked at, so an answer
      // that holds both is reported as a success.
      if (payload?.marketingAutomation) return { type: 'success' };
      // An empty list of user errors tells the screen nothing, so it goes on to the error result
      // instead.
      if (payload && payload.userErrors.length > 0)
        return { type: 'userErrors', userErrors: payload.userErrors };
      // The error recorded by the source comes first; a new one is made just when the answer held
      // nothing usable and no error was recorded either.
      return {
        type: 'error',
        error: result.status.error ?? new Error(deleting ? DELETE_FAILED : NO_RESULT_MESSAGE),
      };
    },
    // Accepts any status, not only the two of updateDraft, and leaves the reading of the answer to
    // toStatusResult.
    updateStatus: async (
      marketingAutomationId: string,
      status: MarketingActivityStatus,
    ): Promise<AutomationMutationResult> => {
      // Deleted is the one status with its own source; any other, a pause as much as an
      // activation, goes out with the update trigger action.
      const source = status === MarketingActivityStatus.Deleted ? store.deleteMutation : store.updateMutation;
      const result = await source.mutate({ input: { marketingAutomationId, status } });
      return toStatusResult(answerOf(result), (data) => data.marketingAutomationUpdate);
    },
    updatePartnerStatus: async (
      marketingActivityId: string,
      operation: MarketingActivityUpdateOperationType,
    ): Promise<AutomationMutationResult> => {
      // Same split as in updateStatus, but decided by the operation, because a partner automation
      // is addressed by the id of an activity and an operation rather than by an automation id and
      // a status.
      const source =
        operation === MarketingActivityUpdateOperationType.Delete
          ? store.partnerDeleteMutation
          : store.partnerUpdateMutation;
      const result = await source.mutate({ marketingActivityId, operation });
      return toStatusResult(answerOf(result), (data) => data.marketingActivityUpdateThroughExtension);
    },
    // The state is passed along with the template, so the new automation is requested in that
    // state without a second status call.
    create: async (
      automationTemplateId: string,
      automationState: MarketingAutomationStateType,
    ): Promise<AutomationMutationResult<{ readonly automation: CreatedAutomation }>> => {
      const result = await store.createMutation.mutate({ automationTemplateId, automationState });
      return toCreateResult(answerOf(result), (data) => data.marketingAutomationCreate);
    },
  }));

/**
 * The fixed key is what callers have in common: the hooks that pick single operations from this
 * store all come through here.
 */
export function useAutomationMutationsStore() {
  return useSharedStore(automationMutationsRepo, 'automation-mutations');
}
