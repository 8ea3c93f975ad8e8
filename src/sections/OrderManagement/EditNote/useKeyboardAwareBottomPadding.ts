import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The height content must keep clear at the bottom while the on-screen keyboard shows. */
export function useKeyboardAwareBottomPadding(extraHeight = 0) {
  const [state, setState] = useState({ safeKeyboardHeight: extraHeight, keyboardIsOpen: false });
  useEffect(() => {
    setState({ safeKeyboardHeight: extraHeight, keyboardIsOpen: false });
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setState({ safeKeyboardHeight: event.endCoordinates.height + extraHeight, keyboardIsOpen: true }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      setState({ safeKeyboardHeight: extraHeight, keyboardIsOpen: false }),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [extraHeight]);
  return state;
}

/** The padding below the note: the keyboard's height once the content reaches into its area, else none. */
export function noteBottomPadding(input: {
  readonly keyboardIsOpen: boolean;
  readonly safeKeyboardHeight: number;
  readonly contentBottom: number;
  readonly windowHeight: number;
}): number {
  return input.keyboardIsOpen && input.contentBottom >= input.windowHeight - input.safeKeyboardHeight
    ? input.safeKeyboardHeight
    : 0;
}
