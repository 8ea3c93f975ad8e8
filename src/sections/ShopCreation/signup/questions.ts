import type { SignupQuestionnaireQueryData } from '@app/schema/generated/SignupQuestionnaire';
import { QuestionHandle, QuestionType, type QuestionOption, type SignupQuestion } from './types';

type ServiceQuestion = NonNullable<SignupQuestionnaireQueryData['questionnaire']>['questions'][number];

const KNOWN_TYPES: ReadonlySet<string> = new Set(Object.values(QuestionType));

const isQuestionType = (value: string): value is QuestionType => KNOWN_TYPES.has(value);

const orUndefined = <T>(value: T | null): T | undefined => value ?? undefined;

function toOption(option: ServiceQuestion['options'][number]): QuestionOption {
  return {
    value: option.value,
    label: option.label,
    sublabel: orUndefined(option.sublabel),
    icon: option.iconUrl ? { url: option.iconUrl } : undefined,
    badgeText: orUndefined(option.badgeText),
    disabled: option.disabled === true,
    exclusive: option.exclusive === true,
    related: option.related,
  };
}

/**
 * The service's questions in its order. A type this app cannot ask is skipped and handed to `onUnknown`, so
 * a newer service never leaves the user on a page without a control.
 */
export function toSignupQuestions(
  questions: readonly ServiceQuestion[],
  onUnknown: (question: { id: string; type: string }) => void,
): SignupQuestion[] {
  const known: SignupQuestion[] = [];
  for (const question of questions) {
    if (!isQuestionType(question.type)) {
      onUnknown({ id: question.id, type: question.type });
      continue;
    }
    known.push({
      id: question.id,
      handle: question.handle,
      label: question.label,
      sublabel: orUndefined(question.sublabel),
      type: question.type,
      options: question.options.map(toOption),
      defaultOption: question.defaultOption ?? '',
      conditional: question.conditional,
    });
  }
  return known;
}

/** The question asked last of every questionnaire; its texts are keys of the feature's table. */
export const countryPickerQuestion: SignupQuestion = {
  id: QuestionHandle.CountryPicker,
  handle: QuestionHandle.CountryPicker,
  label: `${QuestionHandle.CountryPicker}.question`,
  sublabel: `${QuestionHandle.CountryPicker}.supporting_text`,
  type: QuestionType.Combobox,
  options: [],
  defaultOption: '',
  comboboxListLabel: `${QuestionHandle.CountryPicker}.list_label`,
  conditional: false,
};

const SUPPORTED_LOCALES = new Set([
  'CS',
  'DA',
  'DE',
  'EN',
  'ES',
  'FI',
  'FR',
  'IT',
  'JA',
  'KO',
  'NB',
  'NL',
  'PL',
  'PT_BR',
  'PT_PT',
  'SV',
  'TH',
  'TR',
  'VI',
  'ZH_CN',
  'ZH_TW',
]);

/** The service's locale value for a locale such as "pt-BR" or "de-AT"; English for any other. */
export function supportedLocaleOf(locale: string): string {
  const [language = '', region = ''] = locale.toUpperCase().split(/[-_]/);
  const withRegion = `${language}_${region}`;
  if (SUPPORTED_LOCALES.has(withRegion)) return withRegion;
  if (language === 'PT') return 'PT_PT';
  if (language === 'ZH')
    return region === 'HK' || region === 'MO' || locale.includes('Hant') ? 'ZH_TW' : 'ZH_CN';
  if (language === 'NO' || language === 'NN') return 'NB';
  return SUPPORTED_LOCALES.has(language) ? language : 'EN';
}
