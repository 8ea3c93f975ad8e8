export { usePresentServerError, type PresentedError } from './usePresentServerError';
