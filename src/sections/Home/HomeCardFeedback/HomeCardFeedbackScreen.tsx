import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { useMutation } from '@app/core/graphql';
import { useShowToast } from '@app/design-system';
import HomeCardFeedback from '@app/schema/generated/HomeCardFeedback';
import HomeTagFeedback from '@app/schema/generated/HomeTagFeedback';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { outcomeOf } from '../HomeScreen/homeActions';
import { useHomeI18n } from '../useHomeI18n';
import { HomeCardFeedbackLayout } from './HomeCardFeedbackLayout';
import { canSubmitFeedback, submitFeedback } from './submitFeedback';

export default function HomeCardFeedbackScreen() {
  const { itemType, itemId, feedbackOptions, selectedFeedbackKey } =
    useTradovaStackRouteParams<'HomeCardFeedback'>();
  const navigation = useNavigation();
  const [i18n] = useHomeI18n();
  const toasts = useShowToast();
  const [feedbackKey, setFeedbackKey] = useState(selectedFeedbackKey);
  const [comment, setComment] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const sendCard = useMutation(HomeCardFeedback);
  const sendTag = useMutation(HomeTagFeedback);

  useLayoutEffect(
    () => navigation.setOptions({ title: i18n.translate('HomeCardFeedback.screenTitle') }),
    [navigation, i18n],
  );

  const onSubmit = async () => {
    setSubmitting(true);
    const failure = await submitFeedback(
      {
        sendCardFeedback: (input) => outcomeOf(() => sendCard({ variables: { input } }), 'homeCardFeedback'),
        sendTagFeedback: (variables) => outcomeOf(() => sendTag({ variables }), 'homeTagFeedback'),
      },
      { itemType, itemId, feedbackKey, comment },
    );
    setSubmitting(false);
    if (failure) {
      ErrorLoggerService.notify(failure, { metadata: { context: 'HomeCardFeedback' } });
      toasts.showErrorToast(i18n.translate('HomeCardFeedback.feedbackSubmissionFailed'));
      return;
    }
    toasts.showSuccessToast(i18n.translate('HomeCardFeedback.feedbackSubmitted'));
    navigation.goBack();
  };

  return (
    <HomeCardFeedbackLayout
      feedbackOptions={feedbackOptions}
      feedbackKey={feedbackKey}
      comment={comment}
      canSubmit={!submitting && canSubmitFeedback(feedbackKey, comment)}
      onFeedbackKeyChange={setFeedbackKey}
      onCommentChange={setComment}
      onSubmit={() => void onSubmit()}
    />
  );
}
