/*
 * Turns the page's loading flag into an animated bar. One effect starts and stops the animation,
 * and the render maps the same animated value to a width.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { useDesignSystemI18n, useTheme } from '@app/design-system';
import { loadingFeature } from '../../embedBridge';
import { useFeature } from './useFeature';

const FILL_MS = 15_000;

/** A bar over the top of the page that fills in 15 s while the page reports loading, then stays full. */
export function LoadingBar() {
  const [{ isLoading }] = useFeature(loadingFeature);
  const theme = useTheme();
  const [i18n] = useDesignSystemI18n();
  // Held in a ref because the effect depends on it: a new value on each render would restart the
  // fill.
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!isLoading) {
      // Back to empty, so the next load starts at 0% and not where the last one stopped.
      progress.setValue(0);
      return;
    }
    // Runs without the native driver, which cannot animate a width.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: FILL_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isLoading, progress]);

  if (!isLoading) return null;
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <Animated.View
      testID="EmbeddedApp.loadingBar"
      accessibilityRole="progressbar"
      accessibilityLabel={i18n.translate('Spinner.loading')}
      style={[styles.bar, { width, backgroundColor: theme.colors['bg-fill-brand'] }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, height: 4, zIndex: 1 },
});
