/*
 * Turns the server's questionnaire into the model the home works with, and turns answers back into
 * the form the server takes. `buildQuestionnaire` filters and reshapes the questions, and
 * `initialAnswers` derives the starting choices from its result. Both directions use maps keyed by
 * question ID, which `toAnswerPairs` flattens for the mutation.
 */
import { parseGIDModelId } from '@app/core/gid';
import type { SignupQuestionnaireFragmentData } from '@app/schema/generated/fragments/SignupQuestionnaire';

/** The kinds of question the home asks; the others of the signup questionnaire are dropped. */
export enum QuestionType {
  Select = 'select',
  Checkboxes = 'checkboxes',
}

type ServerQuestion = SignupQuestionnaireFragmentData['questions'][number];
type ServerOption = ServerQuestion['options'][number];

export interface QuestionOption {
  readonly label: string;
  readonly sublabel?: string;
  readonly value: string;
  readonly related: ServerOption['related'];
  readonly selected: boolean;
  readonly disabled: boolean;
  readonly icon?: { readonly url: string; readonly altText?: string };
}

export interface Question {
  readonly id: string;
  readonly label: string;
  readonly sublabel?: string;
  readonly type: QuestionType;
  readonly options: readonly QuestionOption[];
  /**
   * True unless the server marks the question as a root; a null `root` counts as conditional.
   */
  readonly conditional: boolean;
  /**
   * The model ID parsed from the question's GID, such as "11" from one ending in `/11`, or an
   * empty string when there is none.
   */
  readonly handle: string;
}

/** Question id → the answer handles chosen for it; null or absent sends nothing for that question. */
export type AnswerMap = Readonly<Record<string, readonly string[] | null | undefined>>;

export interface Questionnaire {
  readonly id: string;
  readonly existingAnswers: AnswerMap;
  readonly questions: readonly Question[];
}

/**
 * Doubles as the filter: a server type without an entry here is dropped by `buildQuestionnaire`.
 * Supporting another type starts with a line in this table.
 */
const TYPES: Partial<Record<ServerQuestion['type'], QuestionType>> = {
  CHECKBOXES: QuestionType.Checkboxes,
  SELECT: QuestionType.Select,
};

/**
 * Replaces only null, so an empty string passes through unchanged.
 */
const orAbsent = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** The later entry for a question wins. */
export function buildExistingAnswers(
  existing: SignupQuestionnaireFragmentData['existingAnswers'],
): AnswerMap {
  const answers: Record<string, readonly string[]> = {};
  for (const entry of existing) answers[entry.questionId] = entry.answerHandles;
  return answers;
}

const toOption = (option: ServerOption): QuestionOption => ({
  label: option.label,
  sublabel: orAbsent(option.sublabel),
  value: option.value,
  related: option.related,
  selected: option.selected,
  disabled: option.disabled,
  icon: option.icon ? { url: option.icon.url, altText: orAbsent(option.icon.altText) } : undefined,
});

export function buildQuestionnaire(
  data: SignupQuestionnaireFragmentData | null | undefined,
  enabled: boolean | undefined,
): Questionnaire | undefined {
  // The flag must be exactly true, so nothing is built while it is still unresolved.
  if (enabled !== true || !data || data.questions.length === 0) return undefined;
  const questions: Question[] = [];
  for (const question of data.questions) {
    const type = TYPES[question.type];
    if (!type) continue;
    questions.push({
      id: question.id,
      label: question.label,
      sublabel: orAbsent(question.sublabel),
      type,
      options: question.options.map(toOption),
      conditional: question.root !== true,
      handle: parseGIDModelId(question.id) ?? '',
    });
  }
  // Callers can rely on a built questionnaire having at least one question, which the view needs
  // to pick its active card.
  if (questions.length === 0) return undefined;
  return { id: data.id, existingAnswers: buildExistingAnswers(data.existingAnswers), questions };
}

/** One pair per chosen handle, in the map's order; an absent map sends no list. */
export function toAnswerPairs(
  answers: AnswerMap | undefined,
): { question: string; answer: string }[] | undefined {
  if (!answers) return undefined;
  // `{ q1: ['x', 'y'], q2: null }` becomes two pairs, both for q1; null and empty lists add none.
  return Object.entries(answers).flatMap(([question, handles]) =>
    (handles ?? []).map((answer) => ({ question, answer })),
  );
}

/** The answers a question starts with: those already saved, else the server's preselection. */
export function initialAnswers(questionnaire: Questionnaire): Record<string, readonly string[]> {
  const answers: Record<string, readonly string[]> = {};
  for (const question of questionnaire.questions) {
    const saved = questionnaire.existingAnswers[question.id];
    // `??` keeps a saved empty list as the answer; the preselected options are used only when the
    // question has no saved entry.
    answers[question.id] = saved ?? question.options.filter((o) => o.selected).map((o) => o.value);
  }
  return answers;
}
