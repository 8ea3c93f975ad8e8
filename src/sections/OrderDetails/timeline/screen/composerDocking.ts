import type { ViewableRow } from '@app/design-system/list';
import type { CommentEditorState } from '../data/types';

export interface ComposerDocking {
  readonly docked: boolean;
  /** Whether the order's heading row was on screen at the last report. */
  readonly orderTopInView: boolean;
}

export const UNDOCKED: ComposerDocking = { docked: false, orderTopInView: true };

/**
 * The editor docks once any timeline row is on screen and leaves when the order's heading comes back into
 * view. Only a return to the top undocks it: the docked editor shortens the list, and an order short enough
 * to show its heading and timeline at once would otherwise dock and undock in turn.
 */
export function nextComposerDocking(
  previous: ComposerDocking,
  rows: readonly ViewableRow[],
): ComposerDocking {
  const orderTopInView = rows.some((row) => row.type === 'orderDetailsHeader');
  const timelineInView = rows.some((row) => row.type.startsWith('timeline'));
  const docked = timelineInView || (previous.docked && !(orderTopInView && !previous.orderTopInView));
  return docked === previous.docked && orderTopInView === previous.orderTopInView
    ? previous
    : { docked, orderTopInView };
}

/** A comment being written or edited keeps its editor, wherever the list has been scrolled. */
export function hasCommentInProgress(comment: CommentEditorState): boolean {
  return comment.type === 'existing' || comment.message !== '' || (comment.attachments?.length ?? 0) > 0;
}
