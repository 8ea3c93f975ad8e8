/*
 * Declares the app's experiments and flags as shared instances, built once when the module loads.
 * Each carries its handle and, for experiments, the variants it accepts; some are also gated by a
 * feature flag.
 */
import { FeatureFlags } from '@app/core/flags';
import { getPlatform } from '@app/native/platform';
import { NativeExperiment } from './NativeExperiment';
import { Experiment, ExperimentFlag } from './PollundObject';

export const Experiments = {
  placeholderExperiment: new Experiment({ handle: 'e_1234567890', variants: ['control', 'treatment'] }),
  welcomeScreenRedesignExperiment: new Experiment({
    handle: 'e_8d798956fc4983df8dd7e780e8e3cb9a',
    variants: ['control', 'value_variant', 'simple_variant'],
    featureFlag: FeatureFlags['1c7dc98b'],
  }),
  llmBrandSetupExperiment: new Experiment({
    handle: 'e_da279a2a80a8ae9c997f068cf8a5b991',
    variants: ['control', 'treatment'],
    subject: 'shop',
    featureFlag: FeatureFlags['789d06e7'],
  }),
} as const;

/**
 * Any platform other than "ios" gets the android handle.
 */
export const nativeQuestionnaireHandle = (os: string = getPlatform().os): string =>
  `signup_questionnaire_into_admin_${os === 'ios' ? 'ios' : 'android'}_perf_followup`;

/**
 * The platform is read here at import, so the handle stays fixed even if the platform's answer
 * changes later.
 */
export const NativeExperiments = {
  questionnaireInAdminExperiment: new NativeExperiment(nativeQuestionnaireHandle(), ['control', 'treatment']),
} as const;

export const ExperimentFlags = {
  placeholderFlag: new ExperimentFlag({ handle: 'f_1234567890' }),
} as const;
