export { taxScreens } from './routes';
export type { TaxParamList } from './routeParams';
export { DutiesBreakdownFocussedSheetRoot } from './Duties/DutiesBreakdownFocussedSheetRoot';
