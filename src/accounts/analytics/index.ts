export { useAccountScreenAnalytics } from './useAccountScreenAnalytics';
