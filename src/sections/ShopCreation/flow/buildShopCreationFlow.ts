/*
 * Turns the creation state and the visible pages into one plain object for the screen, without
 * changing either. A creation error goes one of two ways: a refusal of the country becomes a text
 * on the country page, and anything else becomes a fatal error.
 */
import { QuestionHandle, type SignupQuestion } from '../signup/types';
import { StoreLimitError, ValidationError } from '../store/errors';
import type { ShopCreationState } from '../store/shopCreationStore';

/**
 * One refused field naming the country is enough, even when the same error lists other fields.
 */
export const isCountryValidationError = (error: unknown): error is ValidationError =>
  error instanceof ValidationError &&
  error.fields.some((field) => field.field === QuestionHandle.CountryPicker);

export interface ShopCreationFlowView {
  readonly currentQuestion: SignupQuestion | undefined;
  readonly currentIndex: number;
  readonly visibleCount: number;
  readonly loading: boolean;
  readonly creating: boolean;
  readonly fatalError: boolean;
  readonly storeLimitReached: boolean;
  readonly validationError: string | undefined;
}

/** The page to show: the current question (none while the questions load) and the creation's outcome. */
export function buildShopCreationFlow(
  { position, inFlight, error }: Pick<ShopCreationState, 'position' | 'inFlight' | 'error'>,
  {
    visible,
    questionsLoading,
    validationText,
  }: {
    readonly visible: readonly SignupQuestion[];
    readonly questionsLoading: boolean;
    readonly validationText: string;
  },
): ShopCreationFlowView {
  // Answers may hide pages behind the current one: never point past the end.
  const index = Math.min(position.index, Math.max(0, visible.length - 1));
  // With no visible page the index is 0 and this is undefined, as it is while loading; the loading
  // flag tells the two apart.
  const current = questionsLoading ? undefined : visible[index];
  // On another page a refused country sets neither this text nor fatalError.
  const countryRefused = current?.id === QuestionHandle.CountryPicker && isCountryValidationError(error);
  return {
    currentQuestion: current,
    currentIndex: index,
    visibleCount: visible.length,
    loading: questionsLoading,
    creating: inFlight,
    fatalError: error !== undefined && !isCountryValidationError(error),
    storeLimitReached: error instanceof StoreLimitError,
    validationError: countryRefused ? validationText : undefined,
  };
}
