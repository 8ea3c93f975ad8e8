import type { LayoutAnimation } from './layoutAnimations';
import type { UseExitAnimation } from './useExitAnimation.types';

/** Phones run exit animations in the platform's animation library; nothing to keep here. */
export const useExitAnimation = function useExitAnimation(
  _exiting: LayoutAnimation | undefined,
): (node: unknown) => void {
  return noop;
} satisfies UseExitAnimation;

const noop = () => {};
