/*
 * Runs the feedback row under a card as two steps, a question and then thanks, both drawn by the
 * same strip with different texts and actions. A vote goes to the server first, and its answer
 * decides the next step. Opening the feedback screen or hiding the row is handed to the caller's
 * functions.
 */
import { memo, useState } from 'react';
import type { HomeCardFeedbackIntent } from '@app/schema/generated/types/admin';
import { useHomeI18n } from '../../../../useHomeI18n';
import type { HomeActions } from '../../../homeActions';
import type { FeedbackOption } from '../../../homeModels';
import { FeedbackCell } from './FeedbackCell';

export interface CardFeedbackProps {
  readonly cardId: string;
  readonly feedback: readonly FeedbackOption[];
  /**
   * The row does not remove itself; the owner has to stop drawing it when this is called.
   */
  readonly onHide: () => void;
  readonly send: Pick<HomeActions, 'onCardVote' | 'onSendCardFeedback'>;
  readonly testID: string;
}

/**
 * The intent exists only after a vote was taken, so the thanks step can't be drawn without one.
 * `failed` merely changes the wording of the question.
 */
type Step =
  | { readonly kind: 'ask'; readonly failed: boolean }
  | { readonly kind: 'voted'; readonly intent: HomeCardFeedbackIntent };

/**
 * The question under a card: a vote up or down, then thanks with a way to say more (the feedback screen,
 * with the option of the vote's leaning chosen) or to close the row. A vote the server did not take asks again.
 */
export const CardFeedback = memo(function CardFeedback({
  cardId,
  feedback,
  onHide,
  send,
  testID,
}: CardFeedbackProps) {
  const [i18n] = useHomeI18n();
  const [step, setStep] = useState<Step>({ kind: 'ask', failed: false });
  // The step stays as it is until an answer comes. An upvote travels as UPVOTE and is kept as
  // POSITIVE, because the vote and the feedback screen use different words for the same leaning.
  const vote = (up: boolean) =>
    void send.onCardVote({
      cardId,
      vote: up ? 'UPVOTE' : 'DOWNVOTE',
      onSuccess: () => setStep({ kind: 'voted', intent: up ? 'POSITIVE' : 'NEGATIVE' }),
      // Back to the asking step, with both buttons still there for another try.
      onError: () => setStep({ kind: 'ask', failed: true }),
    });

  if (step.kind === 'voted')
    return (
      <FeedbackCell
        testID={testID}
        message={i18n.translate('CardFeedback.thanks')}
        primaryAction={{
          label: i18n.translate('CardFeedback.tellUsMore'),
          icon: 'ChatIcon',
          testID: `${testID}-more`,
          // The intent goes along so the screen can open with the matching option chosen.
          onPress: () =>
            send.onSendCardFeedback({ itemType: 'card', itemId: cardId, feedback, intent: step.intent }),
        }}
        secondaryAction={{
          label: i18n.translate('CardFeedback.hide'),
          icon: 'XIcon',
          testID: `${testID}-hide`,
          onPress: onHide,
        }}
      />
    );
  return (
    <FeedbackCell
      testID={testID}
      message={i18n.translate(step.failed ? 'CardFeedback.voteFailed' : 'CardFeedback.question')}
      primaryAction={{
        label: i18n.translate('CardFeedback.yes'),
        icon: 'ThumbsUpIcon',
        testID: `${testID}-up`,
        onPress: () => vote(true),
      }}
      secondaryAction={{
        label: i18n.translate('CardFeedback.no'),
        icon: 'ThumbsDownIcon',
        testID: `${testID}-down`,
        onPress: () => vote(false),
      }}
    />
  );
});
