export { DateStyle } from './DateStyle';
export { formatISO, daysDifference, isSameDay, parseDateString } from './dateHelpers';
export {
  formatDateText,
  dateTimeFormat,
  type FormatDateOptions,
  type FormatDateContext,
  type HumanizeKey,
  type HumanizeTexts,
} from './formatDate';
