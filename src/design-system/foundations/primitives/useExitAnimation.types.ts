/*
 * Signature both platform versions satisfy; the returned callback receives the view's node.
 */
import type { LayoutAnimation } from './layoutAnimations';

export type UseExitAnimation = (exiting: LayoutAnimation | undefined) => (node: unknown) => void;
