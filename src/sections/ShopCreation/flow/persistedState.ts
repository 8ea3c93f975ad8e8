import type { SignupAnswers } from '../signup/types';

export interface PersistedState {
  /** Every answer, those of questions hidden again included, so a restored flow finds them. */
  readonly answers: SignupAnswers;
  readonly signupFunnelUuid: string;
  readonly currentQuestionIndex: number;
  readonly skipAllQuestionIndex?: number;
  readonly skipQuestionnaire?: boolean;
}

export const encodePersistedState = (state: PersistedState): string => JSON.stringify(state);
