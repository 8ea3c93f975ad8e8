import { memo } from 'react';
import { Box, type BoxProps } from '../../foundations/primitives/Box';

/** The padded box around a content row; any spacing given overrides the default. */
export const RowContainer = memo(function RowContainer({ children, ...props }: BoxProps) {
  return (
    <Box padding="300" {...props}>
      {children}
    </Box>
  );
});
