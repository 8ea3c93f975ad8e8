const INPUT_EVENTS = ['pointerdown', 'keydown', 'touchstart'] as const;

let lastAt = Number.NEGATIVE_INFINITY;
let listening = false;

const note = () => {
  lastAt = performance.now();
};

/**
 * Page time of the person's last press or key (negative infinity before any), for work that should not run
 * while what it opens is being drawn. Listens from its first call on.
 */
export function lastInputAt(): number {
  if (!listening && typeof window !== 'undefined') {
    listening = true;
    for (const type of INPUT_EVENTS) window.addEventListener(type, note, { capture: true, passive: true });
  }
  return lastAt;
}
