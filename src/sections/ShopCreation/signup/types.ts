import type { ImageSourcePropType } from 'react-native';
import type { ComponentType } from 'react';

export { CountryCode, isCountryCode as isAdminCountryCode } from '@app/schema/generated/enums';

export const QuestionType = {
  Select: 'Select',
  Checkboxes: 'Checkboxes',
  Input: 'Input',
  Combobox: 'Combobox',
} as const;
export type QuestionType = (typeof QuestionType)[keyof typeof QuestionType];

export const QuestionHandle = { CountryPicker: 'select_country' } as const;
export type QuestionHandle = (typeof QuestionHandle)[keyof typeof QuestionHandle];

export const QuestionExperiment = { BusinessModel: 'BUSINESS_MODEL' } as const;

/** A remote picture. */
export interface ImageSource {
  readonly url: string;
}

/** A drawing compiled into the app, a remote picture, or a packaged image. */
export type OptionPicture =
  ComponentType<{ width?: number; height?: number }> | ImageSource | ImageSourcePropType;

export interface QuestionOption {
  readonly value: string;
  readonly label: string;
  readonly sublabel?: string;
  readonly icon?: OptionPicture;
  readonly badgeText?: string;
  readonly disabled?: boolean;
  readonly exclusive?: boolean;
  /** Handles of the questions that choosing this option shows. */
  readonly related?: readonly string[];
}

export interface SignupQuestion {
  readonly id: string;
  readonly handle: string;
  readonly label: string;
  readonly sublabel?: string;
  readonly type: QuestionType;
  readonly options: readonly QuestionOption[];
  /** The empty text when there is none. */
  readonly defaultOption: string;
  readonly comboboxListLabel?: string;
  readonly conditional: boolean;
}

/** Question id to answer: a list of option values for checkboxes, one text otherwise. */
export type SignupAnswers = Readonly<Record<string, string | readonly string[]>>;

export interface NormalizedAnswers {
  readonly questionnaireId: string;
  readonly answers: readonly { readonly questionId: string; readonly answer: string }[];
}
