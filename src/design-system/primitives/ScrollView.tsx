import { memo, type Ref } from 'react';
import {
  Animated,
  RefreshControl,
  ScrollView as RNScrollView,
  type RefreshControlProps,
  type ScrollViewProps as RNScrollViewProps,
} from 'react-native';
import { isIOS, usePlatform } from '@app/native/platform';
import { useTheme } from '../theme/ThemeContext';

export type AppRefreshControlProps = RefreshControlProps & { readonly ref?: Ref<RefreshControl> };

/** Pull to refresh in the brand colour; on iOS a transparent background unless the caller styles it. */
export const AppRefreshControl = memo(function AppRefreshControl({
  style,
  ref,
  ...props
}: AppRefreshControlProps) {
  const theme = useTheme();
  const platform = usePlatform();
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
});

export type ScrollViewProps = RNScrollViewProps & { readonly ref?: Ref<RNScrollView> };

/** The themed scroll view: taps reach controls while the keyboard is up. */
export const ScrollView = memo(function ScrollView({ ref, ...props }: ScrollViewProps) {
  return <RNScrollView ref={ref} keyboardShouldPersistTaps="handled" {...props} />;
});

export const AnimatedScrollView = Animated.createAnimatedComponent(RNScrollView);
