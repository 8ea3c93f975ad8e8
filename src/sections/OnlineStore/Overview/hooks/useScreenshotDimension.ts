import { useMemo } from 'react';
import { useScreenDimensions } from '@app/navigation/screen/screenDimensions';
import { screenshotDimensions } from '../screenshotDimension';

/** The preview sizes, worked out again only when the screen's size changes. */
export function useScreenshotDimension() {
  const { width, height } = useScreenDimensions();
  return useMemo(() => screenshotDimensions(width, height), [width, height]);
}
