import type { LayoutAnimation } from './layoutAnimations';

/** Phones run exit animations in the platform's animation library; nothing to keep here. */
export function useExitAnimation(_exiting: LayoutAnimation | undefined): (node: unknown) => void {
  return noop;
}

const noop = () => {};
