import { QuestionType, type SignupQuestion } from '../signup/types';

/** A select question named by its id, with no options unless given. */
export const question = (id: string, fields: Partial<SignupQuestion> = {}): SignupQuestion => ({
  id,
  handle: id,
  label: id,
  type: QuestionType.Select,
  options: [],
  defaultOption: '',
  conditional: false,
  ...fields,
});

/** A select question with the options "a" and "b"; `related` names the questions each option shows. */
export const selectQuestion = (
  id: string,
  related: Record<string, string[]> = {},
  conditional = false,
): SignupQuestion =>
  question(id, {
    options: ['a', 'b'].map((value) => ({ value, label: value, related: related[value] ?? [] })),
    conditional,
  });
