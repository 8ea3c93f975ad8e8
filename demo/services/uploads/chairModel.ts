/**
 * The seed library's `chair.glb`: a small oak chair built from boxes, as a binary glTF 2.0 file. One unit cube
 * mesh is placed by a node per part (seat, legs, back posts, slats), so the file is the same on every start.
 */

type Part = {
  readonly at: readonly [number, number, number];
  readonly size: readonly [number, number, number];
};

const LEG = 0.045;
const SEAT_HEIGHT = 0.45;
const SEAT = 0.44;
const corner = SEAT / 2 - LEG / 2;

const PARTS: readonly Part[] = [
  { at: [0, SEAT_HEIGHT, 0], size: [SEAT, 0.05, SEAT] },
  ...[
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ].map(([x, z]): Part => ({ at: [x * corner, SEAT_HEIGHT / 2, z * corner], size: [LEG, SEAT_HEIGHT, LEG] })),
  // The back posts rise from the back legs; two slats join them.
  ...[-1, 1].map((x): Part => ({ at: [x * corner, SEAT_HEIGHT + 0.27, -corner], size: [LEG, 0.5, LEG] })),
  { at: [0, SEAT_HEIGHT + 0.44, -corner], size: [SEAT - 2 * LEG, 0.12, 0.025] },
  { at: [0, SEAT_HEIGHT + 0.22, -corner], size: [SEAT - 2 * LEG, 0.06, 0.025] },
];

// A cube from -0.5 to 0.5, each side two triangles, counter-clockwise seen from outside.
const CORNERS = [0, 1, 2, 3, 4, 5, 6, 7].flatMap((i) => [
  i & 1 ? 0.5 : -0.5,
  i & 2 ? 0.5 : -0.5,
  i & 4 ? 0.5 : -0.5,
]);
const SIDES = [
  [0, 2, 3, 1],
  [4, 5, 7, 6],
  [0, 1, 5, 4],
  [2, 6, 7, 3],
  [0, 4, 6, 2],
  [1, 3, 7, 5],
];
const TRIANGLES = SIDES.flatMap(([a, b, c, d]) => [a, b, c, a, c, d]);

const pad4 = (length: number) => (length + 3) & ~3;

export const CHAIR_MODEL_MIME_TYPE = 'model/gltf-binary';

export function buildChairModel(): Buffer {
  const positionBytes = CORNERS.length * 4;
  const indexBytes = TRIANGLES.length * 2;
  const bin = Buffer.alloc(pad4(positionBytes + indexBytes));
  CORNERS.forEach((value, i) => bin.writeFloatLE(value, i * 4));
  TRIANGLES.forEach((value, i) => bin.writeUInt16LE(value, positionBytes + i * 2));

  const json = {
    asset: { version: '2.0', generator: 'Tradova demo seed' },
    scene: 0,
    scenes: [{ name: 'Oak chair', nodes: [0] }],
    nodes: [
      { name: 'Chair', children: PARTS.map((_, i) => i + 1) },
      ...PARTS.map((part, i) => ({ name: `Part ${i + 1}`, mesh: 0, translation: part.at, scale: part.size })),
    ],
    meshes: [{ name: 'Box', primitives: [{ attributes: { POSITION: 0 }, indices: 1, mode: 4 }] }],
    accessors: [
      {
        bufferView: 0,
        componentType: 5126,
        count: CORNERS.length / 3,
        type: 'VEC3',
        min: [-0.5, -0.5, -0.5],
        max: [0.5, 0.5, 0.5],
      },
      { bufferView: 1, componentType: 5123, count: TRIANGLES.length, type: 'SCALAR' },
    ],
    bufferViews: [
      { buffer: 0, byteOffset: 0, byteLength: positionBytes, target: 34962 },
      { buffer: 0, byteOffset: positionBytes, byteLength: indexBytes, target: 34963 },
    ],
    buffers: [{ byteLength: bin.length }],
  };
  const text = Buffer.from(JSON.stringify(json), 'utf8');
  const jsonChunk = Buffer.alloc(pad4(text.length), 0x20);
  text.copy(jsonChunk);

  const header = Buffer.alloc(12);
  const total = 12 + 8 + jsonChunk.length + 8 + bin.length;
  header.writeUInt32LE(0x46546c67, 0);
  header.writeUInt32LE(2, 4);
  header.writeUInt32LE(total, 8);
  const chunkHeader = (length: number, type: number) => {
    const out = Buffer.alloc(8);
    out.writeUInt32LE(length, 0);
    out.writeUInt32LE(type, 4);
    return out;
  };
  return Buffer.concat([
    header,
    chunkHeader(jsonChunk.length, 0x4e4f534a),
    jsonChunk,
    chunkHeader(bin.length, 0x004e4942),
    bin,
  ]);
}
