import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Native takes a hidden tab out of the keyboard's reach with its view; nothing more to do. */
export function useInert(_view: RefObject<View | null>, _inert: boolean): void {}
