/*
 * Builds small meshes by hand, prepares them with prepareModel and checks what projectModel draws
 * at chosen angles: which faces survive, in what order, in what shade and where. Results are read
 * back from the SVG path and fill strings, since the projection exposes no coordinates. Winding
 * order matters throughout, because the order of a triangle's indices decides which side counts as
 * its front.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { TriangleMesh } from './glb';
import { prepareModel, projectModel } from './projectModel';

const mesh = (positions: number[], indices: number[]): TriangleMesh => ({
  positions: Float32Array.from(positions),
  indices: Uint32Array.from(indices),
});

/** A unit cube, counter-clockwise seen from outside. */
function cube(): TriangleMesh {
  // The three low bits of the index pick the sign of x, y and z, so corner 5 (binary 101) is (1,
  // -1, 1). The quads below rely on this numbering.
  const corners = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => [i & 1 ? 1 : -1, i & 2 ? 1 : -1, i & 4 ? 1 : -1]);
  const quads = [
    [0, 2, 3, 1], // -z
    [4, 5, 7, 6], // +z
    [0, 1, 5, 4], // -y
    [2, 6, 7, 3], // +y
    [0, 4, 6, 2], // -x
    [1, 3, 7, 5], // +x
  ];
  // Each quad a, b, c, d is split along a-c into two triangles that keep its winding, so one cube
  // side counts as two faces.
  return mesh(
    corners.flat(),
    quads.flatMap(([a, b, c, d]) => [a, b, c, a, c, d]),
  );
}

/**
 * Reads the numbers out of a path such as "M50.0 20.0L..." or out of an rgb() fill; a string
 * without numbers gives an empty list.
 */
const numbersOf = (d: string) => (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);

describe('drawing a model', () => {
  // Seen from the front (+z), counter-clockwise.
  const front = mesh([-1, -1, 0, 1, -1, 0, 0, 1, 0], [0, 1, 2]);
  // The same three points with two indices swapped, which flips the normal.
  const back = mesh([-1, -1, 0, 1, -1, 0, 0, 1, 0], [0, 2, 1]);

  it.each([
    ['a face turned to the viewer', front, 0, 1],
    ['a face turned away', back, 0, 0],
    ['a face turned away, after half a turn', back, Math.PI, 1],
  ])('draws %s only when it faces the eye', (_, source, yaw, count) => {
    expect(projectModel(prepareModel(source), yaw, 0, 100).faceCount).toBe(count);
  });

  it('shows one to three sides of a cube at any turn, inside the square', () => {
    // Prepared once and reused for each random turn; projectModel only reads the model.
    const model = prepareModel(cube());
    fc.assert(
      fc.property(
        fc.double({ min: -10, max: 10, noNaN: true }),
        fc.double({ min: -Math.PI / 2, max: Math.PI / 2, noNaN: true }),
        (yaw, pitch) => {
          // At size 300 a point lies at most 150 * 0.92 = 138 from the centre on either axis, so
          // coordinates stay between 12 and 288.
          const { faceCount, layers } = projectModel(model, yaw, pitch, 300);
          expect(faceCount).toBeGreaterThanOrEqual(2);
          expect(faceCount).toBeLessThanOrEqual(6);
          expect(faceCount % 2).toBe(0);
          for (const value of layers.flatMap((layer) => numbersOf(layer.d))) {
            expect(value).toBeGreaterThanOrEqual(0);
            expect(value).toBeLessThanOrEqual(300);
          }
        },
      ),
    );
  });

  it('paints the farther of two faces first, so the nearer covers it', () => {
    // Two squares of one shade, one behind the other; the near one is smaller.
    const model = prepareModel(
      mesh([-1, -1, -1, 1, -1, -1, 1, 1, -1, -0.5, -0.5, 1, 0.5, -0.5, 1, 0.5, 0.5, 1], [0, 1, 2, 3, 4, 5]),
    );
    // Both faces look straight at the eye, get the same shade and so share one layer; their order
    // within its path is the painting order. The spans come to about 70 and 47.
    const { layers } = projectModel(model, 0, 0, 200);
    expect(layers).toHaveLength(1);
    const [far, near] = layers[0].d.split('M').filter(Boolean).map(numbersOf);
    const span = (points: number[]) => Math.max(...points) - Math.min(...points);
    // The far square is the larger one on screen, even in perspective.
    expect(span(far)).toBeGreaterThan(span(near));
  });

  it('lights a face by how squarely it faces the eye', () => {
    const model = prepareModel(cube());
    const straight = projectModel(model, 0, 0, 100);
    // At an eighth of a turn two sides show, each with light 0.71 and shade step 37 of 48, so the
    // fill channels sum to about 404 against 524 head-on.
    const turned = projectModel(model, Math.PI / 4, 0, 100);
    const brightness = (fill: string) => numbersOf(fill).reduce((sum, value) => sum + value, 0);
    expect(straight.layers).toHaveLength(1);
    expect(turned.layers.length).toBeGreaterThanOrEqual(1);
    for (const layer of turned.layers)
      expect(brightness(layer.fill)).toBeLessThan(brightness(straight.layers[0].fill));
  });

  it('centres and fits any model, and leaves out triangles without area', () => {
    // The second triangle has its three points on one line. The box centre is (102, 101.5, 100)
    // and the radius 2.5, so the outer corners land at distance 1, give or take float rounding.
    const model = prepareModel(
      mesh([100, 100, 100, 104, 100, 100, 100, 103, 100, 102, 100, 100], [0, 1, 2, 0, 1, 3]),
    );
    expect(model.triangleCount).toBe(1);
    for (let i = 0; i < model.positions.length; i += 3)
      expect(
        Math.hypot(model.positions[i], model.positions[i + 1], model.positions[i + 2]),
      ).toBeLessThanOrEqual(1.0001);
  });
});
