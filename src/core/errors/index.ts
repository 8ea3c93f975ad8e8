export { ErrorLoggerService } from './ErrorLoggerService';
export type { FeatureTag, NotifyOptions, ErrorLoggerInitOptions } from './ErrorLoggerService';
