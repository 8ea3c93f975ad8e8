import { createRepo } from '@app/core/store';
import type { Questionnaire } from '../questionnaireModel';

export type QuestionnaireState = {
  readonly activeQuestionIndex: number;
  readonly questionCount: number;
  /** Question id → the handles chosen so far; the whole map is sent with every save. */
  readonly answers: Readonly<Record<string, readonly string[]>>;
};

/** How long one question card takes to give way to the next. */
export const CARD_ANIMATION_DURATION = 250;

export const QuestionnaireStore = createRepo<QuestionnaireState>({
  name: 'QuestionnaireStore',
  initial: { activeQuestionIndex: 0, questionCount: 0, answers: {} },
});

/** Skipping everything makes no sense on the last card, where "Done" does the same. */
export const selectShouldHideSkipQuestionnaireButton = (state: QuestionnaireState) =>
  state.activeQuestionIndex >= state.questionCount - 1;

export const initialQuestionnaireState = (
  questionnaire: Questionnaire,
  answers: QuestionnaireState['answers'],
): QuestionnaireState => ({
  activeQuestionIndex: 0,
  questionCount: questionnaire.questions.length,
  answers,
});

/** A single-choice question keeps one handle; a multiple-choice one toggles the handle. */
export function chooseAnswer(
  current: readonly string[],
  value: string,
  multiple: boolean,
  checked = true,
): readonly string[] {
  if (!multiple) return [value];
  const without = current.filter((handle) => handle !== value);
  return checked ? [...without, value] : without;
}
