export {
  CUSTOMERS_INDEX_STORE_ID,
  repo as customersIndexRepo,
  selectCustomerIds,
  type CustomersIndexState,
} from './customersIndexStore';
export { repo as customerPickResultRepo } from './customerPickResultStore';
export {
  customerMutationResultText,
  mutationSucceeded,
  type CustomerMutationResultRequest,
  type CustomerMutationType,
  type MutationTextTranslator,
  type MutationUserError,
} from './customerMutationFeedback';
export { CUSTOMER_BULK_JOB_MAX_ANSWERS, useCustomerBulkActionPoller } from './useCustomerBulkActionPoller';
