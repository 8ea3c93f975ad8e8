import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { useMutation } from '@app/core/graphql';
import { Box, Button, RadioGroup, ScrollView, TextField, useShowToast } from '@app/design-system';
import HomeCardFeedback from '@app/schema/generated/HomeCardFeedback';
import HomeTagFeedback from '@app/schema/generated/HomeTagFeedback';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { outcomeOf } from '../HomeScreen/homeActions';
import { useHomeI18n } from '../useHomeI18n';
import { canSubmitFeedback, submitFeedback } from './submitFeedback';

// Options the tables name; another key from the server is shown as written.
const TRANSLATED_OPTIONS: ReadonlySet<string> = new Set(['useful', 'not_relevant', 'already_done', 'other']);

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

  const optionText = (key: string) =>
    TRANSLATED_OPTIONS.has(key) ? i18n.translate(`HomeCardFeedback.options.${key}`) : key.replace(/_/g, ' ');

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
    <ScrollView testID="Screen.HomeCardFeedbackScreen" keyboardShouldPersistTaps="handled">
      <Box padding="400" gap="400">
        {feedbackOptions.length > 0 && (
          <RadioGroup
            accessibilityLabel={i18n.translate('HomeCardFeedback.screenTitle')}
            options={feedbackOptions.map((option) => ({
              value: option.key,
              label: optionText(option.key),
              testID: `home-feedback-option-${option.key}`,
            }))}
            value={feedbackKey}
            onChange={setFeedbackKey}
            testID="home-feedback-options"
          />
        )}
        <TextField
          label={i18n.translate('HomeCardFeedback.textInputLabel')}
          value={comment}
          onChange={setComment}
          multiline={4}
          maxLength={1000}
          testID="home-feedback-comment"
        />
        <Button
          emphasis="high"
          disabled={submitting || !canSubmitFeedback(feedbackKey, comment)}
          onPress={() => void onSubmit()}
          testID="home-feedback-submit"
        >
          {i18n.translate('HomeCardFeedback.submitButton')}
        </Button>
      </Box>
    </ScrollView>
  );
}
