import type { CommentEditorState, TimelineAttachment } from '../data/types';

/** A file that failed (or was refused) holds the comment back until it is removed or its retry succeeds. */
export const hasFailedAttachment = (attachments: readonly TimelineAttachment[]): boolean =>
  attachments.some((attachment) => attachment.status === 'error');

/** Whether Post takes a press: some text, no file still on its way, none failed. */
export function canPostComment(comment: CommentEditorState): boolean {
  const attachments = comment.attachments ?? [];
  const busy = attachments.some(
    (attachment) => attachment.status === 'idle' || attachment.status === 'uploading',
  );
  return comment.message.trim() !== '' && !busy && !hasFailedAttachment(attachments);
}
