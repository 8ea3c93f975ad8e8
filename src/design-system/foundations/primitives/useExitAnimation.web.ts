import { useCallback, useLayoutEffect, useRef } from 'react';
import { useLatest } from '@app/core/utils';
import type { LayoutAnimation } from './layoutAnimations';
import type { UseExitAnimation } from './useExitAnimation.types';

/** The rise of a fade that moves upwards, in pixels; the same distance as entering. */
const RISE = 12;

function keyframes(animation: LayoutAnimation): Keyframe[] {
  return animation.kind === 'fadeUp'
    ? [
        { opacity: 1, transform: 'translateY(0)' },
        { opacity: 0, transform: `translateY(-${RISE}px)` },
      ]
    : [{ opacity: 1 }, { opacity: 0 }];
}

/** A copy of the view that only shows: hidden from assistive technologies, tests and the pointer. */
function ghostOf(node: HTMLElement): HTMLElement {
  const ghost = node.cloneNode(true) as HTMLElement;
  for (const element of [ghost, ...ghost.querySelectorAll<HTMLElement>('[data-testid], [id]')]) {
    element.removeAttribute('data-testid');
    element.removeAttribute('id');
  }
  ghost.setAttribute('aria-hidden', 'true');
  ghost.inert = true;
  Object.assign(ghost.style, {
    position: 'absolute',
    top: `${node.offsetTop}px`,
    left: `${node.offsetLeft}px`,
    width: `${node.offsetWidth}px`,
    pointerEvents: 'none',
  });
  return ghost;
}

/**
 * Plays `exiting` when the view unmounts. The view itself leaves the layout at once, as on phones; a copy
 * drawn over its last place plays the animation and is removed when it ends.
 */
export const useExitAnimation = function useExitAnimation(
  exiting: LayoutAnimation | undefined,
): (node: unknown) => void {
  const nodeRef = useRef<HTMLElement | null>(null);
  const exitingRef = useLatest(exiting);
  // A layout effect's clean-up runs while the view is still in the document.
  useLayoutEffect(
    () => () => {
      const node = nodeRef.current;
      const animation = exitingRef.current;
      const parent = node?.parentNode;
      if (!animation || !node || !parent || typeof node.animate !== 'function') return;
      const ghost = ghostOf(node);
      parent.insertBefore(ghost, node.nextSibling);
      const running = ghost.animate(keyframes(animation), {
        duration: animation.durationMs,
        delay: animation.delayMs,
        easing: 'ease-in',
        fill: 'forwards',
      });
      const remove = () => ghost.remove();
      running.onfinish = remove;
      running.oncancel = remove;
    },
    [exitingRef],
  );
  return useCallback((node: unknown) => {
    nodeRef.current = node instanceof HTMLElement ? node : null;
  }, []);
} satisfies UseExitAnimation;
