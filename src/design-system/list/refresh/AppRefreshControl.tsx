/*
 * Wraps React Native's refresh control with theme colours. Colours are set before the caller's
 * props are spread, so a caller can override them, while the style is resolved first and applied
 * last.
 */
import { memo } from 'react';
import { RefreshControl } from 'react-native';
import { isIOS, usePlatform } from '@app/native/platform';
import { useTheme } from '../../foundations/theme/ThemeContext';
import type { AppRefreshControlComponent, AppRefreshControlProps } from './AppRefreshControl.types';

export type { AppRefreshControlProps } from './AppRefreshControl.types';

/** Pull to refresh in the brand colour; on iOS a transparent background unless the caller styles it. */
export const AppRefreshControl = memo(function AppRefreshControl({
  style,
  ref,
  ...props
}: AppRefreshControlProps) {
  const theme = useTheme();
  const platform = usePlatform();
  // Only an undefined style gets the transparent background; null or an empty array counts as the
  // caller's own choice.
  const iosDefault =
    isIOS(platform) && style === undefined ? { backgroundColor: theme.colors['bg-transparent'] } : style;
  return (
    <RefreshControl
      ref={ref}
      colors={[theme.colors['bg-fill-brand']]}
      tintColor={theme.colors['bg-backdrop']}
      {...props}
      style={iosDefault}
    />
  );
}) satisfies AppRefreshControlComponent;
