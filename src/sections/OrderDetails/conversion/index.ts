export { ConversionDetailsFocusedSheet } from './ConversionDetailsFocusedSheet';
export {
  ConversionDetailsFocusedSheetContent,
  type ConversionDetailsProps,
  type ConversionDetailsSend,
} from './ConversionDetailsFocusedSheetContent';
export { formattedVisitDates, ordinalCategory } from './formattedVisitDates';
