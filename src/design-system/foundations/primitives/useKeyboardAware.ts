import type { UseKeyboardAware } from './useKeyboardAware.types';

/**
 * Keeps a focused field of the list above the on-screen keyboard. Phones leave it to the platform's
 * scroll view, which already scrolls a focused input into view.
 */
export const useKeyboardAware = function useKeyboardAware(
  _enabled: boolean,
  _getScrollNode: () => unknown,
): void {} satisfies UseKeyboardAware;
