/**
 * Signature both platform versions satisfy; the node is unknown and needs narrowing.
 */
export type UseKeyboardAware = (enabled: boolean, getScrollNode: () => unknown) => void;
