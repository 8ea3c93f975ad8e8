import { useMemo } from 'react';
import { createRepo, useSelector, useSharedStore } from '@app/core/store';
import type { SignupAnswers } from '../signup/types';

// The state is the answer map itself. The store merges updates, so a cleared answer stays as an absent value
// under its id, and readers see the map without those.
type AnswersState = Record<string, SignupAnswers[string] | undefined>;

/** The answers given, without the cleared ones. */
export function presentAnswers(state: AnswersState): SignupAnswers {
  const answers: Record<string, SignupAnswers[string]> = {};
  for (const [id, answer] of Object.entries(state)) if (answer !== undefined) answers[id] = answer;
  return answers;
}

export const answersRepo = createRepo<AnswersState>({
  name: 'SignupAnswers',
  initial: () => ({}),
}).operations((store) => ({
  setAnswer: (id: string, answer: SignupAnswers[string]) => store.update({ [id]: answer }),
  getAnswer: (id: string): SignupAnswers[string] | undefined => store.get()[id],
  clearAnswer: (id: string) => store.update({ [id]: undefined }),
  setAll: (answers: SignupAnswers) =>
    store.update((state) => ({
      ...Object.fromEntries(Object.keys(state).map((id) => [id, undefined])),
      ...answers,
    })),
}));

export const ANSWERS_STORE_ID = 'signup';

/** The questionnaire's answers, shared by every opener under "signup"; the first opener's map starts it. */
export function useQuestionnaireAnswers(initialAnswers?: SignupAnswers) {
  const { store } = useSharedStore(answersRepo, ANSWERS_STORE_ID, {
    initialize: () => ({ ...initialAnswers }),
  });
  const state = useSelector(store, (current) => current);
  return useMemo(
    () => ({
      answers: presentAnswers(state),
      setAnswer: store.setAnswer,
      getAnswer: store.getAnswer,
      clearAnswer: store.clearAnswer,
      setAll: store.setAll,
    }),
    [state, store],
  );
}
export { deleteKey } from '../flow/questionnaireRules';
