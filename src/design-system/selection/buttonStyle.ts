/*
 * Defines two looks for buttons on a dark bar: a full style with its normal, pressed and disabled
 * states, and an icon variant that names a few values and is merged with the full one.
 */
import { mergeButtonStyle, type ButtonStyle } from '../controls/buttonStyle';

/** The look of the buttons drawn on the selection footer's dark bar. */
export const buttonStyle: ButtonStyle = {
  normal: {
    borderRadius: 'medium',
    innerBoxStyling: {
      minHeight: 36,
      padding: '100',
      paddingHorizontal: '300',
      alignItems: 'center',
      style: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
    },
    textStyling: {
      textAlign: 'center',
      variant: 'heading-sm',
      color: 'text-brand-on-bg-fill',
      numberOfLines: 1,
    },
    iconStyling: { size: 'medium', marginRight: '100' },
  },
  pressed: { backgroundColor: 'icon', opacity: 0.4 },
  disabled: {
    textStyling: { color: 'text-disabled' },
    innerBoxStyling: { style: { backgroundColor: 'rgba(255, 255, 255, 0.08)' } },
  },
};

/**
 * Side padding drops from '300' to '200'; the icon size repeats the base value.
 */
export const iconButtonStyle: ButtonStyle = mergeButtonStyle(buttonStyle, {
  normal: { innerBoxStyling: { paddingHorizontal: '200' }, iconStyling: { size: 'medium' } },
});
