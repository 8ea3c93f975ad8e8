import { Box } from '@app/design-system';
import { LoadingIndicator } from '@app/design-system/components/display';

/** The host's loading view: a covering spinner that does not block. */
export function Loading() {
  return (
    <Box height="100%" testID="EmbedBridge.loading">
      <LoadingIndicator state="cancelable" />
    </Box>
  );
}
