import { useWindowDimensions } from 'react-native';
import { isIOS, isIPad, usePlatform } from '@app/native/platform';

export function isiPhoneLandscape(ios: boolean, iPad: boolean, width: number, height: number): boolean {
  return ios && !iPad && width > height;
}

/** True on an iPhone (not an iPad) whose window is wider than high. */
export function useIsiPhoneLandscape(): boolean {
  const platform = usePlatform();
  const { width, height } = useWindowDimensions();
  return isiPhoneLandscape(isIOS(platform), isIPad(platform), width, height);
}
