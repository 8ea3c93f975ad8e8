/*
 * Binds the requests of rows and composer to the timeline's data operations. Deleting, resending
 * and attachment changes go through `useActionHandler`, which reports failures; the rest call the
 * timeline, staff list or linking directly. The latest timeline, staff and details callback are
 * read through a shared ref at call time, so new data doesn't give the rows a new actions object.
 */
import { useMemo } from 'react';
import type { I18nObject } from '@app/core/i18n';
import { useLatest } from '@app/core/utils';
import { getLinking } from '@app/native/linking';
import type { TimelineEventInfo } from '../data/types';
import type { useTimelineList } from '../data/useTimelineList';
import type { useStaffMembers } from '../staff/useStaffMembers';
import { useActionHandler } from './useActionHandler';
import type { TimelineActions } from './types';

/**
 * What the timeline's rows and composer call: the timeline's own actions, with a confirmation before a delete
 * or a resend and a toast when one fails. Stable: each reads the latest timeline.
 */
export function useTimelineActions(
  timeline: ReturnType<typeof useTimelineList>,
  staff: ReturnType<typeof useStaffMembers>,
  i18n: I18nObject,
  onViewAdditionalDetails: (event: TimelineEventInfo) => void,
): TimelineActions {
  const handle = useActionHandler();
  // Kept out of the memo's inputs as values: listing `timeline` there would rebuild every action
  // whenever it changed.
  const latest = useLatest({ timeline, staff, onViewAdditionalDetails });
  return useMemo<TimelineActions>(() => {
    // A function, not a stored value, so each call picks up the current actions.
    const actions = () => latest.current.timeline.actions;
    return {
      onViewAdditionalDetails: (event) => latest.current.onViewAdditionalDetails(event),
      onTimelineHeaderVisible: () => undefined,
      onDeleteComment: (id) =>
        handle({
          // Looked up when the action runs, not when the button is pressed. If the timeline
          // changes while the confirmation is open, or before a retry, the newer `deleteComment`
          // is used.
          action: () => actions().deleteComment(id),
          confirmationConfig: {
            title: i18n.translate('TimelineScreen.deleteComment.title'),
            continue: {
              label: i18n.translate('TimelineScreen.deleteComment.continue'),
              style: 'destructive',
            },
          },
          failureConfig: { message: i18n.translate('TimelineScreen.deleteComment.failure') },
        }),
      onResendNotification: (id) =>
        handle({
          // Unlike deleting, resending also confirms success, and its button takes the default
          // style because none is given.
          action: () => actions().resendNotification(id),
          confirmationConfig: {
            title: i18n.translate('TimelineScreen.resendNotification.title'),
            continue: { label: i18n.translate('TimelineScreen.resendNotification.continue') },
          },
          successConfig: { message: i18n.translate('TimelineScreen.resendNotification.success') },
          failureConfig: { message: i18n.translate('TimelineScreen.resendNotification.failure') },
        }),
      onEditComment: (comment) => actions().selectCommentToEdit(comment),
      onRetryComment: (key) => void actions().retry(key),
      onCancelRetry: (key) => actions().cancelRetry(key),
      changeMessage: (message) => actions().changeMessage(message),
      changeSelection: (start, end) => actions().changeSelection(start, end),
      onStaffSelected: (member) => actions().onStaffSelected(member),
      addAttachments: (files) =>
        handle({
          // With no confirmation the upload starts at once, and a retry from the toast passes the
          // same `files` again.
          action: () => actions().addAttachments(files),
          failureConfig: { message: i18n.translate('TimelineScreen.attachmentFailed') },
        }),
      removeAttachment: (id) =>
        handle({
          action: () => actions().removeAttachment(id),
          failureConfig: { message: i18n.translate('TimelineScreen.attachmentRemovalFailed') },
        }),
      retryAddAttachment: (id) =>
        handle({
          action: () => actions().retryAddAttachment(id),
          failureConfig: { message: i18n.translate('TimelineScreen.attachmentFailed') },
        }),
      unselectCommentToEdit: () => actions().unselectCommentToEdit(),
      // `void` drops the promise: sending doesn't go through `handle`, so no toast or retry comes
      // from here.
      send: () => void actions().send(),
      refetch: () => void actions().refetch(),
      loadMore: () => void actions().loadMore(),
      loadMoreStaff: () => void latest.current.staff.loadMore(),
      onAttachmentPress: (url) => {
        // An empty address is skipped, and a link that can't be opened is ignored, not left as an
        // unhandled rejection.
        if (url)
          void getLinking()
            .openURL(url)
            .catch(() => undefined);
      },
    };
  }, [handle, i18n, latest]);
}
