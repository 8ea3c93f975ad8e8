/*
 * Builds small GLB files in memory and checks what `parseGlb` makes of them: vertices in world
 * space, triangle indexes, or a `GlbError` with its reason. Most cases start from a one-triangle
 * file and replace part of its JSON, so a failure points at the part that changed. The last test
 * damages a valid file at random and accepts either a consistent mesh or a `GlbError`.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { GlbError, parseGlb } from './glb';
import { buildGlb, triangleGlb } from './testing/buildGlb';

/**
 * Corners (0,0,0), (1,0,0) and (0,1,0), which run counterclockwise seen from +z.
 */
const TRIANGLE = [0, 0, 0, 1, 0, 0, 0, 1, 0];
/** JSON.stringify cannot write a number that reads back as Infinity: this puts one in place of 987654321. */
function withNumberText(bytes: Uint8Array<ArrayBuffer>, text: string): Uint8Array<ArrayBuffer> {
  // The replacement is padded to the marker's nine bytes, so the chunk lengths and the offsets
  // behind it stay right; JSON allows the spaces after a number. `1e999` gets four of them. A text
  // longer than the marker would overwrite the JSON that follows.
  const marker = new TextEncoder().encode('987654321');
  const at = bytes.findIndex((_, i) => marker.every((byte, j) => bytes[i + j] === byte));
  const out = bytes.slice();
  out.set(new TextEncoder().encode(text.padEnd(marker.length, ' ')), at);
  return out;
}

/**
 * Rounding to four decimals hides 32-bit float error, and `+ 0` turns -0 into 0, which `toEqual`
 * would otherwise tell apart.
 */
const points = (mesh: { positions: Float32Array }) =>
  Array.from(mesh.positions, (n) => Math.round(n * 1e4) / 1e4 + 0);

describe('reading a GLB file', () => {
  it.each([1, 2, 4] as const)('reads triangles with %i-byte indices', (indexSize) => {
    const mesh = parseGlb(triangleGlb({ positions: [...TRIANGLE, 5, 5, 5], indices: [2, 0, 1], indexSize }));
    // The corner order is kept as stored, and the fourth vertex stays in `positions` though no
    // index uses it.
    expect(Array.from(mesh.indices)).toEqual([2, 0, 1]);
    expect(points(mesh)).toEqual([...TRIANGLE, 5, 5, 5]);
  });

  it('takes every three vertices as a triangle when a primitive has no indices, dropping a leftover', () => {
    const mesh = parseGlb(triangleGlb({ positions: [...TRIANGLE, 9, 9, 9] }));
    // Four vertices give 4 - 4 % 3 = 3 indexes.
    expect(Array.from(mesh.indices)).toEqual([0, 1, 2]);
  });

  it.each([
    ['a translation', { translation: [1, 2, 3] }, [1, 2, 3, 2, 2, 3, 1, 3, 3]],
    [
      'a quarter turn about z',
      { rotation: [0, 0, Math.SQRT1_2, Math.SQRT1_2] },
      [0, 0, 0, 0, 1, 0, -1, 0, 0],
    ],
    ['a scale', { scale: [2, 3, 1] }, [0, 0, 0, 2, 0, 0, 0, 3, 0]],
    [
      'a matrix, which wins over the parts',
      { matrix: [2, 0, 0, 0, 0, 2, 0, 0, 0, 0, 2, 0, 0, 0, 1, 1], translation: [9, 9, 9] },
      [0, 0, 1, 2, 0, 1, 0, 2, 1],
    ],
  ])('places a mesh by its node: %s', (_, node, expected) => {
    // The quarter turn sends (1,0,0) to (0,1,0) and (0,1,0) to (-1,0,0). The matrix is
    // column-major, so its last four numbers hold the translation: it doubles the triangle and
    // lifts it by 1 in z, and the 9s are ignored.
    expect(points(parseGlb(triangleGlb({ positions: TRIANGLE, indices: [0, 1, 2], node })))).toEqual(
      expected,
    );
  });

  it('applies the transforms of parents to their children, and draws a mesh each time a node uses it', () => {
    const file = triangleGlb({
      positions: TRIANGLE,
      indices: [0, 1, 2],
      json: {
        nodes: [{ translation: [10, 0, 0], children: [1, 2] }, { mesh: 0, scale: [2, 2, 2] }, { mesh: 0 }],
        scenes: [{ nodes: [0] }],
      },
    });
    const mesh = parseGlb(file);
    // The first copy is scaled before its parent moves it, so x = 1 ends at 1 × 2 + 10 = 12. The
    // second is moved alone, to 11.
    expect(points(mesh)).toEqual([10, 0, 0, 12, 0, 0, 10, 2, 0, 10, 0, 0, 11, 0, 0, 10, 1, 0]);
    // Each use of the mesh adds its own vertices, so the second copy's indexes start at 3.
    expect(Array.from(mesh.indices)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('keeps the faces of a mirrored mesh facing out by swapping two corners', () => {
    const mesh = parseGlb(
      triangleGlb({ positions: TRIANGLE, indices: [0, 1, 2], node: { scale: [-1, 1, 1] } }),
    );
    // A scale of -1 on one axis makes the determinant negative, which swaps the second and third
    // corners.
    expect(Array.from(mesh.indices)).toEqual([0, 2, 1]);
  });

  it('survives a node cycle, drawing each mesh once along the path', () => {
    const file = triangleGlb({
      positions: TRIANGLE,
      indices: [0, 1, 2],
      json: { nodes: [{ mesh: 0, children: [1] }, { children: [0] }] },
    });
    // Node 0 leads to 1 and back to 0, which is already on the path, so the walk stops after one
    // triangle.
    expect(parseGlb(file).indices).toHaveLength(3);
  });

  const valid = triangleGlb({ positions: TRIANGLE, indices: [0, 1, 2] });
  // Three vertices of 12 bytes fill the first 36 bytes, and three 2-byte indexes the next 6. The
  // patch touches the vertex view alone: at 24 bytes it is too short for the 36 its accessor
  // needs.
  const withView = (patch: Record<string, unknown>) =>
    triangleGlb({
      positions: TRIANGLE,
      indices: [0, 1, 2],
      json: {
        bufferViews: [
          { buffer: 0, byteOffset: 0, byteLength: 36 },
          { buffer: 0, byteOffset: 36, byteLength: 6 },
        ].map((view, i) => (i === 0 ? { ...view, ...patch } : view)),
      },
    });

  // The slice that drops ten bytes leaves the chunk's stated length larger than what remains. In
  // the out-of-range case x = 1 lands at 3e38 + 3e38 = 6e38, above the 32-bit float limit of about
  // 3.4e38. A line primitive is skipped rather than refused, so that file fails for having no
  // triangles.
  it.each([
    ['a file of another kind', new TextEncoder().encode('<html>not a model</html>'), 'notGlb'],
    ['an empty file', new Uint8Array(0), 'notGlb'],
    ['glTF 1', buildGlb({ asset: { version: '1.0' } }, undefined, { version: 1 }), 'unsupportedVersion'],
    ['a file cut off inside a chunk', valid.slice(0, valid.length - 10), 'malformed'],
    ['a JSON chunk that is no document', buildGlb('just text'), 'malformed'],
    ['a buffer view past the binary chunk', withView({ byteLength: 4000 }), 'malformed'],
    ['an accessor past its buffer view', withView({ byteLength: 24 }), 'malformed'],
    ['an index without a vertex', triangleGlb({ positions: TRIANGLE, indices: [0, 1, 7] }), 'malformed'],
    [
      'a node that places a vertex past the range of a float',
      triangleGlb({ positions: TRIANGLE, node: { translation: [3e38, 0, 0], scale: [3e38, 1, 1] } }),
      'malformed',
    ],
    [
      'lines only',
      triangleGlb({
        positions: TRIANGLE,
        json: { meshes: [{ primitives: [{ attributes: { POSITION: 0 }, mode: 1 }] }] },
      }),
      'noTriangles',
    ],
    ['a document without meshes', buildGlb({ asset: { version: '2.0' } }), 'noTriangles'],
    ['meshes that are no list', buildGlb({ meshes: 5 }), 'malformed'],
    [
      'primitives that are no list',
      triangleGlb({ positions: TRIANGLE, json: { meshes: [{ primitives: { 0: {} } }] } }),
      'malformed',
    ],
  ])('refuses %s', (_, bytes, reason) => {
    expect(() => parseGlb(bytes)).toThrow(expect.objectContaining({ name: 'GlbError', reason }));
  });

  // The document of `triangleGlb`, one field changed at a time.
  const patched = (json: Record<string, unknown>) =>
    triangleGlb({ positions: TRIANGLE, indices: [0, 1, 2], json });
  // A list given here replaces the builder's whole list, so the index accessor is repeated
  // unchanged. A field patched to `undefined` is left out of the JSON text.
  const accessors = (patch: Record<string, unknown>) =>
    patched({
      accessors: [
        { bufferView: 0, componentType: 5126, count: 3, type: 'VEC3', ...patch },
        { bufferView: 1, componentType: 5123, count: 3, type: 'SCALAR' },
      ],
    });
  const primitive = (patch: Record<string, unknown>) =>
    patched({ meshes: [{ primitives: [{ attributes: { POSITION: 0 }, indices: 1, ...patch }] }] });

  it.each([
    ['a list for a document', buildGlb([]), 'its root'],
    ['null for a document', buildGlb(null), 'its root'],
    ['accessors that are no list', patched({ accessors: { 0: {} } }), 'accessors'],
    ['a count given as text', accessors({ count: '3' }), 'accessors.0.count'],
    ['a count past what a file can hold', accessors({ count: 2 ** 40 }), 'accessors.0.count'],
    ['a negative offset', accessors({ byteOffset: -4 }), 'accessors.0.byteOffset'],
    ['an accessor without its type', accessors({ type: undefined }), 'accessors.0.type'],
    ['a huge position index', primitive({ attributes: { POSITION: 1e300 } }), 'attributes.POSITION'],
    ['a fractional index', primitive({ indices: 0.5 }), 'primitives.0.indices'],
    ['a scene listing text', patched({ scenes: [{ nodes: ['0'] }] }), 'scenes.0.nodes.0'],
    ['a version given as a number', patched({ asset: { version: 2 } }), 'asset.version'],
  ])('refuses a JSON chunk with %s, naming where', (_, bytes, where) => {
    // `where` is matched against the dotted path in the message; a problem with the document
    // itself has no path and reads `its root`.
    expect(() => parseGlb(bytes)).toThrow(
      expect.objectContaining({ reason: 'malformed', message: expect.stringContaining(where) }),
    );
  });

  it('names what it expected, never what it found', () => {
    expect(() => parseGlb(accessors({ count: 'SECRET-TEXT' }))).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('SECRET') }),
    );
  });

  it.each([
    ['a translation of two numbers', triangleGlb({ positions: TRIANGLE, node: { translation: [5, 5] } })],
    ['a scale given as text', triangleGlb({ positions: TRIANGLE, node: { scale: 'big' } })],
    ['a matrix of three numbers', triangleGlb({ positions: TRIANGLE, node: { matrix: [2, 0, 0] } })],
    [
      'an infinite translation',
      withNumberText(triangleGlb({ positions: TRIANGLE, node: { translation: [5, 5, 987654321] } }), '1e999'),
    ],
  ])('draws a node whose transform is unusable (%s) where it was modelled', (_, bytes) => {
    // Such a part is dropped as if absent, and the default in its place moves nothing.
    expect(points(parseGlb(bytes))).toEqual(TRIANGLE);
  });

  it.each([
    ['no nodes or scenes', patched({ nodes: undefined, scenes: undefined, scene: undefined })],
    ['a default scene that is not there', patched({ scene: 7 })],
  ])('draws the bare meshes of a file with %s', (_, bytes) => {
    // With no node list or no matching scene there is nothing to walk, so the meshes are drawn
    // untransformed.
    expect(Array.from(parseGlb(bytes).indices)).toEqual([0, 1, 2]);
  });

  it.each([
    ['a node whose mesh is not there', patched({ nodes: [{ mesh: 9 }] })],
    ['a scene naming a node that is not there', patched({ scenes: [{ nodes: [9] }] })],
    ['a primitive without attributes', primitive({ attributes: undefined })],
  ])('draws nothing for %s, and says so', (_, bytes) => {
    // These gaps are skipped instead of being called malformed, and the error comes at the end,
    // when no triangle has been collected.
    expect(() => parseGlb(bytes)).toThrow(expect.objectContaining({ reason: 'noTriangles' }));
  });

  it('ends any damaged copy of a file in its own error or a mesh, never in a stray exception', () => {
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.nat(valid.length - 1), fc.integer({ min: 0, max: 255 })), { maxLength: 6 }),
        fc.nat(valid.length),
        (edits, cut) => {
          // At least the 12-byte header is kept, so short cuts still get past the length check.
          const bytes = valid.slice(0, Math.max(cut, 12));
          // Edits are drawn for the full length, so those beyond the cut are skipped; writing
          // there would do nothing to a typed array.
          for (const [at, value] of edits) if (at < bytes.length) bytes[at] = value;
          try {
            const mesh = parseGlb(bytes);
            expect(mesh.indices.every((index) => index < mesh.positions.length / 3)).toBe(true);
          } catch (error) {
            // A failed expectation inside the `try` lands here too, and still fails the test
            // because it is no `GlbError`.
            expect(error).toBeInstanceOf(GlbError);
          }
        },
      ),
    );
  });
});
