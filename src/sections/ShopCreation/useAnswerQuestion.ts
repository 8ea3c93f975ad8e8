import { useCallback } from 'react';
import { QuestionHandle, type SignupQuestion } from './signup/types';

/** Keeps an answer; a new country clears the refusal of the old one. */
export function useAnswerQuestion(
  setAnswer: (id: string, answer: string | string[]) => void,
  creation: { readonly error?: Error; readonly resetError: () => void },
) {
  return useCallback(
    (question: SignupQuestion, answer: string | string[]) => {
      setAnswer(question.id, answer);
      if (question.id === QuestionHandle.CountryPicker && creation.error) creation.resetError();
    },
    [setAnswer, creation],
  );
}
