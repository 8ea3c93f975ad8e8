/*
 * Covers its parent with a blocking loading indicator while isLoading is true.
 */
import { memo } from 'react';
import { Box } from '@app/design-system';
import { LoadingIndicator } from '@app/design-system/components/display/LoadingIndicator';
import { TestID } from '../../testIDs';

export const GiftCardLoadingIndicator = memo(function GiftCardLoadingIndicator({
  isLoading,
}: {
  readonly isLoading: boolean;
}) {
  // Nothing stays mounted when idle, so the page underneath keeps receiving touches.
  if (!isLoading) return null;
  return (
    <Box
      testID={TestID.GiftCardWebViews.loading}
      position="absolute"
      top={0}
      left={0}
      right={0}
      bottom={0}
      zIndex={10}
    >
      <LoadingIndicator state="blocking" />
    </Box>
  );
});
