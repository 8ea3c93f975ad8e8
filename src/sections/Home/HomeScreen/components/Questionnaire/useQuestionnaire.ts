/*
 * Connects a questionnaire screen to saving and to analytics through two independent hooks. The
 * first hands saveAnswers the store's mutation, the error channels, the caller's callbacks and the
 * setter of its submitting flag, then returns that flag with the handler. The second builds event
 * senders that put the surface and the questionnaire handle in each payload. Neither hook calls
 * the other, so saving an answer sends no analytics event from here.
 */
import { useCallback, useMemo, useState } from 'react';
import { useCurrentIdentityAccount } from '@app/core/session';
import { useKestro } from '@app/core/analytics';
import { ErrorLoggerService } from '@app/core/errors';
import { useLatest } from '@app/core/utils';
import { useShowToast } from '@app/design-system';
import { useHomeI18n } from '../../../useHomeI18n';
import type { AnswerMap } from './questionnaireModel';
import { saveAnswers } from './saveAnswers';
import { useHomeStore } from '../../store/homeStore';

export function useQuestionnaire({
  questionnaireId,
  refetch,
  onComplete,
}: {
  /**
   * Passed on even when undefined, so saveAnswers is the one that has to deal with a questionnaire
   * without an id.
   */
  questionnaireId?: string;
  refetch?: () => unknown;
  onComplete?: () => unknown;
}) {
  const [isSubmitting, setSubmitting] = useState(false);
  const { store } = useHomeStore();
  const toasts = useShowToast();
  const [i18n] = useHomeI18n();
  // The handler keeps its identity; it reads the latest inputs when called.
  const latest = useLatest({ questionnaireId, refetch, onComplete, store, toasts, i18n });
  const onQuestionAnswered = useCallback(
    (answers: AnswerMap | undefined, complete = false) => {
      // Read once per call, so a save that is still running keeps the id, store and callbacks it
      // started with, even if the component renders again meanwhile.
      const current = latest.current;
      return saveAnswers(
        {
          questionnaireId: current.questionnaireId,
          mutate: current.store.saveQuestionnaireAnswers,
          report: (error) => ErrorLoggerService.notify(error, { metadata: { context: 'useQuestionnaire' } }),
          showError: () =>
            current.toasts.showErrorToast(current.i18n.translate('Questionnaire.requestError')),
          setSubmitting,
          refetch: current.refetch,
          onComplete: current.onComplete,
        },
        answers,
        complete,
      );
    },
    [latest],
  );
  return { isSubmitting, onQuestionAnswered };
}

/** The values the navigation-button event schema expects. */
export enum QuestionButtonName {
  Back = 'back',
  Next = 'next',
  Skip = 'skip',
  SkipAll = 'skip_all',
}

const surface = 'admin';

export function useQuestionnaireAnalytics({ questionnaireHandle }: { questionnaireHandle: string }) {
  const kestro = useKestro();
  const identityUuid = useCurrentIdentityAccount().id;
  // The senders keep their identity until the client, the identity or the handle changes, so
  // effects that depend on them do not run again on every render.
  return useMemo(() => {
    // Shared by the back, next and skip senders; unlike the view and answer events, this payload
    // carries no identityUuid.
    const navigation = (step: number, buttonName: QuestionButtonName) =>
      kestro.produceCustom({
        schemaId: 'signup_questionnaire_admin_navigation_button_pressed/2.2',
        payload: { step, buttonName, surface, questionnaireHandle },
      });
    return {
      questionView: (step: number) =>
        kestro.produceCustom({
          schemaId: 'merchant_onboarding_signup_commerce_background_pageview/5.2',
          payload: { identityUuid, step, surface, questionnaireHandle },
        }),
      questionAnswer: (questionHandle: string, answers: readonly string[]) =>
        kestro.produceCustom({
          schemaId: 'merchant_onboarding_commerce_questionnaire_single_answer/4.2',
          payload: { identityUuid, questionHandle, answers, surface, questionnaireHandle },
        }),
      backPress: (step: number) => navigation(step, QuestionButtonName.Back),
      nextPress: (step: number) => navigation(step, QuestionButtonName.Next),
      // For example, skipPress(2, true) sends step 2 with 'skip_all', and skipPress(2, false)
      // sends it with 'skip'.
      skipPress: (step: number, skipAll: boolean) =>
        navigation(step, skipAll ? QuestionButtonName.SkipAll : QuestionButtonName.Skip),
    };
  }, [kestro, identityUuid, questionnaireHandle]);
}
