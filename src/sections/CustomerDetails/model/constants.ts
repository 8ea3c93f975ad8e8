import type { CurrencyForm } from '@app/core/format/numbers';

export const PRODUCT_SUBSCRIPTION_NUMBER_OF_CONTRACT_QUERY = 10;
export const PRODUCT_SUBSCRIPTION_NUMBER_OF_LINE_ITEM_QUERY = 1;
export const PRODUCT_SUBSCRIPTION_NUMBER_OF_LINE_ITEM_DISPLAY = 3;
export const PRODUCT_SUBSCRIPTION_SUMMARY_SEPARATOR = ' • ';
export const METAFIELDS_METAOBJECTS_PAGE_SIZE = 25;
export const MAX_NUM_PAYMENT_METHODS_TO_QUERY = 6;
export const COMPANY_LOCATION_PERMISSIONS_TO_QUERY = 10;

/** What the user may do with a customer; the details screen dispatches on these. */
export enum SupportedAction {
  CreateDraftOrder = 'CreateDraftOrder',
  DeleteCustomer = 'DeleteCustomer',
  EditCustomer = 'EditCustomer',
  MergeCustomer = 'MergeCustomer',
  RemoveFromCompany = 'RemoveFromCompany',
  EditCustomerContact = 'EditCustomerContact',
  EditCustomerAddress = 'EditCustomerAddress',
  AddCustomerAddress = 'AddCustomerAddress',
}

/** The part of a translation object the builders use. */
export interface Translator {
  translate(key: string, values?: Record<string, string | number | boolean | null | undefined>): string;
}

/** The kit's currency formatter: an amount as text in its currency, in the short or explicit form. */
export type FormatCurrency = (money: {
  readonly value: string;
  readonly currency: string;
  readonly form: CurrencyForm;
}) => string;
export type DateFormatter = (date: Date) => string;
