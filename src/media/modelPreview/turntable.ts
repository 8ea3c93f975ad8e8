/** How the viewer turns: yaw about the vertical axis, pitch about the horizontal one, in radians. */
export type Angles = { readonly yaw: number; readonly pitch: number };

/** One press of an arrow key turns the model by this much. */
const TURN_PER_KEY = Math.PI / 12;

/** Pitch stays within a quarter turn either way, so the model never flips over. */
export const clampPitch = (pitch: number) => Math.max(-Math.PI / 2, Math.min(Math.PI / 2, pitch));

/** The turn an arrow key asks for (the near side moves the arrow's way), or nothing for any other key. */
export function turnByKey(angles: Angles, key: string): Angles | undefined {
  switch (key) {
    case 'ArrowLeft':
      return { ...angles, yaw: angles.yaw - TURN_PER_KEY };
    case 'ArrowRight':
      return { ...angles, yaw: angles.yaw + TURN_PER_KEY };
    case 'ArrowUp':
      return { ...angles, pitch: clampPitch(angles.pitch + TURN_PER_KEY) };
    case 'ArrowDown':
      return { ...angles, pitch: clampPitch(angles.pitch - TURN_PER_KEY) };
    default:
      return undefined;
  }
}
