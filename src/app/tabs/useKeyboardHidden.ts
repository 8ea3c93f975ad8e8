import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Native takes a hidden tab out of the keyboard's reach with its view; nothing more to do. */
export function useKeyboardHidden(_view: RefObject<View | null>, _hidden: boolean): void {}
