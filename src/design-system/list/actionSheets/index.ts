export { ActionsFocusedSheet, type ActionsFocusedSheetProps } from './ActionsFocusedSheet';
export {
  ActionsFocusedSheetContent,
  type ActionsFocusedSheetContentProps,
} from './ActionsFocusedSheetContent';
export { useActionsFocusedSheetDefaultTitle } from './useActionSheetsI18n';
export { OverflowMenuFocusedSheet, type OverflowMenuFocusedSheetProps } from './OverflowMenuFocusedSheet';
export {
  OverflowMenuFocusedSheetContent,
  buildOverflowMenuSections,
} from './OverflowMenuFocusedSheetContent';
export {
  OverflowMenuFocusedSheetCell,
  type OverflowMenuFocusedSheetCellProps,
} from './OverflowMenuFocusedSheetCell';
export { OverflowMenuActions } from './OverflowMenuActions';
export { useDyamicActionsFocusedSheet } from './useDyamicActionsFocusedSheet';
export { SheetActions, type SheetActionsProps } from './SheetActions';
export {
  useSheetActionsData,
  buildSheetActionRows,
  type SheetAction,
  type SheetActionRow,
  type SheetActionsModel,
  type SheetActionsSection,
} from './useSheetActionsData';
export { SectionHeader } from './SectionHeader';
export { SectionAction } from './SectionAction';
export {
  OverflowMenuActionType,
  type OverflowAction,
  type ActionSection,
  type AppLink,
  type OverflowMenuSend,
} from './types';
