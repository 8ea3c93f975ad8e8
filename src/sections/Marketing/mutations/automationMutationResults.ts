/*
 * Holds the pure rules around automation mutations: how an answer is sorted into success, user
 * errors or error, and which trigger action goes with a change. The converters take the raw result
 * and an accessor that finds the payload in its data, so one converter can serve several
 * mutations. They check from the outside in, first the client's error, then a missing payload,
 * then user errors, and report success only when none of these applies.
 */
import type { MutationResult, TriggerAction } from '@app/core/graphql';
import { MarketingActivityStatus } from '@app/schema/generated/enums/MarketingActivityStatus';
import { MarketingActivityUpdateOperationType } from '@app/schema/generated/enums/MarketingActivityUpdateOperationType';

export interface AutomationUserError {
  readonly field?: readonly string[] | null;
  readonly message: string;
}

export interface CreatedAutomation {
  readonly id: string;
  /**
   * Absent, not null, when the server gave no address.
   */
  readonly adminEditUrl?: string;
}

/** What an automation mutation came to; the hooks never reject, the screen decides what the user sees. */
export type AutomationMutationResult<TSuccess extends object = object> =
  | ({ readonly type: 'success' } & TSuccess)
  | { readonly type: 'userErrors'; readonly errors: readonly AutomationUserError[] }
  | { readonly type: 'error'; readonly error: Error };

/**
 * Both trigger actions use this scope, so partner automations are announced together with the
 * others.
 */
export const AUTOMATION_SCOPE = 'MarketingAutomation';

export const NO_RESULT_MESSAGE = 'No result returned from mutation';
/**
 * Also used when a payload came but held no automation, which toStatusResult would accept.
 */
export const NO_CREATE_RESULT_MESSAGE = 'No result returned';

/**
 * The variant is read off the target status, as deletion is just another status here; turning an
 * automation on counts as an update.
 */
export function statusTriggerAction(status: MarketingActivityStatus): TriggerAction {
  return {
    scope: AUTOMATION_SCOPE,
    variant: status === MarketingActivityStatus.Deleted ? 'delete' : 'update',
  };
}

/**
 * The same rule as statusTriggerAction, but read off the operation, since that is what a partner
 * change is expressed in.
 */
export function partnerTriggerAction(operation: MarketingActivityUpdateOperationType): TriggerAction {
  return {
    scope: AUTOMATION_SCOPE,
    variant: operation === MarketingActivityUpdateOperationType.Delete ? 'delete' : 'update',
  };
}

/** Partner automations are changed through their app's extension, which knows only these operations. */
export function partnerOperationOf(status: MarketingActivityStatus): MarketingActivityUpdateOperationType {
  if (status === MarketingActivityStatus.Deleted) return MarketingActivityUpdateOperationType.Delete;
  // Every status other than Deleted and Active ends up as Pause, not only Paused.
  return status === MarketingActivityStatus.Active
    ? MarketingActivityUpdateOperationType.Resume
    : MarketingActivityUpdateOperationType.Pause;
}

/**
 * A promise can reject with any value. An Error is passed through as the same object; a string or
 * undefined is dropped in favour of a new Error with the given message.
 */
export function errorOf(thrown: unknown, message: string): Error {
  return thrown instanceof Error ? thrown : new Error(message);
}

interface PayloadWithErrors {
  readonly userErrors: readonly AutomationUserError[];
}

/** A status change: the payload is enough, the automation in it is not required. */
export function toStatusResult<TData>(
  result: MutationResult<TData>,
  payloadOf: (data: TData) => PayloadWithErrors | null | undefined,
): AutomationMutationResult {
  // The client's error wins even when data came with it; that data is then not read.
  if (result.error) return { type: 'error', error: result.error };
  const payload = result.data ? payloadOf(result.data) : undefined;
  // Covers missing data and a null payload alike. Without it the next line would throw on reading
  // userErrors.
  if (!payload) return { type: 'error', error: new Error(NO_RESULT_MESSAGE) };
  if (payload.userErrors.length > 0) return { type: 'userErrors', errors: payload.userErrors };
  return { type: 'success' };
}

interface CreatePayload extends PayloadWithErrors {
  readonly marketingAutomation: { readonly id: string; readonly adminEditUrl: string | null } | null;
}

/** A creation needs the automation back; without it even user errors read as no result. */
export function toCreateResult<TData>(
  result: MutationResult<TData>,
  payloadOf: (data: TData) => CreatePayload | null | undefined,
): AutomationMutationResult<{ readonly automation: CreatedAutomation }> {
  if (result.error) return { type: 'error', error: result.error };
  const payload = result.data ? payloadOf(result.data) : undefined;
  const automation = payload?.marketingAutomation;
  // A missing payload already leaves automation undefined; testing both lets the compiler narrow
  // payload for the next line.
  if (!payload || !automation) return { type: 'error', error: new Error(NO_CREATE_RESULT_MESSAGE) };
  if (payload.userErrors.length > 0) return { type: 'userErrors', errors: payload.userErrors };
  // The conditional spread omits the key altogether: an adminEditUrl of null or an empty string
  // gives an automation with just its id.
  return {
    type: 'success',
    automation: {
      id: automation.id,
      ...(automation.adminEditUrl ? { adminEditUrl: automation.adminEditUrl } : {}),
    },
  };
}
