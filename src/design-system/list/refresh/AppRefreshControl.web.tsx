import { memo } from 'react';
import { ListRefreshControl } from './ListRefreshControl';
import type { AppRefreshControlComponent, AppRefreshControlProps } from './AppRefreshControl.types';

export type { AppRefreshControlProps } from './AppRefreshControl.types';

/**
 * The platform's refresh control draws nothing on the web and reacts to no gesture, so the list
 * framework's pull gesture and spinner stand in for it.
 */
export const AppRefreshControl = memo(function AppRefreshControl({
  refreshing,
  onRefresh,
  style,
  testID,
}: AppRefreshControlProps) {
  return (
    <ListRefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      backgroundColor="bg-surface"
      style={style}
      testID={testID}
    />
  );
}) satisfies AppRefreshControlComponent;
