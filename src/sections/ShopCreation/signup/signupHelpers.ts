import {
  QuestionType,
  isAdminCountryCode,
  type CountryCode,
  type ImageSource,
  type NormalizedAnswers,
  type SignupAnswers,
  type SignupQuestion,
} from './types';

/** A key of the object (own or inherited) whose value is text. */
export function hasKey<K extends string>(key: K, object: object): object is Record<K, string> {
  return key in object && typeof (object as Record<string, unknown>)[key] === 'string';
}

export const isCountryCode = (value: unknown): value is CountryCode => isAdminCountryCode(value);

export function isImageSource(value: unknown): value is ImageSource {
  return (
    typeof value === 'object' &&
    value !== null &&
    'url' in value &&
    (value as { url?: unknown }).url !== undefined &&
    (value as { url?: unknown }).url !== null
  );
}

export const isSvgComponent = (value: unknown): value is (...args: never[]) => unknown =>
  typeof value === 'function';

/** Judged by the text after the last dot: "image.svg?size=2" is a raster picture, not SVG. */
export function isSvgUrl(value: unknown): value is ImageSource {
  if (!isImageSource(value)) return false;
  const url = String(value.url);
  return url.slice(url.lastIndexOf('.') + 1).toLowerCase() === 'svg';
}

// The phone field's region row and the questionnaire draw flags alike.
export { flagFromCountryCode } from '@app/design-system/forms/phone';

/**
 * The answers as the creation request carries them: only Select and Checkboxes questions, checkbox values in
 * the question's option order, values that are no option dropped. Hidden questions are simply not passed in.
 */
export function normalizeSignupQuestionnaireAnswers(
  answers: SignupAnswers,
  questions: readonly SignupQuestion[],
  questionnaireId: string | undefined,
): NormalizedAnswers | undefined {
  if (!questionnaireId) return undefined;
  const entries: { questionId: string; answer: string }[] = [];
  for (const question of questions) {
    const answer = answers[question.id];
    if (answer === undefined || answer === '') continue;
    if (question.type === QuestionType.Select && typeof answer === 'string') {
      entries.push({ questionId: question.id, answer });
    } else if (question.type === QuestionType.Checkboxes && Array.isArray(answer)) {
      for (const option of question.options) {
        if (answer.includes(option.value)) entries.push({ questionId: question.id, answer: option.value });
      }
    }
  }
  return { questionnaireId, answers: entries };
}
