export { PopoverMenuProvider, useShowPopoverMenu } from './PopoverMenuProvider';
export { PopoverMenu } from './PopoverMenu';
export {
  placePopoverMenu,
  type PopoverPlacement,
  type PopoverRect,
  type PopoverSize,
} from './placePopoverMenu';
export type {
  MeasurableAnchor,
  PointAnchor,
  PopoverAnchor,
  PopoverMenuItem,
  PopoverMenuSection,
  ShowPopoverMenu,
} from './popoverTypes';
