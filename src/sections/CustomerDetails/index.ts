export { customerDetailsScreens } from './routes';
export {
  useCustomerMutationInProgressIndicator,
  useHandleCustomerMutationResult,
} from './feedback/useCustomerMutationFeedback';
export type { CustomerDetailsParamList } from './routeParams';
