/*
 * Wraps the platform scroll view with a default for taps made while the keyboard is up, and offers
 * an animated variant beside it.
 */
import { memo, type Ref } from 'react';
import {
  Animated,
  ScrollView as RNScrollView,
  type ScrollViewProps as RNScrollViewProps,
} from 'react-native';

export { AppRefreshControl, type AppRefreshControlProps } from './AppRefreshControl';

export type ScrollViewProps = RNScrollViewProps & { readonly ref?: Ref<RNScrollView> };

/** The themed scroll view: taps reach controls while the keyboard is up. */
export const ScrollView = memo(function ScrollView({ ref, ...props }: ScrollViewProps) {
  // The spread comes after the default, so a caller can still pass another
  // `keyboardShouldPersistTaps`.
  return <RNScrollView ref={ref} keyboardShouldPersistTaps="handled" {...props} />;
});

/**
 * Built on the platform's scroll view, not the wrapper above, so that default does not apply here.
 */
export const AnimatedScrollView = Animated.createAnimatedComponent(RNScrollView);
