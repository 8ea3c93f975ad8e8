/*
 * Hands the actions of the shared comments store to components as hooks. Only creating a comment
 * is bound to a resource id here; the other hooks return the store's functions as they are.
 */
import { useCallback } from 'react';
import { useLocalStore } from '@app/core/store';
import type { CommentOperationResult, SavedCommentResult } from './commentResults';
import { timelineCommentsRepo, type CommentInput } from '../store/timelineStores';

export type { CommentInput } from '../store/timelineStores';

const useCommentsStore = () => useLocalStore(timelineCommentsRepo).store;

export function useCreateComment(resourceId: string) {
  const store = useCommentsStore();
  // The function stays the same between renders until the store or the resource changes.
  return useCallback(
    (input: CommentInput): Promise<SavedCommentResult> => store.createComment(resourceId, input),
    [store, resourceId],
  );
}

export function useEditComment() {
  // The function is taken off the store and called without it, so it must not rely on `this`.
  return useCommentsStore().editComment;
}

export function useDeleteComment() {
  return useCommentsStore().deleteComment;
}

export function useResendNotification(): (id: string) => Promise<CommentOperationResult> {
  return useCommentsStore().resendNotification;
}
