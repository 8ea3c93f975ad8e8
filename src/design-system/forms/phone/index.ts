export { BasePhoneField, type BasePhoneFieldProps, type PhoneFieldRecord } from './BasePhoneField';
export { CountryCodeField, type CountryCodeFieldProps } from './CountryCodeField';
export { CountryCodeText, type CountryCodeTextProps } from './CountryCodeText';
export {
  usePhoneNumberField,
  type PhoneNumberFieldInput,
  type PhoneNumberFieldState,
} from './usePhoneNumberField';
export {
  callingCodeOf,
  flagFromCountryCode,
  internationalNumberOf,
  isValidPhoneValue,
  nationalNumberOf,
  regionOf,
  sanitizeLocale,
  type Region,
} from './phoneNumber';
