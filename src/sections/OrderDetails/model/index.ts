export * from './constants';
export * from './types';
export * from './viewModels';
export * from './payment';
export { buildTagsFraudAndConversionViewModel } from './tagsFraudAndConversion';
export { buildCustomerViewModel, mailtoUrl, telUrl, type CustomerViewModel } from './customer';
