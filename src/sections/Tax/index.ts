export { taxScreens } from './routes';
export { taxLinks } from './links';
export type { TaxParamList } from './routeParams';
export { DutiesBreakdownFocussedSheetRoot } from './Duties/DutiesBreakdownFocussedSheetRoot';
