export { ActionFooter, ActionFooterTestID, type ActionFooterProps } from './ActionFooter';
export {
  ActionFooterButton,
  ActionFooterIconButton,
  type ActionFooterButtonProps,
  type ActionFooterIconButtonProps,
} from './ActionFooterButton';
export { buttonStyle } from './buttonStyle';
export { TestID } from './TestID';
export {
  useSelectableNavigation,
  SelectableNavigationTestID,
  type UseSelectableNavigationArguments,
} from './useSelectableNavigation';
export { SelectableListWithSource, type SelectableListWithSourceProps } from './SelectableListWithSource';
