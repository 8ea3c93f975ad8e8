/*
 * Connects the store creation pages to their store: it works out the visible questions, derives
 * the view from them and the store's page state, and returns it with the press handlers. A handler
 * reads the newest input through refs, records the press, then asks the store to move. The store
 * decides the outcome; the hook only reacts to it by scrolling up or leaving.
 */
import { useCallback, useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { useSelector } from '@app/core/store';
import { useLatest } from '@app/core/utils';
import { QuestionHandle, type SignupAnswers, type SignupQuestion } from '../signup/types';
import { countryOf, type ShopCreationState, type ShopCreationStore } from '../store/shopCreationStore';
import { buildShopCreationFlow } from './buildShopCreationFlow';
import { getVisibleQuestions } from './questionnaireRules';
import type { useShopCreationAnalytics } from './useShopCreationAnalytics';

export interface ShopCreationFlowInput {
  readonly store: ShopCreationStore;
  readonly questions: readonly SignupQuestion[];
  readonly questionsLoading: boolean;
  /**
   * The id goes to the store with a next press, while the handle below is used only in the
   * country's analytics event.
   */
  readonly questionnaireId: string;
  readonly questionnaireHandle: string;
  readonly answers: SignupAnswers;
  readonly setAll: (answers: SignupAnswers) => void;
  readonly analytics: ReturnType<typeof useShopCreationAnalytics>;
  readonly identityKey?: string;
  readonly skipQuestionnaire?: boolean;
  /**
   * Called on back when no question is shown or when the store answers 'leave'.
   */
  readonly leave: () => void;
  readonly validationText: string;
}

/**
 * Kept outside the hook so the selector is the same function on each render.
 */
const selectPage = ({ position, inFlight, error }: ShopCreationState) => ({ position, inFlight, error });

/** The page of the flow's store, with its moves as handlers that record them and scroll the page up. */
export function useShopCreationFlow(input: ShopCreationFlowInput) {
  const { store } = input;
  const scrollRef = useRef<ScrollView>(null);
  // Reading props through this ref keeps them out of the callbacks' dependencies, so the handlers
  // stay stable while answers change yet act on current values.
  const latest = useLatest(input);
  const page = useSelector(store, selectPage);
  const visible = useMemo(
    () => getVisibleQuestions(input.questions, input.answers),
    [input.questions, input.answers],
  );
  const view = buildShopCreationFlow(page, {
    visible,
    questionsLoading: input.questionsLoading,
    validationText: input.validationText,
  });
  const currentRef = useLatest(view.currentQuestion);
  const visibleRef = useLatest(visible);

  const scrollToTop = () => scrollRef.current?.scrollTo({ y: 0, animated: false });

  const onBack = useCallback(() => {
    const { analytics, leave } = latest.current;
    const question = currentRef.current;
    // No question while they load.
    if (!question) return leave();
    // Recorded before the store is asked, so a press counts even when the store refuses the move;
    // neither branch below runs then.
    analytics.send.trackBackPressedEvent(question.handle);
    const outcome = store.back(visibleRef.current.length);
    if (outcome === 'leave') leave();
    else if (outcome === 'moved') scrollToTop();
  }, [latest, currentRef, visibleRef, store]);

  const onSkip = useCallback(() => {
    const { analytics, questions, answers, setAll } = latest.current;
    const question = currentRef.current;
    if (!question) return;
    analytics.send.trackSkipPressedEvent(question.handle);
    // The store gets `setAll` along with the answers because a skip changes both the position and
    // the answers.
    store.skip({ questions, answers, setAll }, question);
    scrollToTop();
  }, [latest, currentRef, store]);

  const onSkipAll = useCallback(() => {
    const question = currentRef.current;
    // Without a visible question there is no last page to jump to, so nothing is recorded or
    // moved.
    if (!question || visibleRef.current.length === 0) return;
    latest.current.analytics.send.trackSkipAllPressedEvent(question.handle);
    store.skipAll(visibleRef.current.length);
  }, [latest, currentRef, visibleRef, store]);

  const onNext = useCallback(() => {
    const { analytics, answers, questionnaireId, questionnaireHandle, identityKey, skipQuestionnaire } =
      latest.current;
    const question = currentRef.current;
    // Reads the store directly instead of the rendered page, so a second press that arrives before
    // a re-render is stopped too. It stands ahead of the tracking, which keeps ignored presses out
    // of the funnel.
    if (!question || store.get().inFlight) return;
    // The country is the one answer recorded here. It goes through `countryOf`, so an untouched
    // picker still reports a country.
    if (question.id === QuestionHandle.CountryPicker) {
      analytics.send.trackSingleAnswerEvent({
        questionHandle: question.handle,
        questionnaireHandle,
        answers: [countryOf(answers)],
      });
    }
    analytics.send.trackNextPressedEvent(question.handle);
    // Passes the visible questions beside the full answers, since the answers may still hold
    // values of questions that are now hidden.
    const outcome = store.next({
      visible: visibleRef.current,
      answers,
      questionnaireId,
      identityKey,
      skipQuestionnaire,
      signupFunnelUuid: analytics.signupFunnelUuid,
    });
    if (outcome === 'moved') scrollToTop();
  }, [latest, currentRef, visibleRef, store]);

  return {
    ...view,
    scrollRef,
    onBack,
    onSkip,
    onSkipAll,
    onNext,
    onFatalErrorPress: store.retry,
  };
}
