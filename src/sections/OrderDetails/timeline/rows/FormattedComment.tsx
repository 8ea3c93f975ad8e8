/*
 * Cuts a message into runs of text and mentions with `getTimelineCommentParts` and draws each as
 * its own inline text. The pieces come without a wrapper, so the caller's `Text` sets their size;
 * the comment row and the composer's preview both use it this way.
 */
import { Fragment, memo } from 'react';
import { Text } from '@app/design-system';
import { getTimelineCommentParts, type Mention } from '../composer/mentions';

/** A message as inline pieces, mentions in the emphasis colour; plain text only, never markup. */
export const FormattedComment = memo(function FormattedComment({
  message,
  mentions,
}: {
  readonly message: string;
  readonly mentions: readonly Mention[];
}) {
  // Keys come from each piece's start and end in the message, such as "0-5", so the same person
  // mentioned twice still gets two different keys.
  return (
    <Fragment>
      {getTimelineCommentParts(message, mentions).map((part) =>
        part.type === 'text' ? (
          <Text key={`${part.selection.start}-${part.selection.end}`} color="text">
            {part.text}
          </Text>
        ) : (
          <Text
            key={`${part.mention.selection.start}-${part.mention.selection.end}`}
            color="text-emphasis"
            testID="timeline-mention"
          >
            {part.mention.displayText}
          </Text>
        ),
      )}
    </Fragment>
  );
});
