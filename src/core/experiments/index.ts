export * from './client';
export { Experiment as PollundClientExperiment } from './client/Experiment';
export { DeviceInstallIdProvider, useDeviceInstallId } from './DeviceInstallId';
export { PollundProvider, usePollund } from './PollundProvider';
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
