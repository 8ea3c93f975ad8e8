export { LabelAndSubtextCell, type LabelAndSubtextCellProps } from './LabelAndSubtextCell';
export { LineItemWithStepper, type LineItemWithStepperProps } from './LineItemWithStepper';
export { PackageTile, type PackageTileProps } from './PackageTile';
export { StandardButton, type StandardButtonProps, type StandardButtonType } from './StandardButton';
export { TextCell, type TextCellProps } from './TextCell';
