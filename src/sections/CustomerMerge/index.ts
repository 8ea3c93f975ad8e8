export { customerMergeScreens } from './routes';
export type { CustomerMergeParamList } from './routeParams';
