export { Pollund, PUBLIC_API_HOST, type PollundConfiguration } from './Pollund';
export { StdoutLogger, EventSchemaIds, PollundLogger } from './PollundLogger';
export { CachePolicy, DEFAULT_CACHE_CONFIGURATION, type CacheConfiguration } from './cachePolicy';
export { StorageError, PollundError } from './errors';
export {
  PiiLevels,
  extractHoldoutSubjectId,
  extractPiiLevel,
  extractSubjectId,
  validateMatchingSubject,
} from './subjects';
export { CONFIG_CACHE_KEY, ConfigurationRepository } from './ConfigurationRepository';
export { ASSIGNMENTS_CACHE_PREFIX, Assignments, DEFAULT_TTL_SECONDS } from './Assignments';
export { MemoryStorage, type StorageAdapter } from './storage';
export { API_KEY_HEADER, DEFINITIONS_PATH, type Definitions } from './NetworkFetcher';
export { AssignmentSources } from './types';
export type {
  AssignOptions,
  DeviceSubject,
  ExperimentDefinition,
  FlagDefinition,
  PollundEvent,
  PollundEventSink,
  Qualifier,
  ShopSubject,
  Subject,
} from './types';
