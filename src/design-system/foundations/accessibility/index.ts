export {
  useScreenReaderEnabled,
  useVoiceControlAccessibilityLabel,
  voiceControlLabel,
} from './useScreenReaderEnabled';
export {
  SkiaFontProvider,
  SkiaFontContext,
  useSkiaFont,
  interClient,
  systemClient,
  type FontClient,
  type FontStyle,
  type DrawnFont,
} from '../theme/SkiaFontProvider';
export { FocusReturn, FocusTrap, type FocusTrapProps } from './FocusTrap';
export { useFocusTrap, useReturnFocus } from './useFocusTrap';
export {
  focusWasHandedOnFrom,
  handFocusOn,
  handOnDone,
  trapFocus,
  tabbablesWithin,
  type FocusTrapOptions,
} from './focusTrap';
export { rovingTabStop, rovingTarget, type RovingOrientation } from './rovingFocus';
export { useRovingFocus, type RovingItemProps, type RovingKeyEvent } from './useRovingFocus';
export { useFocusWhenChanged } from './useFocusWhenChanged';
export { useAccessibilityFocus } from './useAccessibilityFocus';
