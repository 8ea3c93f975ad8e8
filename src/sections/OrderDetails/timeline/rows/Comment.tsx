/*
 * Draws one timeline comment: author and time, message, attachments, and a pending note or an
 * error with its two ways on. The component keeps no state of its own; what it shows follows from
 * `comment`, and presses go out through `send`. `useShowCommentPopover` decides whether there is a
 * menu and opens it, anchored to the button drawn here. Editing and deleting go through that menu,
 * while retry and cancel sit under the message.
 */
import { memo, useRef } from 'react';
import { View } from 'react-native';
import { Badge, Box, Button, FastImageBox, IconButton, Text, Touchable } from '@app/design-system';
import { useFileSize, withoutBidiControls } from '@app/media';
import type { TimelineAttachment, TimelineCommentInfo } from '../data/types';
import type { TimelineActions } from '../screen/types';
import { useOrderDetailsI18n } from '../../useOrderDetailsI18n';
import { FormattedComment } from './FormattedComment';
import { useShowCommentPopover } from './useShowCommentPopover';
import { useFormattedTimestamp } from './useTimelineDate';

/**
 * The whole card is one press target that reports the file's address. The name is stripped of
 * direction controls before it is shown, since they could reorder its letters and hide the real
 * ending. It is kept to one line, and the extension has its own badge, so it stays readable when a
 * long name is cut.
 */
export const Attachment = memo(function Attachment({
  attachment,
  onPress,
}: {
  readonly attachment: TimelineAttachment;
  readonly onPress: (url: string) => void;
}) {
  // `useFileSize` returns a formatter, which is called at once with the size. An attachment
  // without a known size is formatted as 0.
  const size = useFileSize()(attachment.size ?? 0);
  return (
    <Touchable onPress={() => onPress(attachment.url ?? '')} testID="timeline-attachment">
      <Box flexDirection="row" alignItems="center" marginTop="100">
        <Box borderWidth={0.5} borderColor="border-secondary" borderRadius="medium" overflow="hidden">
          <FastImageBox
            source={{ uri: attachment.thumbnail ?? '' }}
            width={40}
            height={40}
            borderRadius="medium"
            showPlaceholder
          />
        </Box>
        <Box marginStart="200" flexShrink={1}>
          <Text variant="body-xs" color="text-emphasis" numberOfLines={1}>
            {withoutBidiControls(attachment.name)}
          </Text>
          <Box flexDirection="row" alignItems="flex-end" marginTop="100">
            {attachment.extension ? (
              <Box marginEnd="200">
                <Badge type="neutral" text={attachment.extension} testID="timeline-attachment-extension" />
              </Box>
            ) : null}
            <Text variant="body-xs" color="text-secondary">
              {size}
            </Text>
          </Box>
        </Box>
      </Box>
    </Touchable>
  );
});

/**
 * Memoised on `comment` and `send`, so a changed comment must arrive as a new object: changing the
 * old one in place would leave the row as it was.
 */
export const Comment = memo(function Comment({
  comment,
  send,
}: {
  readonly comment: TimelineCommentInfo;
  readonly send: TimelineActions;
}) {
  const [i18n] = useOrderDetailsI18n();
  // The same stamp, with its edited mark, goes into the visible heading and the accessibility
  // label, so both tell the same time.
  const stamp = useFormattedTimestamp(comment.timestamp, comment.edited);
  // As a hook this runs for comments in any state. Whether the state allows a menu is checked
  // where the button is drawn.
  const { hasCommentActions, showPopoverMenu } = useShowCommentPopover(
    comment,
    send.onEditComment,
    send.onDeleteComment,
  );
  // Holds the view around the menu button. It is read at the moment of the press, because it is
  // null until that view is mounted and again once the button is gone.
  const menuAnchor = useRef<View>(null);
  // A comment without an author keeps its heading, with the time alone.
  const author = comment.author?.name ?? '';
  // The menu needs both a permitted action and the 'posted' state, so a pending or failed comment
  // has none. The error block hangs on `comment.error` and not on the state. A 'userError' shows
  // its own message; other errors get a translated text chosen by whether the action was 'create'.
  // Retry and cancel pass `comment.key`, whereas deleting from the menu passes the id.
  return (
    <Box testID="timeline-comment">
      <Box flexDirection="row" alignItems="center">
        <Box
          flex={1}
          accessibilityLabel={i18n.translate('Comment.Heading.accessibilityLabel', {
            formattedName: author,
            formattedTime: stamp,
          })}
        >
          <Text variant="body-sm" color="text-secondary">
            <Text variant="body-sm">{author}</Text> {stamp}
          </Text>
        </Box>
        {hasCommentActions && comment.state === 'posted' ? (
          <View ref={menuAnchor}>
            <IconButton
              source="MenuHorizontalIcon"
              accessibilityLabel={i18n.translate('Comment.OverflowMenu.accessibilityLabel')}
              onPress={() => showPopoverMenu(menuAnchor.current)}
              testID="timeline-comment-menu"
            />
          </View>
        ) : null}
      </Box>
      <Text variant="body-md" selectable testID="timeline-comment-message">
        <FormattedComment message={comment.message} mentions={comment.mentions} />
      </Text>
      {comment.attachments.map((attachment) => (
        <Attachment key={attachment.id} attachment={attachment} onPress={send.onAttachmentPress} />
      ))}
      {comment.state === 'pending' ? (
        <Text variant="body-xs" color="text-secondary">
          {i18n.translate('Composer.pending')}
        </Text>
      ) : null}
      {comment.error ? (
        <Box marginTop="100" testID="timeline-comment-failed">
          <Text variant="body-sm" color="text-critical">
            {comment.error.type === 'userError'
              ? comment.error.message
              : i18n.translate(
                  comment.error.action === 'create' ? 'Comment.postingFailed' : 'Comment.editingFailed',
                )}
          </Text>
          <Box flexDirection="row" columnGap="200" marginTop="100">
            <Button
              emphasis="medium"
              onPress={() => send.onRetryComment(comment.key)}
              testID="timeline-comment-retry"
            >
              {i18n.translate('Comment.retry')}
            </Button>
            {/* A failed edit goes back to the posted text; a comment never posted is discarded. */}
            <Button
              emphasis="low"
              onPress={() => send.onCancelRetry(comment.key)}
              testID="timeline-comment-cancel"
            >
              {i18n.translate('Comment.cancel')}
            </Button>
          </Box>
        </Box>
      ) : null}
    </Box>
  );
});
