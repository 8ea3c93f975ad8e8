/*
 * Asks the merchant for the reasons behind a rating and reports them. The store decides whether
 * the form shows, while the choices and the typed details live in the content component. That
 * component is mounted only while the form is open, so each opening starts empty. Sending reads
 * the text on show from the store, reports the event, closes the form and records the rating in
 * one store update, and then shows a toast.
 */
import { useState } from 'react';
import { Modal } from 'react-native';
import { Box, OptionList, SafeAreaView, Text, TextField, useShowToast } from '@app/design-system';
import { useSelector } from '@app/core/store';
import type { GlimmoAnalytics } from '../analytics/useGlimmoAnalytics';
import type { FeedbackType } from '../model/types';
import type { GlimmoTextFormStore } from '../store/glimmoTextFormStore';
import { TestID } from '../testIDs';
import { useGeneratedContentI18n } from '../useGeneratedContentI18n';
import { FeedbackHeader } from './FeedbackHeader';
import { FEEDBACK_OPTIONS } from './feedbackOptions';

export interface FeedbackFormProps {
  readonly store: GlimmoTextFormStore;
  /**
   * Narrowed to the one action used, so a caller or a test can pass a small object with just that
   * function.
   */
  readonly analytics: Pick<GlimmoAnalytics, 'trackFeedbackSubmitted'>;
}

/** The reasons behind a thumbs up or down, for the text on show; open while the store says so. */
export function FeedbackForm({ store, analytics }: FeedbackFormProps) {
  const open = useSelector(store, (state) => state.isFeedbackModalOpen);
  const type = useSelector(store, (state) => state.feedbackModalType);
  // Both the flag and a type are required for showing. A close request from the system, such as
  // Android's back button, clears only the flag, which is enough to hide the form.
  return (
    <Modal
      visible={open && type !== undefined}
      animationType="slide"
      presentationStyle="formSheet"
      onRequestClose={() => store.update({ isFeedbackModalOpen: false })}
    >
      {open && type ? <FeedbackFormContent store={store} type={type} analytics={analytics} /> : null}
    </Modal>
  );
}

function FeedbackFormContent({
  store,
  type,
  analytics,
}: FeedbackFormProps & { readonly type: FeedbackType }) {
  const [i18n] = useGeneratedContentI18n();
  const { showSuccessToast } = useShowToast();
  // Holds option keys, not labels, so the reported reasons do not vary with the language.
  const [chosen, setChosen] = useState<string[]>([]);
  const [details, setDetails] = useState('');
  const close = () => store.update({ isFeedbackModalOpen: false, feedbackModalType: undefined });
  const send = () => {
    // Repeats the rule behind the disabled send button, so no path can report feedback without a
    // reason.
    if (chosen.length === 0) return;
    // Read at the moment of sending instead of subscribed to, so changes to the texts do not
    // redraw the form and the current index is used.
    const state = store.get();
    // Undefined when the index matches no entry or the entry has no id; the event still goes out,
    // but no rating is recorded.
    const textGenerationId = state.generatedTexts[state.generatedTextIndex]?.textGenerationId;
    // Both uses of the details are trimmed, so three spaces count as nothing: hasDetails is false
    // and the second argument is undefined.
    analytics.trackFeedbackSubmitted(
      {
        feedbackType: type,
        options: chosen,
        hasDetails: details.trim().length > 0,
        textGenerationId,
      },
      details.trim() || undefined,
    );
    // The function form builds on the newest map: rating text t2 keeps the entry for t1, and
    // rating t2 again replaces its earlier entry.
    store.update((current) => ({
      isFeedbackModalOpen: false,
      feedbackModalType: undefined,
      sentFeedback: textGenerationId
        ? { ...current.sentFeedback, [textGenerationId]: type }
        : current.sentFeedback,
    }));
    showSuccessToast(i18n.translate('Feedback.Toast.feedbackSent'));
  };
  // The rating is part of the translation path, as in Feedback.Options.negative.repetitive, so
  // each key needs a label under its own rating.
  const options = FEEDBACK_OPTIONS[type].map((key) => ({
    value: key,
    label: i18n.translate(`Feedback.Options.${type}.${key}`),
  }));
  return (
    <SafeAreaView style={{ flex: 1 }}>
      <Box flex={1} backgroundColor="bg-surface" testID={TestID.Feedback.form}>
        <FeedbackHeader onCancel={close} onSend={send} sendDisabled={chosen.length === 0} />
        <Box paddingHorizontal="400" gap="300">
          <Text variant="heading-lg" accessibilityRole="header">
            {i18n.translate('Feedback.Title.text')}
          </Text>
          <Text variant="body-md">{i18n.translate(`Feedback.Question.${type}`)}</Text>
          <OptionList
            options={options}
            selected={chosen}
            onChange={setChosen}
            allowMultiple
            accessibilityLabel={i18n.translate(`Feedback.Question.${type}`)}
          />
          <TextField
            label={i18n.translate('Feedback.MoreDetails.addMore')}
            placeholder={i18n.translate('Feedback.MoreDetails.textPlaceholder')}
            value={details}
            onChange={setDetails}
            multiline={3}
            testID={TestID.Feedback.details}
          />
        </Box>
      </Box>
    </SafeAreaView>
  );
}
