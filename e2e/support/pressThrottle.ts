/** The design system's press throttle (`PRESS_THROTTLE_MS`): a second press of one button within it is dropped. */
export const PRESS_THROTTLE_MS = 500;
