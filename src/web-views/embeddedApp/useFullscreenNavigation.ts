import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useFullscreen } from './contexts/FullscreenContext';

/** Hides the header while the page is fullscreen; leaving the screen shows it again. */
export function useFullscreenNavigation(): void {
  const navigation = useNavigation();
  const { isFullscreen } = useFullscreen();
  useEffect(() => {
    navigation.setOptions({ headerShown: !isFullscreen });
  }, [isFullscreen, navigation]);
  useEffect(() => () => navigation.setOptions({ headerShown: true }), [navigation]);
}
