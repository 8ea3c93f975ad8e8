import { memo } from 'react';
import { AppRefreshControl } from '../primitives/ScrollView';
import { useTheme } from '../theme/ThemeContext';
import type { ListRefreshControlProps } from './ListRefreshControl.types';

/** On a phone the platform's own pull-to-refresh control does the work. */
export const ListRefreshControl = memo(function ListRefreshControl({
  refreshing,
  onRefresh,
  backgroundColor = 'bg-surface',
  style,
  testID,
}: ListRefreshControlProps) {
  const theme = useTheme();
  return (
    <AppRefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      testID={testID}
      style={[{ backgroundColor: theme.colors[backgroundColor] }, style]}
    />
  );
});
