export interface LayoutAnimation {
  readonly kind: 'fade' | 'fadeUp';
  readonly delayMs: number;
  readonly durationMs: number;
  delay(ms: number): LayoutAnimation;
  duration(ms: number): LayoutAnimation;
}

const makeAnimation = (kind: LayoutAnimation['kind'], delayMs = 0, durationMs = 300): LayoutAnimation => ({
  kind,
  delayMs,
  durationMs,
  delay: (ms) => makeAnimation(kind, ms, durationMs),
  duration: (ms) => makeAnimation(kind, delayMs, ms),
});

/** Entering animations: a fade, or a fade that moves upwards, with an optional delay. */
export const FadeIn = makeAnimation('fade');
export const FadeInUp = makeAnimation('fadeUp');

/** Exiting animations: the same movements played out. */
export const FadeOut = makeAnimation('fade');
export const FadeOutUp = makeAnimation('fadeUp');
