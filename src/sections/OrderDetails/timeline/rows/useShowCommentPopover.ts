/*
 * Builds a comment's menu items from its permissions and returns a function that opens them at an
 * anchor. The caller learns from `hasCommentActions` whether to draw a button at all, so an empty
 * menu need not be opened.
 */
import { useCallback, useMemo } from 'react';
import { useLatest } from '@app/core/utils';
import { useShowPopoverMenu, type PopoverAnchor, type PopoverMenuItem } from '@app/design-system';
import type { TimelineCommentInfo } from '../data/types';
import { useOrderDetailsI18n } from '../../useOrderDetailsI18n';

/** The comment's menu; an item pressed after the comment changed acts on the changed comment. */
export function useShowCommentPopover(
  comment: TimelineCommentInfo,
  onEdit: (comment: TimelineCommentInfo) => void,
  onDelete: (commentId: string) => void,
): { readonly hasCommentActions: boolean; readonly showPopoverMenu: (anchor: PopoverAnchor | null) => void } {
  const [i18n] = useOrderDetailsI18n();
  const { showPopoverMenu: show } = useShowPopoverMenu();
  // The items read the comment through this ref when pressed. A changed message therefore needs no
  // new items, and a menu already open doesn't hold on to the old text.
  const latest = useLatest(comment);
  const { canEdit, canDelete } = comment;
  const editTitle = i18n.translate('Comment.update.edit');
  const deleteTitle = i18n.translate('Comment.update.delete');
  // Edit comes before delete. With neither permission the list stays empty, and
  // `hasCommentActions` is false.
  const items = useMemo(() => {
    const list: PopoverMenuItem[] = [];
    if (canEdit)
      list.push({ title: editTitle, onPress: () => onEdit(latest.current), testID: 'timeline-comment-edit' });
    if (canDelete) {
      list.push({
        title: deleteTitle,
        type: 'destructive',
        onPress: () => onDelete(latest.current.id),
        testID: 'timeline-comment-delete',
      });
    }
    return list;
  }, [canEdit, canDelete, editTitle, deleteTitle, onEdit, onDelete, latest]);
  // The items go in as a single section, and the function changes only when they or `show` do.
  const showPopoverMenu = useCallback(
    (anchor: PopoverAnchor | null) => show(anchor, [{ items }]),
    [show, items],
  );
  return { hasCommentActions: items.length > 0, showPopoverMenu };
}
