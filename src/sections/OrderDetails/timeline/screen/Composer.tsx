/*
 * Draws the comment editor from a `CommentEditorState` owned elsewhere and sends each change back
 * through `send`. Typing and cursor moves go out, and the new message, mentions, staff query and
 * attachments come back as props. The one piece of work done here is picking photos, which are
 * reshaped into upload entries before they go to `addAttachments`. The same editor serves new
 * comments and edits, told apart by `comment.type`.
 */
import { memo, useCallback } from 'react';
import { Avatar, Box, Button, Text, TextInput, Touchable } from '@app/design-system';
import { AttachmentUpload } from '@app/media';
import { getMediaPickers } from '@app/native/mediaPickers';
import { canPostComment } from '../composer/canPostComment';
import { FormattedComment } from '../rows/FormattedComment';
import type { StaffSuggestion } from '../composer/mentions';
import type { CommentEditorState, TimelineAttachment } from '../data/types';
import { useOrderDetailsI18n } from '../../useOrderDetailsI18n';
import type { TimelineActions } from './types';

/**
 * Used both for the box around an attachment and as the upload card's largest width, so the two
 * must stay equal for the card to fit its box.
 */
export const MAX_ATTACHMENT_UPLOAD_CONTAINER_SIZE = 240;

/**
 * Translates an attachment into the upload card's props and binds the attachment's id to the
 * remove and retry presses, so the composer can pass the same two handlers to each card.
 */
export const CommentAttachment = memo(function CommentAttachment({
  attachment,
  onRemoveAttachment,
  onRetryAddAttachment,
}: {
  readonly attachment: TimelineAttachment;
  readonly onRemoveAttachment: (id: string) => void;
  readonly onRetryAddAttachment: (id: string) => void;
}) {
  // The status drives the card: 'idle' shows it as loading and 'error' as failed, and any other
  // status is neither. Without a thumbnail the card falls back to the attachment icon, and a
  // missing size is given as 0.
  return (
    <Box width={MAX_ATTACHMENT_UPLOAD_CONTAINER_SIZE} marginTop="300" marginBottom="200">
      <AttachmentUpload
        filename={attachment.name}
        fileSize={attachment.size ?? 0}
        icon={attachment.thumbnail ? { uri: attachment.thumbnail } : 'PageAttachmentIcon'}
        isError={attachment.status === 'error'}
        refusal={attachment.refusal}
        isLoading={attachment.status === 'idle'}
        uploadProgress={attachment.progress}
        onRemovePress={() => onRemoveAttachment(attachment.id)}
        onRetryPress={() => onRetryAddAttachment(attachment.id)}
        maxWidth={MAX_ATTACHMENT_UPLOAD_CONTAINER_SIZE}
        testID="timeline-composer-attachment"
      />
    </Box>
  );
});

/**
 * One person in the list of suggestions. It gets a bare name and picture and reports only that it
 * was pressed; the composer ties the press to the right person.
 */
export const StaffSuggestionCell = memo(function StaffSuggestionCell({
  name,
  avatar,
  onPress,
}: {
  readonly name: string;
  readonly avatar?: string;
  readonly onPress: () => void;
}) {
  return (
    <Touchable highlight onPress={onPress} testID="timeline-staff-suggestion" accessibilityRole="button">
      <Box
        flexDirection="row"
        alignItems="center"
        paddingVertical="200"
        paddingHorizontal="400"
        columnGap="200"
      >
        <Avatar type="account" size="small" name={name} imageURI={avatar} />
        <Box flexShrink={1}>
          <Text variant="body-md">{name}</Text>
        </Box>
      </Box>
    </Touchable>
  );
});

/** The comment editor under the timeline's heading: text with mentions, files, and the staff to mention. */
export const Composer = memo(function Composer({
  comment,
  staffSuggestions,
  send,
}: {
  /**
   * The input is controlled: it shows `comment.message`, so text typed stays only if the owner
   * takes it from `changeMessage` and passes the new state back.
   */
  readonly comment: CommentEditorState;
  readonly staffSuggestions: readonly StaffSuggestion[];
  readonly send: TimelineActions;
}) {
  const [i18n] = useOrderDetailsI18n();
  // The state may come without an attachments list, which is drawn as none.
  const attachments = comment.attachments ?? [];
  // Whether the comment may be sent is decided outside this component; here the answer only
  // enables or disables the send button.
  const canSend = canPostComment(comment);
  const pick = useCallback(async () => {
    // Only photos are offered, up to 5 in one visit to the library. The limit takes no account of
    // photos attached before, so it doesn't cap the comment's total.
    const picked = await getMediaPickers().launchImageLibrary({ mediaType: 'photo', selectionLimit: 5 });
    // A result without assets counts as an empty list. An asset without a `uri` is dropped, as
    // there is nothing to load it from: three assets with one lacking it give two files. The
    // picked image also serves as its own thumbnail.
    const files = (picked.assets ?? []).flatMap((asset) =>
      asset.uri
        ? [
            {
              url: asset.uri,
              thumbnailUrl: asset.uri,
              filename: asset.fileName,
              fileSize: asset.fileSize,
              mimeType: asset.type,
            },
          ]
        : [],
    );
    // When nothing usable was picked, no action is sent and the editor stays as it was.
    if (files.length > 0) send.addAttachments(files);
  }, [send]);
  // The input holds plain text and can't colour part of it, so a preview below shows the mentions
  // highlighted once there is at least one. Suggestions need a `staffQuery` that is not undefined
  // and at least one person; the test is against undefined, so an empty query still shows them. An
  // 'existing' comment gets a cancel button and the save label, others the post label alone.
  return (
    <Box backgroundColor="bg" paddingHorizontal="300" paddingBottom="300" testID="timeline-composer">
      <Box borderWidth={1} borderColor="border" borderRadius="medium" padding="200">
        <TextInput
          textVariant="body-md"
          multiline
          value={comment.message}
          placeholder={i18n.translate('Composer.placeholder')}
          accessibilityLabel={i18n.translate('Composer.placeholder')}
          onChangeText={send.changeMessage}
          onSelectionChange={(event) =>
            send.changeSelection(event.nativeEvent.selection.start, event.nativeEvent.selection.end)
          }
          testID="timeline-composer-input"
        />
        {comment.mentions.length > 0 ? (
          <Text variant="body-xs" color="text-secondary" testID="timeline-composer-preview">
            <FormattedComment message={comment.message} mentions={comment.mentions} />
          </Text>
        ) : null}
      </Box>
      {comment.staffQuery !== undefined && staffSuggestions.length > 0 ? (
        <Box testID="timeline-staff-suggestions">
          {staffSuggestions.map((staff) => (
            <StaffSuggestionCell
              key={staff.id}
              name={staff.name}
              avatar={staff.avatarUrl}
              onPress={() => send.onStaffSelected(staff)}
            />
          ))}
        </Box>
      ) : null}
      {attachments.map((attachment) => (
        <CommentAttachment
          key={attachment.id}
          attachment={attachment}
          onRemoveAttachment={send.removeAttachment}
          onRetryAddAttachment={send.retryAddAttachment}
        />
      ))}
      <Box flexDirection="row" justifyContent="flex-end" columnGap="200" marginTop="200">
        <Button
          emphasis="low"
          icon="PageAttachmentIcon"
          onPress={() => void pick()}
          accessibilityLabel={i18n.translate('Composer.attach')}
          testID="timeline-composer-attach"
        />
        {comment.type === 'existing' ? (
          <Button emphasis="low" onPress={send.unselectCommentToEdit} testID="timeline-composer-cancel-edit">
            {i18n.translate('Composer.cancelEdit')}
          </Button>
        ) : null}
        <Button emphasis="high" disabled={!canSend} onPress={send.send} testID="timeline-composer-send">
          {i18n.translate(comment.type === 'existing' ? 'Composer.save' : 'Composer.post')}
        </Button>
      </Box>
    </Box>
  );
});
