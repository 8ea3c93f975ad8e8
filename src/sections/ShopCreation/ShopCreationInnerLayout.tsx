/*
 * Decides what the store creation page shows at each moment: a waiting view, an error view or the
 * current question with its footer. The flow object supplies the state and the page moves, while
 * the answers come in separately and go back out through onAnswer. One control is chosen by the
 * question's type, and its answer is paired with the question before it is reported.
 */
import type { ReactNode, RefObject } from 'react';
import type { ScrollView as NativeScrollView } from 'react-native';
import { Box, ScrollView, Spinner } from '@app/design-system';
import { ErrorEmptyState } from '@app/design-system/screen';
import { useFocusWhenChanged } from '@app/design-system/foundations/accessibility';
import {
  CheckboxGroup,
  Combobox,
  FatalError,
  Footer,
  Header,
  Input,
  LoadingState,
  RadioGroup,
} from './components';
import { QuestionType, type SignupAnswers, type SignupQuestion } from './signup/types';
import { TestID } from './testIDs';
import type { useShopCreationFlow } from './flow/useShopCreationFlow';
import type { I18nObject } from '@app/core/i18n';

export interface ShopCreationInnerLayoutProps {
  readonly i18n: I18nObject;
  /**
   * The scroll ref is taken out of the flow and passed as its own prop, so the rest can be handed
   * over as one plain object.
   */
  readonly flow: Omit<ReturnType<typeof useShopCreationFlow>, 'scrollRef'>;
  /** Scrolled to the top by the page moves. */
  readonly scrollRef: RefObject<NativeScrollView | null>;
  /**
   * Keyed by question id, and each answer is either one string or a list of strings.
   */
  readonly answers: SignupAnswers;
  readonly onAnswer: (question: SignupQuestion, answer: string | string[]) => void;
  readonly loadError?: unknown;
  readonly onReload: () => void;
}

/**
 * Picks the input for a question and checks the stored answer's shape before passing it on. An
 * answer of the wrong shape, such as a list for a single choice, is shown as unanswered.
 */
function AnswerControl({
  question,
  answer,
  onAnswer,
  validationError,
}: {
  readonly question: SignupQuestion;
  readonly answer: SignupAnswers[string] | undefined;
  readonly onAnswer: (answer: string | string[]) => void;
  readonly validationError?: string;
}): ReactNode {
  switch (question.type) {
    case QuestionType.Select:
      return (
        <RadioGroup
          options={question.options}
          value={typeof answer === 'string' ? answer : undefined}
          onChange={onAnswer}
        />
      );
    // The one type whose answer is a list; the other controls take a single string.
    case QuestionType.Checkboxes:
      return (
        <CheckboxGroup
          options={question.options}
          values={Array.isArray(answer) ? answer : undefined}
          onChange={onAnswer}
        />
      );
    // The list title falls back to the question's label. Only this control shows the validation
    // error, so an error on another type of question would not appear here.
    case QuestionType.Combobox:
      return (
        <Combobox
          items={question.options.map((option) => ({ value: option.value, label: option.label }))}
          value={typeof answer === 'string' ? answer : undefined}
          title={question.comboboxListLabel ?? question.label}
          error={validationError}
          onItemSelected={onAnswer}
        />
      );
    case QuestionType.Input:
      return (
        <Input label={question.label} value={typeof answer === 'string' ? answer : ''} onChange={onAnswer} />
      );
  }
}

/** The page of the current question, or the waiting, error and loading views in its place. */
export function ShopCreationInnerLayout({
  i18n,
  flow,
  scrollRef,
  answers,
  onAnswer,
  loadError,
  onReload,
}: ShopCreationInnerLayoutProps) {
  // The question may be missing, hence the optional id below. The focus hook has to stay above the
  // early returns, since hooks must run in the same order on each render.
  const question = flow.currentQuestion;
  // Next and Back swap the question in place: focus goes to the new one's title.
  const questionRef = useFocusWhenChanged(question?.id);
  // The order of these checks sets which view wins: creating hides a fatal error, which hides the
  // spinner, which hides a load error.
  if (flow.creating)
    return (
      <LoadingState title={i18n.translate('Loading.title')} testID={TestID.ShopCreationScreen.creating} />
    );
  if (flow.fatalError)
    return <FatalError onRetry={flow.onFatalErrorPress} storeLimitReached={flow.storeLimitReached} />;
  if (flow.loading) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" testID={TestID.ShopCreationScreen.loading}>
        <Spinner />
      </Box>
    );
  }
  // Compared with undefined because the error's type is unknown, so even a falsy error value is
  // shown.
  if (loadError !== undefined) {
    return (
      <ErrorEmptyState
        error={loadError}
        onTryAgainPress={onReload}
        testID={TestID.ShopCreationScreen.loadError}
      />
    );
  }
  // Nothing is loading and nothing failed, yet there is no question to draw.
  if (!question) return null;
  // The index counts from zero: with 5 visible questions, index 4 is the last, as 4 >= 4. Using >=
  // keeps it last if the visible count shrinks below the index. Taps are handled while the
  // keyboard is open, so an option can be chosen without closing it first.
  return (
    <Box flex={1}>
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={{ padding: 16, gap: 24 }}
        keyboardShouldPersistTaps="handled"
      >
        <Header title={question.label} subtitle={question.sublabel} innerRef={questionRef} />
        <AnswerControl
          question={question}
          answer={answers[question.id]}
          onAnswer={(answer) => onAnswer(question, answer)}
          validationError={flow.validationError}
        />
      </ScrollView>
      <Footer
        isLast={flow.currentIndex >= flow.visibleCount - 1}
        onNext={flow.onNext}
        onSkip={flow.onSkip}
        onSkipAll={flow.onSkipAll}
      />
    </Box>
  );
}
