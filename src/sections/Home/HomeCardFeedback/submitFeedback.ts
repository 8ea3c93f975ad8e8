/*
 * Turns a filled-in form into one server request, and its outcome into an error or nothing. The
 * senders are passed in, so the routing works without knowing the client or store behind them.
 */
import type { InteractionOutcome } from '../HomeScreen/homeActions';
import { failureOf } from '../HomeScreen/homeActions';

export interface FeedbackSubmission {
  readonly itemType: string;
  /**
   * A handle when `itemType` is "tag", otherwise a card's id.
   */
  readonly itemId: string;
  readonly feedbackKey?: string;
  readonly comment: string;
}

/**
 * The chosen option is called `feedbackKey` for a card but `feedback` for a tag.
 */
export interface FeedbackSenders {
  sendCardFeedback(input: {
    cardId: string;
    feedbackKey?: string;
    comment: string;
  }): Promise<InteractionOutcome>;
  sendTagFeedback(variables: {
    tagName: string;
    feedback?: string;
    comment: string;
  }): Promise<InteractionOutcome>;
}

/** A guide is addressed as a tag named by its handle; anything else is a card. */
export async function submitFeedback(
  senders: FeedbackSenders,
  submission: FeedbackSubmission,
): Promise<Error | undefined> {
  // Trimmed once for both routes: "  Too long " is sent as "Too long", a comment of blanks as an
  // empty text.
  const comment = submission.comment.trim();
  const outcome =
    submission.itemType === 'tag'
      ? await senders.sendTagFeedback({
          tagName: submission.itemId,
          feedback: submission.feedbackKey,
          comment,
        })
      : await senders.sendCardFeedback({
          cardId: submission.itemId,
          feedbackKey: submission.feedbackKey,
          comment,
        });
  return failureOf(outcome);
}

/** Something to send: a chosen option, or a comment. */
export const canSubmitFeedback = (feedbackKey: string | undefined, comment: string) =>
  Boolean(feedbackKey) || comment.trim().length > 0;
