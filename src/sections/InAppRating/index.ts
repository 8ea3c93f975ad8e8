export { useInAppRating } from './useInAppRating';
