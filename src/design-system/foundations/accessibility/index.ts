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
} from './SkiaFontProvider';
