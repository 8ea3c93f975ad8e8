/*
 * Draws the content overview as a list whose rows come from the list source, not from props. Pull
 * to refresh goes to the screen through send, and refreshing comes back down to show its progress.
 */
import { memo } from 'react';
import { useTheme } from '@app/design-system';
import { ListWithSource, type ListSource } from '@app/design-system/list';
import type { ContentOverviewSend } from './contentOverviewRows';

export const ContentOverviewLayout = memo(function ContentOverviewLayout({
  send,
  refreshing,
  listSource,
}: {
  readonly send: ContentOverviewSend;
  readonly refreshing: boolean;
  readonly listSource: ListSource<unknown>;
}) {
  const theme = useTheme();
  return (
    <ListWithSource
      source={listSource}
      backgroundColor={theme.colors.bg}
      estimatedItemSize={45}
      enableViewabilityTracking
      refreshing={refreshing}
      onRefresh={send.onRefresh}
    />
  );
});
