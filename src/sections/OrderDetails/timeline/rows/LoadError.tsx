/*
 * Draws the error state and wraps it as a list item, so that a failed load appears as a row of the
 * timeline's list. The error travels in the row's data, while the retry comes from the list's
 * context.
 */
import { memo } from 'react';
import { Box } from '@app/design-system';
import { createListItemProvider } from '@app/design-system/list';
import { ErrorEmptyState } from '@app/design-system/screen';
import type { TimelineListContext } from '../screen/types';

/** The timeline's events could not be loaded: the app's error state in the timeline's place, with "Try again". */
export const LoadError = memo(function LoadError({
  error,
  onTryAgainPress,
}: {
  readonly error: unknown;
  readonly onTryAgainPress: () => void;
}) {
  return (
    <Box paddingVertical="400" testID="timeline-error">
      <ErrorEmptyState error={error} onTryAgainPress={onTryAgainPress} />
    </Box>
  );
});

export const LoadErrorListItemProvider = createListItemProvider({
  Component: LoadError,
  getType: () => 'timelineLoadError',
  getSize: () => 240,
  // The retry is the timeline's own `refetch`, taken from the context so that the row's data need
  // carry nothing but the error.
  createPropsFromData: (data: { error: unknown }, context: TimelineListContext) => ({
    error: data.error,
    onTryAgainPress: context.timeline.timelineActions.refetch,
  }),
});
