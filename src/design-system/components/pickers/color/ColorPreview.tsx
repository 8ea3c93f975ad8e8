import { memo } from 'react';
import { useDesignSystemI18n } from '../../../foundations/i18n/useDesignSystemI18n';
import { Icon } from '../../../foundations/primitives/Icon';
import { Box } from '../../../foundations/primitives/Box';

export interface ColorPreviewProps {
  readonly color: string;
  readonly isValid: boolean;
  readonly width?: number;
  readonly testID?: string;
}

/** A round swatch of a colour, or the no-colour icon; read out as the colour it shows. */
export const ColorPreview = memo(function ColorPreview({
  color,
  isValid,
  width = 40,
  testID = 'color-preview',
}: ColorPreviewProps) {
  const [i18n] = useDesignSystemI18n();
  const label = isValid
    ? i18n.translate('colorPicker.previewLabel', { color })
    : i18n.translate('colorPicker.noColor');
  if (!isValid) {
    return (
      <Box
        testID={testID}
        width={width}
        alignItems="center"
        justifyContent="center"
        role="img"
        aria-label={label}
      >
        <Icon source="ColorNoneIcon" size="medium" />
      </Box>
    );
  }
  // The colour is the user's own value, not a role of the theme.
  return (
    <Box
      testID={testID}
      width={width}
      height={width}
      borderWidth={1}
      borderColor="border-disabled"
      role="img"
      aria-label={label}
      style={{ borderRadius: width / 2, backgroundColor: color }}
    />
  );
});
