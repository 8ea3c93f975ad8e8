export { condenseNumber, condenseCurrency, type CondenseOptions, type RoundingRule } from './condense';
export {
  SupportedLocale,
  condenseLocaleData,
  type SupportedLocaleCode,
  type CondenseLocaleData,
} from './condenseLocaleData';
export {
  formatCurrency,
  toFormattableAmount,
  type CurrencyForm,
  type FormatCurrencyOptions,
} from './formatCurrency';
