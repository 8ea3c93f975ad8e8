export { useOpenUrl, useOpenUrlAction, type OpenUrl } from './useOpenUrl';
