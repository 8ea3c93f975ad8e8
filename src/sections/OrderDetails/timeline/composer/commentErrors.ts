/*
 * Sorts comment failures by class: a `TimelineUserError` keeps its message, while any other
 * error's text is dropped.
 */
import { TimelineUserError } from '../data/TimelineUserError';
import type { CommentAction, CommentError } from '../data/types';

export function convertToCommentError(error: Error, action: CommentAction): CommentError {
  return error instanceof TimelineUserError
    ? { type: 'userError', message: error.message, action }
    : { type: 'genericError', action };
}
