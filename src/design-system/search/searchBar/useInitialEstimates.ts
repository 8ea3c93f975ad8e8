import { useTheme } from '../../foundations/theme/ThemeContext';
import { useTextScaleSettings } from '../../foundations/theme/useTextScaleSettings';

/** The height of a search list's header before it is measured; the second part is the saved-search tabs. */
export function initialEstimate(lineHeight: number, fontScale: number, withSavedSearches = false): number {
  const scaled = (base: number) => base - lineHeight + lineHeight * fontScale;
  return scaled(80) + (withSavedSearches ? scaled(58) : 0);
}

export function useInitialEstimates(withSavedSearches?: boolean): number {
  const theme = useTheme();
  const { fontScale } = useTextScaleSettings();
  return initialEstimate(theme.textVariants['heading-sm'].lineHeight, fontScale, withSavedSearches === true);
}
