/*
 * Copies the page's fullscreen state into the shared fullscreen context, writing only when the two
 * differ.
 */
import { useEffect } from 'react';
import { FullscreenFeature } from '../../embedBridge';
import { useFullscreen } from '../contexts/FullscreenContext';
import { useFeature } from './useFeature';

export function Fullscreen() {
  const [state] = useFeature(FullscreenFeature);
  const { isFullscreen, setFullscreen } = useFullscreen();
  const wanted = state === true;
  useEffect(() => {
    if (wanted !== isFullscreen) setFullscreen(wanted);
  }, [isFullscreen, setFullscreen, wanted]);
  // Leaving the screen ends fullscreen, whatever the page last asked for.
  useEffect(() => () => setFullscreen(false), [setFullscreen]);
  return null;
}
