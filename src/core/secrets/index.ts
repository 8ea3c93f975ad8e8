export { isSecretKey, redactSecretText, redactSecrets } from './secretPatterns';
