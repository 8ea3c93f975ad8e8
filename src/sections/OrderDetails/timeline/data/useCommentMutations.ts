import { useCallback } from 'react';
import { useMutation } from '@app/core/graphql';
import CreateTimelineComment from '@app/schema/generated/CreateTimelineComment';
import DeleteTimelineComment from '@app/schema/generated/DeleteTimelineComment';
import EditTimelineComment from '@app/schema/generated/EditTimelineComment';
import ResendTimelineNotification from '@app/schema/generated/ResendTimelineNotification';
import type { TimelineCommentAttachmentInput } from '@app/schema/generated/types/admin';
import {
  decideCreate,
  decideDelete,
  decideEdit,
  decideResend,
  thrownError,
  type CommentOperationResult,
  type SavedCommentResult,
} from './commentResults';
import { getAppIconImageTransform, getAttachmentImageTransform } from './imageTransforms';

export interface CommentInput {
  readonly message: string;
  readonly attachments: readonly TimelineCommentAttachmentInput[];
}

const transforms = () => ({
  attachmentTransform: getAttachmentImageTransform(),
  appIconTransform: getAppIconImageTransform(),
});

export function useCreateComment(resourceId: string) {
  const mutate = useMutation(CreateTimelineComment, { triggerAction: { scope: 'Order', variant: 'update' } });
  return useCallback(
    async ({ message, attachments }: CommentInput): Promise<SavedCommentResult> => {
      try {
        const variables = { input: { resourceId, message, attachments }, ...transforms() };
        return decideCreate(await mutate({ variables }));
      } catch (thrown) {
        return thrownError('Error occurred while creating new comment: ', thrown);
      }
    },
    [mutate, resourceId],
  );
}

export function useEditComment() {
  const mutate = useMutation(EditTimelineComment);
  return useCallback(
    async ({
      id,
      message,
      attachments,
    }: CommentInput & { readonly id: string }): Promise<SavedCommentResult> => {
      try {
        return decideEdit(
          await mutate({ variables: { input: { id, message, attachments }, ...transforms() } }),
        );
      } catch (thrown) {
        return thrownError('Error occurred while editing comment: ', thrown);
      }
    },
    [mutate],
  );
}

export function useDeleteComment() {
  const mutate = useMutation(DeleteTimelineComment);
  return useCallback(
    async ({ id }: { readonly id: string }): Promise<CommentOperationResult> => {
      try {
        return decideDelete(id, await mutate({ variables: { input: { id } } }));
      } catch (thrown) {
        return thrownError('Error occurred while deleting comment: ', thrown);
      }
    },
    [mutate],
  );
}

export function useResendNotification() {
  const mutate = useMutation(ResendTimelineNotification);
  return useCallback(
    async (id: string): Promise<CommentOperationResult> => {
      try {
        return decideResend(id, await mutate({ variables: { input: { id } } }));
      } catch (thrown) {
        return thrownError('Error occurred while resending the notification: ', thrown);
      }
    },
    [mutate],
  );
}
