export { ActionFooter, ActionFooterTestID, type ActionFooterProps } from './ActionFooter';
export {
  ActionFooterButton,
  ActionFooterIconButton,
  type ActionFooterButtonProps,
  type ActionFooterIconButtonProps,
} from './ActionFooterButton';
export { SelectionFooter, type SelectionFooterAction, type SelectionFooterProps } from './SelectionFooter';
export { selectionFooterButtonStyle } from '../../components/controls/buttonStyle';
export { TestID } from '../../foundations/testIDs/TestID';
export {
  useSelectableNavigation,
  SelectableNavigationTestID,
  type UseSelectableNavigationArguments,
} from './useSelectableNavigation';
export { SelectableListWithSource, type SelectableListWithSourceProps } from './SelectableListWithSource';
export { SelectionListLayout, type SelectionListLayoutProps } from './SelectionListLayout';
