/*
 * Feeds the list's refresh props into the app's refresh control, adding a themed background.
 */
import { memo } from 'react';
import { AppRefreshControl } from './AppRefreshControl';
import { useTheme } from '../../foundations/theme/ThemeContext';
import type { ListRefreshControlComponent, ListRefreshControlProps } from './ListRefreshControl.types';

/** On a phone the platform's own pull-to-refresh control does the work. */
export const ListRefreshControl = memo(function ListRefreshControl({
  refreshing,
  onRefresh,
  backgroundColor = 'bg-surface',
  style,
  testID,
}: ListRefreshControlProps) {
  // The caller's style comes second in the array, so its background wins over the colour role.
  // Because an array is always passed, AppRefreshControl never applies its transparent default
  // here.
  const theme = useTheme();
  return (
    <AppRefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID={testID}
      style={[{ backgroundColor: theme.colors[backgroundColor] }, style]}
    />
  );
}) satisfies ListRefreshControlComponent;
