import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { clampPitch, turntablePath } from './turntable';

describe('the turntable drawing', () => {
  it('draws the twelve edges inside its square at any turn the finger allows', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -50, max: 50, noNaN: true }),
        fc.double({ min: -50, max: 50, noNaN: true }),
        (yaw, pitch) => {
          const path = turntablePath(yaw, clampPitch(pitch), 300);
          expect(path.match(/M/g)).toHaveLength(12);
          for (const value of path.match(/-?\d+(\.\d+)?/g) ?? []) {
            expect(Number(value)).toBeGreaterThanOrEqual(0);
            expect(Number(value)).toBeLessThanOrEqual(300);
          }
        },
      ),
    );
  });
});
