import { useMemo } from 'react';
import { createRepo, useSelector, useSharedStore } from '@app/core/store';
import type { SignupAnswers } from '../signup/types';
import { deleteKey } from './questionnaireRules';

// The map sits under one field: the store merges updates, and a cleared answer must really go.
type AnswersState = { answers: SignupAnswers };

export const answersRepo = createRepo<AnswersState>({
  name: 'SignupAnswers',
  initial: () => ({ answers: {} }),
}).operations((store) => ({
  setAnswer: (id: string, answer: SignupAnswers[string]) =>
    store.update((state) => ({ answers: { ...state.answers, [id]: answer } })),
  getAnswer: (id: string) => store.get().answers[id],
  clearAnswer: (id: string) => store.update((state) => ({ answers: deleteKey(state.answers, id) })),
  setAll: (answers: SignupAnswers) => store.update({ answers }),
}));

export const ANSWERS_STORE_ID = 'signup';

/** The questionnaire's answers, shared by every opener under "signup"; the first opener's map starts it. */
export function useQuestionnaireAnswers(initialAnswers?: SignupAnswers) {
  const { store } = useSharedStore(answersRepo, ANSWERS_STORE_ID, {
    initialize: () => ({ answers: initialAnswers ?? {} }),
  });
  const answers = useSelector(store, (state) => state.answers);
  return useMemo(
    () => ({
      answers,
      setAnswer: store.setAnswer,
      getAnswer: store.getAnswer,
      clearAnswer: store.clearAnswer,
      setAll: store.setAll,
    }),
    [answers, store],
  );
}
