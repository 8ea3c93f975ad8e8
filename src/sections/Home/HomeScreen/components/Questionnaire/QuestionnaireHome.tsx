import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocalStore, useSelector, type Store } from '@app/core/store';
import { Box, Icon, ScrollView, Text, Touchable, useTheme } from '@app/design-system';
import { Rect, Svg } from '@app/design-system/foundations/icons/svg';
import { useHomeI18n } from '../../../useHomeI18n';
import { HomeGoToBar } from '../GoToBar/HomeGoToBar';
import type { HomeActions } from '../../homeActions';
import { QuestionOptions } from './OptionRows';
import { QuestionnaireNotifications } from './QuestionnaireNotifications';
import {
  QuestionType,
  initialAnswers,
  type AnswerMap,
  type Question,
  type Questionnaire,
} from './questionnaireModel';
import {
  CARD_ANIMATION_DURATION,
  QuestionnaireStore,
  chooseAnswer,
  initialQuestionnaireState,
  selectShouldHideSkipQuestionnaireButton,
  type QuestionnaireState,
} from './store/questionnaireStore';
import { useQuestionnaireAnalytics } from './useQuestionnaire';

export interface QuestionnaireHomeProps {
  readonly questionnaire: Questionnaire;
  readonly isSubmitting: boolean;
  readonly onQuestionAnswered: (answers: AnswerMap, complete?: boolean) => Promise<boolean>;
  /** Drawn above the questionnaire (the store panel of developer builds). */
  readonly leading?: ReactNode;
  readonly onGoToBarPress: () => void;
  /** The home's actions, for the trial notices shown above the questions. */
  readonly send?: HomeActions;
}

type QuestionnaireStoreInstance = Store<QuestionnaireState>;

// Stacked translucent bands: white at the edge, fading to the surface over 350 points above and 100 below.
const FADE_STEPS = [0, 0.125, 0.25, 0.375, 0.5, 0.625, 0.75, 0.875];

function QuestionnaireBackground() {
  const theme = useTheme();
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

function SkipButton({
  store,
  disabled,
  onPress,
}: {
  store: QuestionnaireStoreInstance;
  disabled: boolean;
  onPress: () => void;
}) {
  const [i18n] = useHomeI18n();
  const index = useSelector(store, (state) => state.activeQuestionIndex);
  const [hidden, setHidden] = useState(false);
  // Follows the card transition, so the button does not vanish before the card it belongs to.
  useLayoutEffect(() => {
    const hide = selectShouldHideSkipQuestionnaireButton(store.get());
    const timer = setTimeout(() => setHidden(hide), CARD_ANIMATION_DURATION);
    return () => clearTimeout(timer);
  }, [store, index]);
  if (hidden) return null;
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      testID="questionnaire-skip-all"
    >
      <Box flexDirection="row" alignItems="center" gap="100" paddingHorizontal="400" paddingVertical="300">
        <Text variant="body-md" color={disabled ? 'text-disabled' : 'text-secondary'}>
          {i18n.translate('QuestionnaireSkipAllButton')}
        </Text>
        <Icon source="ArrowRightIcon" size="medium" color={disabled ? 'icon-disabled' : 'icon-secondary'} />
      </Box>
    </Touchable>
  );
}

function Footer({
  onBackPress,
  onNextPress,
  isLastCard,
  disabled,
}: {
  onBackPress?: () => void;
  onNextPress: () => void;
  isLastCard: boolean;
  disabled: boolean;
}) {
  const [i18n] = useHomeI18n();
  const textColor = disabled ? 'text-disabled' : 'text';
  const iconColor = disabled ? 'icon-disabled' : 'icon';
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" paddingTop="400">
      {onBackPress ? (
        <Touchable onPress={onBackPress} disabled={disabled} accessibilityRole="button" testID="back-button">
          <Box flexDirection="row" alignItems="center">
            <Icon source="ChevronLeftIcon" size="medium" color={iconColor} />
            <Text variant="body-sm/medium" color={textColor}>
              {i18n.translate('questionnaireFooter.back')}
            </Text>
          </Box>
        </Touchable>
      ) : (
        <View />
      )}
      <Touchable onPress={onNextPress} disabled={disabled} accessibilityRole="button" testID="next-button">
        <Box flexDirection="row" alignItems="center" gap={isLastCard ? '050' : undefined}>
          <Text variant="body-sm/medium" color={textColor}>
            {i18n.translate(isLastCard ? 'questionnaireFooter.nextDone' : 'questionnaireFooter.next')}
          </Text>
          <Icon source={isLastCard ? 'ArrowRightIcon' : 'ChevronRightIcon'} size="medium" color={iconColor} />
        </Box>
      </Touchable>
    </Box>
  );
}

/** The active question's label, and its sublabel when it has one. */
export function QuestionCardHeader({ label, sublabel }: { label: string; sublabel?: string | null }) {
  return (
    <>
      <Text variant="heading-lg">{label}</Text>
      {sublabel ? (
        <Text variant="body-sm" color="text-secondary">
          {sublabel}
        </Text>
      ) : null}
    </>
  );
}

/** The card of the active question: its header, its options, then the footer. */
export function QuestionCard({
  question,
  testID,
  chosen,
  disabled,
  onChoose,
  onBackPress,
  onNextPress,
  isLastCard,
}: {
  question: Question;
  testID: string;
  chosen: readonly string[];
  disabled: boolean;
  onChoose: (value: string, checked: boolean) => void;
  onBackPress?: () => void;
  onNextPress: () => void;
  isLastCard: boolean;
}) {
  return (
    <Box
      marginHorizontal="400"
      padding="400"
      borderRadius="large"
      backgroundColor="bg-surface"
      gap="300"
      testID={testID}
    >
      <QuestionCardHeader label={question.label} sublabel={question.sublabel} />
      <QuestionOptions question={question} chosen={chosen} disabled={disabled} onChoose={onChoose} />
      <Footer
        onBackPress={onBackPress}
        onNextPress={onNextPress}
        isLastCard={isLastCard}
        disabled={disabled}
      />
    </Box>
  );
}

export default function QuestionnaireHome({
  questionnaire,
  isSubmitting,
  onQuestionAnswered,
  leading,
  onGoToBarPress,
  send,
}: QuestionnaireHomeProps) {
  const [i18n] = useHomeI18n();
  const { store } = useLocalStore(QuestionnaireStore, {
    onInit: (opened) =>
      opened.update(initialQuestionnaireState(questionnaire, initialAnswers(questionnaire))),
  });
  const index = useSelector(store, (state) =>
    Math.min(state.activeQuestionIndex, questionnaire.questions.length - 1),
  );
  const answers = useSelector(store, (state) => state.answers);
  const analytics = useQuestionnaireAnalytics({ questionnaireHandle: questionnaire.id });
  const question = questionnaire.questions[index];
  const isLastCard = index === questionnaire.questions.length - 1;

  useEffect(() => analytics.questionView(index), [analytics, index]);

  const onChoose = (value: string, checked: boolean) => {
    const next = chooseAnswer(
      answers[question.id] ?? [],
      value,
      question.type === QuestionType.Checkboxes,
      checked,
    );
    store.update({ answers: { ...answers, [question.id]: next } });
    analytics.questionAnswer(question.handle, next);
  };
  const goTo = (next: number) => store.update({ activeQuestionIndex: next });
  const onNextPress = () => {
    analytics.nextPress(index);
    // Saved at every step, so an interrupted questionnaire picks up where it stopped.
    void onQuestionAnswered(answers, isLastCard);
    if (!isLastCard) goTo(index + 1);
  };
  const onBackPress = () => {
    analytics.backPress(index);
    goTo(index - 1);
  };
  const onSkipPress = () => {
    analytics.skipPress(index, true);
    void onQuestionAnswered(answers, true);
  };

  return (
    <View style={styles.root} testID="home-questionnaire">
      <QuestionnaireBackground />
      <ScrollView contentContainerStyle={styles.content}>
        {leading}
        <HomeGoToBar onPress={onGoToBarPress} />
        {send ? <QuestionnaireNotifications send={send} /> : null}
        <Box paddingHorizontal="400" paddingTop="600" paddingBottom="400" gap="100">
          <Text variant="heading-xl" accessibilityRole="header">
            {i18n.translate('QuestionnaireHeader.title')}
          </Text>
          <Text variant="heading-sm">{i18n.translate('QuestionnaireHeader.subtitle')}</Text>
        </Box>
        <QuestionCard
          question={question}
          testID={`questionnaire-question-${question.handle || index}`}
          chosen={answers[question.id] ?? []}
          disabled={isSubmitting}
          onChoose={onChoose}
          onBackPress={index > 0 ? onBackPress : undefined}
          onNextPress={onNextPress}
          isLastCard={isLastCard}
        />
        <SkipButton store={store} disabled={isSubmitting} onPress={onSkipPress} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1 },
});
