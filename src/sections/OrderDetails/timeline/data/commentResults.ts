/*
 * Turns the answer of each timeline mutation into either a success or a single Error, so that
 * callers branch on one shape. Every function weighs the payload, the first user error and the
 * client's error, and falls back to a generic error when none of them settles it. The order
 * differs on purpose of the tests beside it: create and delete accept a success before they look
 * at user errors, edit and resend look at user errors first. Failures are returned, not thrown.
 */
import type { MutationResult } from '@app/core/graphql';
import type { CreateTimelineCommentMutationData } from '@app/schema/generated/CreateTimelineComment';
import type { DeleteTimelineCommentMutationData } from '@app/schema/generated/DeleteTimelineComment';
import type { EditTimelineCommentMutationData } from '@app/schema/generated/EditTimelineComment';
import type { ResendTimelineNotificationMutationData } from '@app/schema/generated/ResendTimelineNotification';
import { TimelineUserError } from './TimelineUserError';

/**
 * Taken from the create mutation but also used for the event of an edit, so both generated event
 * types must stay compatible.
 */
export type CommentEventNode = NonNullable<
  NonNullable<CreateTimelineCommentMutationData['timelineCommentCreate']>['event']
>;

export type CommentOperationResult<TSuccess = object> =
  ({ readonly type: 'success' } & TSuccess) | { readonly type: 'error'; readonly error: Error };

export type SavedCommentResult = CommentOperationResult<{ readonly comment: CommentEventNode }>;

interface Payload {
  readonly event?: CommentEventNode | null;
  readonly userErrors?: ReadonlyArray<{ readonly message: string }> | null;
}

/**
 * Gives undefined for a missing payload, a null list and an empty list. Callers compare with
 * undefined, so a user error with an empty message still counts as one.
 */
const firstUserError = (payload: Pick<Payload, 'userErrors'> | null | undefined) =>
  payload?.userErrors?.[0]?.message;
/**
 * Without `as const` the type would widen to string and no longer fit the result union.
 */
const fail = (error: Error) => ({ type: 'error', error }) as const;

export function decideCreate(result: MutationResult<CreateTimelineCommentMutationData>): SavedCommentResult {
  const payload = result.data?.timelineCommentCreate;
  // User errors that come along with an event are dropped here.
  if (payload?.event) return { type: 'success', comment: payload.event };
  const userError = firstUserError(payload);
  if (userError !== undefined) return fail(new TimelineUserError(userError));
  // The client's own error is passed on as it is; the generic one is made only when the client
  // gave none.
  return fail(result.error ?? new Error('Unknown error occurred while creating new comment.'));
}

export function decideEdit(result: MutationResult<EditTimelineCommentMutationData>): SavedCommentResult {
  const payload = result.data?.timelineCommentEdit;
  const userError = firstUserError(payload);
  if (userError !== undefined) return fail(new TimelineUserError(userError));
  if (payload?.event) return { type: 'success', comment: payload.event };
  return fail(result.error ?? new Error('Unknown error occurred while editing comment.'));
}

export function decideDelete(
  id: string,
  result: MutationResult<DeleteTimelineCommentMutationData>,
): CommentOperationResult {
  const payload = result.data?.timelineCommentDelete;
  // Also covers a missing payload or a null id, since neither equals the id asked for.
  if (payload?.deletedTimelineCommentId === id) return { type: 'success' };
  const userError = firstUserError(payload);
  if (userError !== undefined) return fail(new TimelineUserError(userError));
  return fail(result.error ?? new Error('Unknown error occurred while deleting comments.'));
}

export function decideResend(
  id: string,
  result: MutationResult<ResendTimelineNotificationMutationData>,
): CommentOperationResult {
  const payload = result.data?.timelineNotificationResend;
  const userError = firstUserError(payload);
  if (userError !== undefined) return fail(new TimelineUserError(userError));
  // An event with another id doesn't confirm this resend and falls through to the error below.
  if (payload?.event?.id === id) return { type: 'success' };
  return fail(result.error ?? new Error('Unknown error occurred while resending the notification.'));
}
