export {
  EMPTY_ADDRESS,
  addressErrorsFrom,
  getAddressFields,
  getKeyboardType,
  getNextFieldName,
  hasAddressUpdates,
  hasUserEdits,
  isAutoCompleteField,
  type AddressField,
  type AddressValues,
} from './addressFields';
export { useAddressFormState, type AddressFormSend, type AddressFormState } from './useAddressFormState';
export { AddressForm, AddressFormBlock, type AddressFormProps } from './AddressForm';
export { AddressTextField, type AddressTextFieldProps } from './AddressTextField';
export { AddressPhoneField, type AddressPhoneFieldProps } from './AddressPhoneField';
export { useAddressDetails, useAddressPrediction, type Prediction } from './addressAutocomplete';
