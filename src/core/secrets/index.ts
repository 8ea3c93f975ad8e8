export { isSecretKey, redactSecretText, redactSecrets } from '../../../common/secretPatterns';
