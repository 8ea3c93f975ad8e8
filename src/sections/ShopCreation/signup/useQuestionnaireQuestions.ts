/*
 * Supplies the signup pages with their questions. One hook reads a country's questionnaire from
 * its store, a second builds the country question from the countries store, and the third joins
 * the two with the country question at the end. The joined list stays empty until both loads have
 * finished, so no page is shown over a partial list. The error and the refetch handed on are those
 * of the questionnaire.
 */
import { useMemo } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import type { CountryCode as ServiceCountryCode, SupportedLocale } from '@app/schema/generated/types/signup';
import { useShopCreationI18n } from '../useShopCreationI18n';
import { countryPickerQuestion, supportedLocaleOf, toSignupQuestions } from './questions';
import { isCountryCode } from './signupHelpers';
import { useCountriesStore, useQuestionnaireStore } from '../store/signupQuestionsStore';
import type { SignupQuestion } from './types';

/**
 * Kept at module level so that its identity is stable and the memo that passes it on need not list
 * it as a dependency.
 */
const reportUnknownType = (question: { id: string; type: string }) =>
  ErrorLoggerService.notify(
    new Error(`Skipped signup question "${question.id}" of unknown type "${question.type}"`),
    {
      context: 'ShopCreation.questionnaire',
    },
  );

export function useSignupQuestionnaireQuery({ countryCode }: { countryCode: ServiceCountryCode }) {
  const store = useQuestionnaireStore(countryCode);
  const { data, status } = useSelector(store, (state) => state.questionnaireQuery);
  const { error } = status;
  // Loading too before the first request has gone out.
  const loading = isLoadingOrUnasked(status);
  const questionnaire = data?.questionnaire;
  // Keyed on the questionnaire object, so the conversion, and with it the report of an unknown
  // type, does not run again on every render.
  const questions = useMemo(
    () => toSignupQuestions(questionnaire?.questions ?? [], reportUnknownType),
    [questionnaire],
  );
  // An error empties the questions even if the store still holds data; the id and handle are read
  // from that data regardless, and are empty texts without it.
  return {
    loading,
    questions: error ? [] : questions,
    questionnaireId: questionnaire?.id ?? '',
    questionnaireHandle: questionnaire?.handle ?? '',
    error,
    refetch: store.refetch,
  };
}

/** The country question with the supported countries, named in the user's language, as its choices. */
export function useCountryQuestion(_countryCode?: string): {
  loading: boolean;
  countryQuestion: SignupQuestion;
} {
  const [i18n] = useShopCreationI18n();
  const store = useCountriesStore(supportedLocaleOf(i18n.locale) as SupportedLocale);
  const { data, status } = useSelector(store, (state) => state.countriesQuery);
  const loading = isLoadingOrUnasked(status);
  const countries = data?.countries;
  // The fixed question's texts are translation keys, resolved here, while the country names are
  // used as the service gives them. A country with code "CA" and name "Canada" becomes the option
  // with value "CA" and label "Canada", so the answer stored is the code. Until countries arrive
  // the options are empty.
  const countryQuestion = useMemo<SignupQuestion>(
    () => ({
      ...countryPickerQuestion,
      label: i18n.translate(countryPickerQuestion.label),
      sublabel: i18n.translate(countryPickerQuestion.sublabel ?? ''),
      comboboxListLabel: i18n.translate(countryPickerQuestion.comboboxListLabel ?? ''),
      options: (countries ?? []).map((country) => ({ value: country.code, label: country.name })),
    }),
    [countries, i18n],
  );
  return { loading, countryQuestion };
}

/** The questionnaire of the country (of "ZZ" for one the service does not know), then the country question. */
export function useQuestionnaireQuestions(countryCode?: string) {
  const country = useCountryQuestion(countryCode);
  // A missing or empty code takes the "ZZ" path too.
  const code: ServiceCountryCode = countryCode && isCountryCode(countryCode) ? countryCode : 'ZZ';
  const questionnaire = useSignupQuestionnaireQuery({ countryCode: code });
  const loading = country.loading || questionnaire.loading;
  // Two questionnaire questions give a list of three with the country at index 2. If the
  // questionnaire failed, its part is empty and the country question stands alone.
  const questions = useMemo(
    () => (loading ? [] : [...questionnaire.questions, country.countryQuestion]),
    [loading, questionnaire.questions, country.countryQuestion],
  );
  return {
    loading,
    questions,
    questionnaireId: questionnaire.questionnaireId,
    questionnaireHandle: questionnaire.questionnaireHandle,
    error: questionnaire.error,
    refetch: questionnaire.refetch,
  };
}
