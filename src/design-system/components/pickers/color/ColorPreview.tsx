import { memo } from 'react';
import { Icon } from '../../../foundations/primitives/Icon';
import { Box } from '../../../foundations/primitives/Box';

export interface ColorPreviewProps {
  readonly color: string;
  readonly isValid: boolean;
  readonly width?: number;
  readonly testID?: string;
}

/** A round swatch of a colour, or the no-colour icon. */
export const ColorPreview = memo(function ColorPreview({
  color,
  isValid,
  width = 40,
  testID = 'color-preview',
}: ColorPreviewProps) {
  if (!isValid) {
    return (
      <Box testID={testID} width={width} alignItems="center" justifyContent="center">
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
      style={{ borderRadius: width / 2, backgroundColor: color }}
    />
  );
});
