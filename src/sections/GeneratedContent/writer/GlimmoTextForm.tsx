/*
 * Draws the writer form and connects it to a controller that runs the generations. The store holds
 * the form's state: the fields write to it, a selector redraws the form when it changes, and the
 * press handlers read it afresh through `store.get()`. The controller is built once and reaches
 * changing props, translations and analytics through `latest`. Pressing generate, regenerate or
 * retry records the action in analytics and in the store, then calls the controller, which reports
 * back through `onGenerated` and `onError`.
 */
import { useEffect, useRef, useState } from 'react';
import type { ScrollView as RNScrollView } from 'react-native';
import { Box, Button } from '@app/design-system';
import { useSelector } from '@app/core/store';
import { useLatest } from '@app/core/utils/useLatest';
import { ActionType, type GlimmoWriterContext } from '../analytics/glimmoAnalyticsEvents';
import { useGlimmoAnalytics } from '../analytics/useGlimmoAnalytics';
import { FeedbackForm } from '../feedback/FeedbackForm';
import type { WriterRequest } from '../model/generationRequest';
import { FeedbackType, GlimmoApiError, type GenerationKind, type Tone } from '../model/types';
import type { GlimmoTextFormStore } from '../store/glimmoTextFormStore';
import { useGeneratedContentI18n } from '../useGeneratedContentI18n';
import {
  FeedbackButton,
  GenerateButton,
  HistoryButton,
  KeepButton,
  RegenerateButton,
  StopButton,
} from '../components/WriterButtons';
import { Header, ScrollContainer } from '../components/WriterChrome';
import { PromptInput, SpecialInstructionsInput, ToneSelector } from '../components/WriterFields';
import { ErrorText, GlimmoText, Loader } from '../components/WriterOutput';
import { TestID } from '../testIDs';
import { createWriterController, type GeneratedResult } from './writerController';

export interface GlimmoTextFormProps {
  readonly store: GlimmoTextFormStore;
  readonly analyticsContext: GlimmoWriterContext;
  readonly title: string;
  readonly inputLabel: string;
  readonly inputPlaceholder?: string;
  /**
   * Goes to the generate button alone; tracking takes the kind from the store.
   */
  readonly generationKind?: GenerationKind;
  /** Starts one generation and waits for it; rejects when the signal aborts. */
  readonly generate: (request: WriterRequest, signal: AbortSignal) => Promise<GeneratedResult>;
  readonly onClosePress: () => void;
  readonly onKeepPress: (text: string, flowId: string) => void;
}

/** The writer form: input, tone and instructions, the generated texts with their history, and the footer. */
export function GlimmoTextForm({
  store,
  analyticsContext,
  title,
  inputLabel,
  inputPlaceholder,
  generationKind,
  generate,
  onClosePress,
  onKeepPress,
}: GlimmoTextFormProps) {
  const [i18n] = useGeneratedContentI18n();
  const analytics = useGlimmoAnalytics(analyticsContext);
  // Lets the long-lived controller's callbacks reach the values of later renders. Captured
  // directly, they would stay those of the first render, for instance with translations in an
  // earlier language.
  const latest = useLatest({ generate, i18n, analytics });
  const scrollViewRef = useRef<RNScrollView | null>(null);
  // The initializer runs once, so one controller serves the form across its renders; a new one per
  // render would not know of the request already running. `store` is captured directly, so the
  // form expects to keep the same store while it is mounted.
  const [controller] = useState(() =>
    createWriterController({
      store,
      generate: (request, signal) => latest.current.generate(request, signal),
      // The server's own words are shown as they are, the length error gets its limit formatted
      // for the locale (1000 becomes '1,000' in US English), and other keys are translated without
      // values. The 'message' test has to come first, because it narrows the union to the variants
      // that have a key.
      describe: (shown) =>
        'message' in shown
          ? shown.message
          : shown.key === 'Error.inputLimitReached'
            ? latest.current.i18n.translate(shown.key, {
                amount: new Intl.NumberFormat(latest.current.i18n.locale).format(shown.amount),
              })
            : latest.current.i18n.translate(shown.key),
      onGenerated: (result) => {
        latest.current.analytics.trackTextGenerated({
          textGenerationId: result.textGenerationId,
          generationKind: store.get().generationKind,
        });
        // `close` reports this value, which tells closing after a finished text apart from closing
        // after a press or an error.
        store.update({ lastEventType: 'TEXT_GENERATED' });
      },
      onError: (error) => {
        // A `GlimmoApiError` is tracked under its own type, such as 'timeout'; anything else is
        // counted as 'input'.
        latest.current.analytics.trackErrorStateRendered({
          errorType: error instanceof GlimmoApiError ? error.type : 'input',
        });
        store.update({ lastEventType: 'ERROR' });
      },
    }),
  );
  // The effect does nothing when it is set up; its cleanup disposes of the controller when the
  // form unmounts.
  useEffect(() => () => controller.dispose(), [controller]);

  // Selecting the whole state means that a change to any field redraws the form.
  const state = useSelector(store, (current) => current);
  const {
    prompt,
    tone,
    customTone,
    specialInstructions,
    generatedTexts,
    generatedTextIndex,
    isLoading,
    errorText,
    isInputError,
    hasInitialPrompt,
    sentFeedback,
  } = state;
  // Undefined when the history is empty or the index is -1, as it is after the last remaining text
  // is deleted; that is why later reads use `?.`.
  const shownEntry = generatedTexts[generatedTextIndex];
  // Together with `isLoading` this picks the footer: stop while loading, regenerate and keep once
  // there is a text entry, otherwise generate. It also decides whether a retry is tracked as a
  // regeneration.
  const hasTexts = generatedTexts.length > 0;

  const start = (actionType: ActionType) => {
    const current = store.get();
    analytics.trackCta({
      actionType,
      generationKind: current.generationKind,
      tone: current.tone,
      hasSpecialInstructions: current.specialInstructions.trim().length > 0,
    });
    // Set before the controller starts, so that a later result or error replaces 'CTA' and not the
    // other way round. The call below is not awaited, since its outcome arrives through the
    // controller's callbacks.
    store.update({ modalActionType: actionType, lastEventType: 'CTA' });
    void controller.generate();
  };
  const keep = () => {
    const current = store.get();
    const entry = current.generatedTexts[current.generatedTextIndex];
    // The keep button is disabled without content as well, but that reflects the last render,
    // while this checks the state at the moment of the press.
    if (!entry?.content) return;
    // Tracking comes first because it returns the flow id that is handed on with the text.
    const flowId = analytics.trackKeep({
      textGenerationId: entry.textGenerationId,
      historyLength: current.generatedTexts.length,
      historyIndex: current.generatedTextIndex,
    });
    onKeepPress(entry.content, flowId);
  };
  const close = () => {
    // Stopping comes before the state is read, so the cancel event describes what is left after
    // the stop, and before the caller is told to close.
    controller.stop();
    const current = store.get();
    analytics.trackCancel({
      historyLength: current.generatedTexts.length,
      lastEventType: current.lastEventType,
    });
    onClosePress();
  };
  // Both fields change in one update, so the feedback form does not open with the type of an
  // earlier press.
  const openFeedback = (type: FeedbackType) =>
    store.update({ isFeedbackModalOpen: true, feedbackModalType: type });
  // An entry without a text generation id has no feedback on record. Once a type is found, its
  // button shows active and both buttons are disabled, so a text generation takes one answer:
  // after 'positive', 'negative' can no longer be pressed.
  const sentType = shownEntry?.textGenerationId ? sentFeedback[shownEntry.textGenerationId] : undefined;

  return (
    <Box flex={1} backgroundColor="bg-surface">
      <Header
        title={title}
        onClosePress={close}
        closeAccessibilityLabel={i18n.translate('Form.Header.CloseLabel')}
      />
      <ScrollContainer scrollViewRef={scrollViewRef}>
        <Box padding="400" gap="400">
          <PromptInput
            autoFocus={!hasInitialPrompt}
            disabled={isLoading}
            value={prompt}
            label={inputLabel}
            placeholder={inputPlaceholder}
            onChange={(text) =>
              store.update({
                prompt: text,
                ...(isInputError ? { errorText: undefined, isInputError: false } : {}),
              })
            }
            error={isInputError ? errorText : undefined}
          />
          <ToneSelector
            disabled={isLoading}
            tone={tone}
            customTone={customTone}
            onToneChanged={(next: Tone, nextCustom: string) =>
              store.update({ tone: next, customTone: nextCustom })
            }
          />
          <SpecialInstructionsInput
            value={specialInstructions}
            disabled={isLoading}
            onChange={(text) => store.update({ specialInstructions: text })}
          />
          {isLoading ? (
            <Loader />
          ) : hasTexts && generatedTextIndex >= 0 ? (
            <GlimmoText store={store} index={generatedTextIndex} />
          ) : null}
          {errorText && !isInputError ? (
            <Box gap="200" alignItems="flex-start">
              <ErrorText>{errorText}</ErrorText>
              <Button
                emphasis="low"
                onPress={() => start(hasTexts ? ActionType.Regenerate : ActionType.Generate)}
                testID={TestID.Writer.retry}
              >
                {i18n.translate('tryAgain')}
              </Button>
            </Box>
          ) : null}
          {hasTexts && !isLoading ? (
            <Box flexDirection="row" alignItems="center" justifyContent="space-between">
              <Box flexDirection="row" gap="200">
                <HistoryButton
                  source="ChevronLeftIcon"
                  disabled={generatedTextIndex <= 0}
                  onPress={controller.showPrevious}
                  accessibilityLabel={i18n.translate('Form.History.previous')}
                  testID={TestID.Writer.previous}
                />
                <HistoryButton
                  source="ChevronRightIcon"
                  disabled={generatedTextIndex >= generatedTexts.length - 1}
                  onPress={controller.showNext}
                  accessibilityLabel={i18n.translate('Form.History.next')}
                  testID={TestID.Writer.next}
                />
              </Box>
              <Box flexDirection="row" gap="200">
                {[FeedbackType.Positive, FeedbackType.Negative].map((type) => (
                  <FeedbackButton
                    key={type}
                    feedbackType={type}
                    active={sentType === type}
                    disabled={!shownEntry?.content || sentType !== undefined}
                    onPress={openFeedback}
                  />
                ))}
              </Box>
            </Box>
          ) : null}
        </Box>
      </ScrollContainer>
      <Box flexDirection="row" gap="300" padding="400" justifyContent="flex-end">
        {isLoading ? (
          <StopButton onPress={controller.stop} />
        ) : hasTexts ? (
          <>
            <RegenerateButton onPress={() => start(ActionType.Regenerate)} />
            <KeepButton onPress={keep} disabled={!shownEntry?.content} />
          </>
        ) : (
          <GenerateButton generationKind={generationKind} onPress={() => start(ActionType.Generate)} />
        )}
      </Box>
      <FeedbackForm store={store} analytics={analytics} />
    </Box>
  );
}
