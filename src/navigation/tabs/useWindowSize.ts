import { useScreenDimensions } from '../screen';

export interface WindowSize {
  readonly windowWidth: number;
  readonly windowHeight: number;
}

/**
 * The size of the window the app draws in. The measured drawing area follows split view and resizing on a
 * tablet; on the web the browser's window is wider than the device frame, so it is not asked.
 */
export function useWindowSize(): WindowSize {
  const { width, height } = useScreenDimensions();
  return { windowWidth: width, windowHeight: height };
}
