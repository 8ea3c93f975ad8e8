/*
 * Shows a fixed notice and logs one error if it stays mounted for 1500 ms. Leaving sooner cancels
 * the report.
 */
import { useEffect } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { Box, Text } from '@app/design-system';

export const UNAUTHENTICATED_REPORT_DELAY_MS = 1500;

export class EmptyUnauthenticatedScreenViewError extends Error {
  constructor() {
    // The template keeps its line breaks and indentation, so re-indenting this text changes the
    // logged message.
    super(`
      This screen is shown when Identity and Session are desynchronized.
      This likely means the user session was invalidated and they're stuck on this flow.
      `);
    this.name = 'EmptyUnauthenticatedScreenViewError';
  }
}

/** For an identity and a session that disagree; reports how often someone stays stuck on it. */
export function EmptyUnauthenticatedScreen() {
  useEffect(() => {
    const timer = setTimeout(
      () => ErrorLoggerService.notify(new EmptyUnauthenticatedScreenViewError()),
      UNAUTHENTICATED_REPORT_DELAY_MS,
    );
    // Without this, a screen that was passed through quickly would still be reported.
    return () => clearTimeout(timer);
  }, []);
  return (
    <Box flex={1} justifyContent="center" testID="EmptyUnauthenticatedScreen">
      <Text variant="heading-lg" textAlign="center">
        Unauthenticated
      </Text>
    </Box>
  );
}

export default EmptyUnauthenticatedScreen;
