/*
 * Checks the angles that arrow keys produce and the limit on pitch.
 */
import { describe, expect, it } from 'vitest';
import { clampPitch, turnByKey } from './turntable';

describe('turning the model with the keyboard', () => {
  const start = { yaw: 0, pitch: 0 };
  it.each([
    ['ArrowRight', { yaw: Math.PI / 12, pitch: 0 }],
    ['ArrowLeft', { yaw: -Math.PI / 12, pitch: 0 }],
    ['ArrowUp', { yaw: 0, pitch: Math.PI / 12 }],
    ['ArrowDown', { yaw: 0, pitch: -Math.PI / 12 }],
    ['Enter', undefined],
  ])('%s', (key, expected) => {
    expect(turnByKey(start, key)).toEqual(expected);
  });

  it('never tips the model past a quarter turn, however often the key is pressed', () => {
    let angles = start;
    // Six presses of 15 degrees reach the quarter turn and the others must not pass it. The exact
    // comparison works because clamping returns the limit itself.
    for (let i = 0; i < 20; i += 1) angles = turnByKey(angles, 'ArrowUp') ?? angles;
    expect(angles.pitch).toBe(Math.PI / 2);
    expect(clampPitch(-9)).toBe(-Math.PI / 2);
  });
});
