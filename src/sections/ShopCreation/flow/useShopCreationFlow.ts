import { useCallback, useMemo, useRef, useState } from 'react';
import { useLatest } from '@app/core/utils';
import type { ScrollView } from 'react-native';
import { CountryCode, QuestionHandle, type SignupAnswers, type SignupQuestion } from '../signup/types';
import { normalizeSignupQuestionnaireAnswers } from '../signup/signupHelpers';
import { StoreLimitError, ValidationError } from '../store/errors';
import type { CreateStoreRequest } from '../store/useCreateStore';
import { encodePersistedState } from './persistedState';
import {
  getVisibleQuestions,
  positionAfterBack,
  skipAllQuestions,
  skipQuestion,
  type Position,
} from './questionnaireRules';
import type { useShopCreationAnalytics } from './useShopCreationAnalytics';

export interface ShopCreationFlowInput {
  readonly questions: readonly SignupQuestion[];
  readonly questionsLoading: boolean;
  readonly questionnaireId: string;
  readonly questionnaireHandle: string;
  readonly answers: SignupAnswers;
  readonly setAll: (answers: SignupAnswers) => void;
  readonly creation: {
    readonly inFlight: boolean;
    readonly error?: Error;
    readonly createStore: (request: CreateStoreRequest) => void;
    readonly retry: () => void;
    readonly resetError: () => void;
  };
  readonly analytics: ReturnType<typeof useShopCreationAnalytics>;
  readonly identityKey?: string;
  readonly skipQuestionnaire?: boolean;
  readonly leave: () => void;
  readonly validationText: string;
}

export const isCountryValidationError = (error: unknown): error is ValidationError =>
  error instanceof ValidationError &&
  error.fields.some((field) => field.field === QuestionHandle.CountryPicker);

/** The position in the questionnaire, the answers and the creation, as handlers for the page. */
export function useShopCreationFlow(input: ShopCreationFlowInput) {
  const [position, setPosition] = useState<Position>({ index: 0 });
  const scrollRef = useRef<ScrollView>(null);
  const latest = useLatest(input);
  const positionRef = useLatest(position);

  const visible = useMemo(
    () => getVisibleQuestions(input.questions, input.answers),
    [input.questions, input.answers],
  );
  // Answers may hide pages behind the current one: never point past the end.
  const index = Math.min(position.index, Math.max(0, visible.length - 1));
  const current = input.questionsLoading ? undefined : visible[index];
  const currentRef = useLatest(current);
  const visibleRef = useLatest(visible);

  const scrollToTop = () => scrollRef.current?.scrollTo({ y: 0, animated: false });

  const onBack = useCallback(() => {
    const { analytics, creation, leave, questionsLoading } = latest.current;
    const question = currentRef.current;
    if (!question || questionsLoading) return leave();
    analytics.send.trackBackPressedEvent(question.handle);
    if (creation.inFlight) return;
    if (creation.error) return creation.resetError();
    const outcome = positionAfterBack({
      ...positionRef.current,
      index: Math.min(positionRef.current.index, visibleRef.current.length - 1),
    });
    if (outcome.kind === 'leave') return leave();
    setPosition(outcome.position);
    scrollToTop();
  }, [latest, currentRef, positionRef, visibleRef]);

  const onSkip = useCallback(() => {
    const { analytics, questions, answers, setAll } = latest.current;
    const question = currentRef.current;
    if (!question) return;
    analytics.send.trackSkipPressedEvent(question.handle);
    const next = skipQuestion(questions, answers, positionRef.current, question);
    setPosition(next.position);
    setAll(next.answers);
    scrollToTop();
  }, [latest, currentRef, positionRef]);

  const onSkipAll = useCallback(() => {
    const question = currentRef.current;
    if (!question || visibleRef.current.length === 0) return;
    latest.current.analytics.send.trackSkipAllPressedEvent(question.handle);
    setPosition(skipAllQuestions(visibleRef.current.length, positionRef.current));
  }, [latest, currentRef, positionRef, visibleRef]);

  const onNext = useCallback(() => {
    const {
      analytics,
      answers,
      creation,
      questionnaireId,
      questionnaireHandle,
      identityKey,
      skipQuestionnaire,
    } = latest.current;
    const question = currentRef.current;
    if (!question || creation.inFlight) return;
    const countryAnswer = answers[QuestionHandle.CountryPicker];
    const country =
      typeof countryAnswer === 'string' && countryAnswer !== '' ? countryAnswer : CountryCode.Us;
    if (question.id === QuestionHandle.CountryPicker) {
      analytics.send.trackSingleAnswerEvent({
        questionHandle: question.handle,
        questionnaireHandle,
        answers: [country],
      });
    }
    analytics.send.trackNextPressedEvent(question.handle);
    const { index: at, skipAllIndex } = positionRef.current;
    if (at < visibleRef.current.length - 1) {
      setPosition({ ...positionRef.current, index: at + 1 });
      scrollToTop();
      return;
    }
    creation.createStore({
      answers: normalizeSignupQuestionnaireAnswers(answers, visibleRef.current, questionnaireId),
      country,
      identityKey,
      persistedState: encodePersistedState({
        answers,
        signupFunnelUuid: analytics.signupFunnelUuid,
        currentQuestionIndex: at,
        skipAllQuestionIndex: skipAllIndex,
        skipQuestionnaire,
      }),
    });
  }, [latest, currentRef, positionRef, visibleRef]);

  const onFatalErrorPress = useCallback(() => latest.current.creation.retry(), [latest]);

  const countryRefused =
    current?.id === QuestionHandle.CountryPicker && isCountryValidationError(input.creation.error);
  return {
    currentQuestion: current,
    currentIndex: index,
    visibleCount: visible.length,
    loading: input.questionsLoading,
    creating: input.creation.inFlight,
    fatalError: input.creation.error !== undefined && !isCountryValidationError(input.creation.error),
    storeLimitReached: input.creation.error instanceof StoreLimitError,
    validationError: countryRefused ? input.validationText : undefined,
    scrollRef,
    onBack,
    onSkip,
    onSkipAll,
    onNext,
    onFatalErrorPress,
  };
}
