import { QuestionType, type SignupAnswers, type SignupQuestion } from '../signup/types';

/** The handles that an answer shows: those of the chosen option, or of every checked one in option order. */
export function getRelatedQuestionHandles(
  question: SignupQuestion,
  answer: SignupAnswers[string] | undefined,
): string[] {
  if (question.type === QuestionType.Select) {
    return [...(question.options.find((option) => option.value === answer)?.related ?? [])];
  }
  if (question.type === QuestionType.Checkboxes && Array.isArray(answer)) {
    return question.options
      .filter((option) => answer.includes(option.value))
      .flatMap((option) => option.related ?? []);
  }
  return [];
}

/**
 * The questions to ask, in order. Only answers of questions that are themselves shown reveal others, so an
 * answer left behind on a hidden question cannot keep its follow-ups open.
 */
export function getVisibleQuestions(
  questions: readonly SignupQuestion[],
  answers: SignupAnswers,
): SignupQuestion[] {
  const revealed = new Set<string>();
  const visible: SignupQuestion[] = [];
  for (const question of questions) {
    if (question.conditional && !revealed.has(question.handle)) continue;
    visible.push(question);
    for (const handle of getRelatedQuestionHandles(question, answers[question.id])) revealed.add(handle);
  }
  return visible;
}

/** Each question's default: its `defaultOption` when that is one of its options. */
export function getInitialAnswers(questions: readonly SignupQuestion[]): Record<string, string | string[]> {
  const initial: Record<string, string | string[]> = {};
  for (const question of questions) {
    const option = question.options.find((candidate) => candidate.value === question.defaultOption);
    if (!option) continue;
    if (question.type === QuestionType.Select) initial[question.id] = option.value;
    else if (question.type === QuestionType.Checkboxes) initial[question.id] = [option.value];
  }
  return initial;
}

export function deleteKey(answers: SignupAnswers, id: string): Record<string, string | readonly string[]> {
  const { [id]: _removed, ...rest } = answers;
  return rest;
}

export interface Position {
  readonly index: number;
  /** Where back returns after a skip to the end. */
  readonly skipAllIndex?: number;
}

export type BackOutcome = { readonly kind: 'leave' } | { readonly kind: 'move'; readonly position: Position };

export function positionAfterBack({ index, skipAllIndex }: Position): BackOutcome {
  if (index <= 0) return { kind: 'leave' };
  if (skipAllIndex !== undefined) return { kind: 'move', position: { index: skipAllIndex } };
  return { kind: 'move', position: { index: index - 1 } };
}

/** The skipped question returns to its default; the page moves on unless it is the last one shown. */
export function skipQuestion(
  questions: readonly SignupQuestion[],
  answers: SignupAnswers,
  position: Position,
  current: SignupQuestion,
): { answers: SignupAnswers; position: Position } {
  const next = { ...getInitialAnswers(questions), ...deleteKey(answers, current.id) };
  const lastIndex = getVisibleQuestions(questions, next).length - 1;
  return {
    answers: next,
    position: { ...position, index: position.index < lastIndex ? position.index + 1 : position.index },
  };
}

export function skipAllQuestions(visibleCount: number, position: Position): Position {
  return { index: Math.max(0, visibleCount - 1), skipAllIndex: position.index };
}
