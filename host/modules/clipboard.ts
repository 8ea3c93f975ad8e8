/*
 * Holds copied text in a closure variable, so each created host has its own clipboard.
 */
import type { ClipboardNativeModule } from '@app/native/clipboard';

export function createClipboardHost(): ClipboardNativeModule {
  let clipboardText = '';
  return {
    setString(text) {
      clipboardText = text;
    },
    getString: async () => clipboardText,
  };
}
