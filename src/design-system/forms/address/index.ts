export {
  EMPTY_ADDRESS,
  addressErrorsFrom,
  getAddressFields,
  getKeyboardType,
  getNextFieldName,
  hasAddressUpdates,
  type AddressField,
  type AddressValues,
} from './addressFields';
export { useAddressFormState, type AddressFormSend, type AddressFormState } from './useAddressFormState';
export { AddressForm, AddressFormBlock, type AddressFormProps } from './AddressForm';
