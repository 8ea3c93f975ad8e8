import type {
  QuestionnaireAnswersUpdateMutationData,
  QuestionnaireAnswersUpdateMutationVariables,
} from '@app/schema/generated/QuestionnaireAnswersUpdate';
import { toAnswerPairs, type AnswerMap } from './questionnaireModel';

export interface SaveAnswersDeps {
  readonly questionnaireId?: string;
  mutate(
    variables: QuestionnaireAnswersUpdateMutationVariables,
  ): Promise<{ data?: QuestionnaireAnswersUpdateMutationData | null; error?: unknown }>;
  report(error: Error): void;
  showError(): void;
  setSubmitting(submitting: boolean): void;
  refetch?(): unknown;
  onComplete?(): unknown;
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/** The save's failure, or nothing when the server took the answers. */
async function runSave(
  deps: SaveAnswersDeps,
  answers: AnswerMap | undefined,
  complete: boolean,
): Promise<Error | undefined> {
  try {
    const { data, error } = await deps.mutate({
      input: { id: deps.questionnaireId ?? '', answers: toAnswerPairs(answers) },
      completed: complete,
    });
    if (error) return asError(error);
    const payload = data?.signupQuestionnaireAnswersUpdate;
    if (
      !payload ||
      payload.questionnaireAnswersUpdateResponse?.status === 'FAILED' ||
      payload.userErrors.length > 0
    )
      return new Error(payload?.userErrors[0]?.message || 'Update answers has failed');
    return undefined;
  } catch (error) {
    return asError(error);
  }
}

/**
 * Saves the answers; resolves true once the server took them. Every failure is reported and shown, also for a
 * save that does not complete the questionnaire (the merchant would otherwise move on with answers that were
 * never stored); such a save still refetches, so the view shows what the server holds.
 */
export async function saveAnswers(
  deps: SaveAnswersDeps,
  answers: AnswerMap | undefined,
  complete = false,
): Promise<boolean> {
  if (complete) deps.setSubmitting(true);
  try {
    const failure = await runSave(deps, answers, complete);
    if (failure) {
      deps.report(failure);
      deps.showError();
      if (!complete)
        void Promise.resolve()
          .then(() => deps.refetch?.())
          .catch(() => {});
      return false;
    }
    try {
      void Promise.resolve(deps.refetch?.()).catch(() => deps.showError());
      if (complete) await deps.onComplete?.();
      return true;
    } catch (error) {
      deps.report(asError(error));
      deps.showError();
      return false;
    }
  } finally {
    deps.setSubmitting(false);
  }
}
