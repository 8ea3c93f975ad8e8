/*
 * Shows the signup questionnaire one card at a time, over a faded background. A local store holds
 * the active index and the chosen answers; selectors read both, and the press handlers write them
 * back. Each render folds that state, the props and the handlers into one composition object,
 * which the composer turns into the rows of the list. Answers leave through `onQuestionAnswered`,
 * on every next press and on skip.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useActions } from '@app/core/actions';
import { useLocalStore, useSelector } from '@app/core/store';
import { useTheme } from '@app/design-system';
import { Rect, Svg } from '@app/design-system/foundations/icons/svg';
import { ListWithSource } from '@app/design-system/list';
import type { HomeActions } from '../../homeActions';
import { QuestionType, initialAnswers, type AnswerMap, type Questionnaire } from './questionnaireModel';
import { useQuestionnaireComposer } from './questionnaireBlocks';
import { QuestionnaireStore, chooseAnswer, initialQuestionnaireState } from './store/questionnaireStore';
import { useQuestionnaireAnalytics } from './useQuestionnaire';

export interface QuestionnaireHomeProps {
  readonly questionnaire: Questionnaire;
  /**
   * Disables both the question card and the skip-all row while true.
   */
  readonly isSubmitting: boolean;
  /**
   * `complete` is true for next on the last card and for skip, false for next on an earlier card.
   */
  readonly onQuestionAnswered: (answers: AnswerMap, complete?: boolean) => Promise<boolean>;
  /** Drawn above the questionnaire (the store panel of developer builds). */
  readonly leading?: ReactNode;
  readonly onGoToBarPress: () => void;
  /** The home's actions, for the trial notices shown above the questions. */
  readonly send?: HomeActions;
}

// Stacked translucent bands: white at the edge, fading to the surface over 350 points above and 100 below.
const FADE_STEPS = [0, 0.125, 0.25, 0.375, 0.5, 0.625, 0.75, 0.875];

/**
 * Eight bands of opacity 1/8 overlap at each edge. The top ones are 350, 306.25 and so on down to
 * 43.75 points tall, so all eight cover the edge and just one reaches 350. The bottom ones run
 * from 100 to 12.5 points and are placed upwards from the measured height.
 */
function QuestionnaireBackground() {
  const theme = useTheme();
  // Nothing is drawn until the first layout reports a height, since the bottom bands are
  // positioned from it.
  const [height, setHeight] = useState(0);
  return (
    <View
      style={StyleSheet.absoluteFill}
      // Zero while the tab is hidden: the last height keeps the bands drawn for its return.
      onLayout={(event) => event.nativeEvent.layout.height > 0 && setHeight(event.nativeEvent.layout.height)}
      pointerEvents="none"
    >
      {height > 0 && (
        <Svg width="100%" height={height} aria-hidden focusable={false}>
          <Rect x="0" y="0" width="100%" height={height} fill={theme.colors['bg-surface-secondary']} />
          {FADE_STEPS.map((step) => (
            <Rect
              key={`top-${step}`}
              x="0"
              y={0}
              width="100%"
              height={350 * (1 - step)}
              fill="#ffffff"
              opacity={1 / FADE_STEPS.length}
            />
          ))}
          {FADE_STEPS.map((step) => (
            <Rect
              key={`bottom-${step}`}
              x="0"
              y={height - 100 * (1 - step)}
              width="100%"
              height={100 * (1 - step)}
              fill="#ffffff"
              opacity={1 / FADE_STEPS.length}
            />
          ))}
        </Svg>
      )}
    </View>
  );
}

export default function QuestionnaireHome({
  questionnaire,
  isSubmitting,
  onQuestionAnswered,
  leading,
  onGoToBarPress,
  send: homeSend,
}: QuestionnaireHomeProps) {
  // Seeds an entry for every question, from its saved answers or the server's preselection.
  const { store } = useLocalStore(QuestionnaireStore, {
    onInit: (opened) =>
      opened.update(initialQuestionnaireState(questionnaire, initialAnswers(questionnaire))),
  });
  // Clamped so that a questionnaire that shrinks under a later index still has a card: a stored 2
  // with two questions gives min(2, 1) = 1. The list must hold at least one question, which
  // `buildQuestionnaire` ensures.
  const index = useSelector(store, (state) =>
    Math.min(state.activeQuestionIndex, questionnaire.questions.length - 1),
  );
  const answers = useSelector(store, (state) => state.answers);
  const analytics = useQuestionnaireAnalytics({ questionnaireHandle: questionnaire.id });
  const question = questionnaire.questions[index];
  const isLastCard = index === questionnaire.questions.length - 1;

  useEffect(() => analytics.questionView(index), [analytics, index]);

  const goTo = (next: number) => store.update({ activeQuestionIndex: next });
  // One object for the view's life, so the rows' context stays the same and each handler sees the latest state.
  const { send } = useActions(
    () => ({
      // A select question swaps its one answer, while checkboxes add or remove `value` according
      // to `checked`.
      onChoose(value: string, checked: boolean) {
        const next = chooseAnswer(
          answers[question.id] ?? [],
          value,
          question.type === QuestionType.Checkboxes,
          checked,
        );
        // Writes a new map instead of changing the old one. `answers` in this handler still holds
        // the map from before the choice, which is why analytics is given `next`.
        store.update({ answers: { ...answers, [question.id]: next } });
        analytics.questionAnswer(question.handle, next);
      },
      // With two questions, the first press saves with `complete` false and moves to index 1; the
      // second saves with true and stays. The card moves on without waiting for the save to
      // resolve.
      onNextPress() {
        analytics.nextPress(index);
        // Saved at every step, so an interrupted questionnaire picks up where it stopped.
        void onQuestionAnswered(answers, isLastCard);
        if (!isLastCard) goTo(index + 1);
      },
      // Has no lower bound of its own: the card is given this handler only when `index > 0`.
      onBackPress() {
        analytics.backPress(index);
        goTo(index - 1);
      },
      // Completes the questionnaire from whichever card is showing, sending the answers chosen so
      // far.
      onSkipPress() {
        analytics.skipPress(index, true);
        void onQuestionAnswered(answers, true);
      },
    }),
    { name: 'useQuestionnaireHomeActions' },
  );
  const context = useMemo(() => ({ store, send }), [store, send]);
  // The test ID uses `||` because a question without a readable ID has an empty handle, not a null
  // one; its index then stands in.
  const composition = useMemo(
    () => ({
      leading,
      onGoToBarPress,
      homeSend,
      disabled: isSubmitting,
      card: {
        question,
        testID: `questionnaire-question-${question.handle || index}`,
        chosen: answers[question.id] ?? [],
        disabled: isSubmitting,
        onChoose: send.onChoose,
        onBackPress: index > 0 ? send.onBackPress : undefined,
        onNextPress: send.onNextPress,
        isLastCard,
      },
    }),
    [leading, onGoToBarPress, homeSend, isSubmitting, question, index, answers, send, isLastCard],
  );
  const { listSource } = useQuestionnaireComposer(composition, context);

  // The background comes first so that the list is painted over it.
  return (
    <View style={styles.root} testID="home-questionnaire">
      <QuestionnaireBackground />
      <ListWithSource source={listSource} contentContainerStyle={styles.content} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1 },
});
