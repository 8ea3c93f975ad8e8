export {
  RestockItemsFocusedSheet,
  type RestockItemsFocusedSheetSend,
  type RestockItemsSheetState,
} from './RestockItemsFocusedSheet';
export { RestockItemsFocusedSheetContent } from './RestockItemsFocusedSheetContent';
export {
  restockSheetContent,
  type RestockActionDetails,
  type RestockSheetContent,
} from './restockSheetContent';
export { RestockTestID } from '../../testIDs';
export { useRestockItemsFocusedSheetI18n } from './useRestockItemsFocusedSheetI18n';
