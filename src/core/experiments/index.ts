// The client's code loads with its first lookup (`LazyPollund`): only its types go through the barrel.
export type * from './client';
export type { Experiment as PollundClientExperiment } from './client/Experiment';
export { PUBLIC_API_HOST } from './client/publicApiHost';
export { DeviceInstallIdProvider, useDeviceInstallId } from './DeviceInstallId';
export { PollundProvider } from './PollundProvider';
export { LazyPollund, type PollundClient } from './LazyPollund';
export {
  KestroFactory,
  PollundFactory,
  SimpleKestroFactory,
  SimplePollundFactory,
  experimentsApiHostFor,
  pollundSettings,
} from './PollundFactory';
export { PollundStorage } from './PollundStorage';
export { PassIdentityProvider } from './PassIdentityProvider';
export {
  Experiment,
  ExperimentFlag,
  PollundObject,
  type PollundObjectOptions,
  type SubjectInput,
  type SubjectKind,
} from './PollundObject';
export { NativeExperiment } from './NativeExperiment';
export { ExperimentFlags, Experiments, NativeExperiments, nativeQuestionnaireHandle } from './declarations';
export { ExperimentOverrides, EXPERIMENT_OVERRIDES_KEY } from './ExperimentOverrides';
