import * as v from 'valibot';

/**
 * A reader of binary glTF 2.0 files, for the viewer's flat drawing: it keeps the triangles of every mesh the
 * default scene places (positions in world space, node transforms applied) and nothing else. The JSON chunk
 * is checked against the parts it reads and every offset against the file, so a cut-off or hostile file ends
 * in a `GlbError`, never in a read out of bounds or a stray exception.
 */

export interface TriangleMesh {
  /** x, y, z of each vertex. */
  readonly positions: Float32Array;
  /** Three vertex indexes per triangle. */
  readonly indices: Uint32Array;
}

export type GlbErrorReason = 'notGlb' | 'unsupportedVersion' | 'malformed' | 'noTriangles' | 'tooLarge';

export class GlbError extends Error {
  constructor(
    readonly reason: GlbErrorReason,
    detail: string,
  ) {
    super(`GLB ${reason}: ${detail}`);
    this.name = 'GlbError';
  }
}

/** Beyond this the drawing would stall the interface; such models are for the host's own viewer. */
export const MAX_TRIANGLES = 200_000;

const MAGIC = 0x46546c67; // "glTF"
const CHUNK_JSON = 0x4e4f534a;
const CHUNK_BIN = 0x004e4942;
const MODE_TRIANGLES = 4;
const FLOAT = 5126;
const INDEX_SIZES: Readonly<Record<number, number>> = { 5121: 1, 5123: 2, 5125: 4 };
const MAX_NODE_DEPTH = 64;

type Mat4 = Float64Array;

// A GLB's length is a 32-bit count of bytes, so no offset, length or element count in it can be larger.
const index = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(0xffff_ffff));
/** A list the document may leave out. */
const list = <S extends v.GenericSchema>(item: S) => v.optional(v.array(item), () => []);
/** A transform part of the wrong size or not finite (JSON's 1e999 is Infinity) is dropped, as if absent. */
const numbers = (length: number) =>
  v.fallback(v.optional(v.pipe(v.array(v.pipe(v.number(), v.finite())), v.length(length))), undefined);

const AccessorSchema = v.object({
  bufferView: v.optional(index),
  byteOffset: v.optional(index, 0),
  componentType: index,
  count: index,
  type: v.string(),
});

const BufferViewSchema = v.object({
  buffer: index,
  byteOffset: v.optional(index, 0),
  byteLength: index,
  byteStride: v.optional(index),
});

const PrimitiveSchema = v.object({
  attributes: v.optional(v.object({ POSITION: v.optional(index) }), () => ({})),
  indices: v.optional(index),
  mode: v.optional(index, MODE_TRIANGLES),
});

const NodeSchema = v.object({
  mesh: v.optional(index),
  children: list(index),
  matrix: numbers(16),
  translation: numbers(3),
  rotation: numbers(4),
  scale: numbers(3),
});

/**
 * The parts of a glTF document the reader uses; the rest is dropped. Lists may be absent, and the references
 * between them are checked where they are followed.
 */
const GltfSchema = v.pipe(
  v.unknown(),
  v.check((value) => typeof value === 'object' && value !== null && !Array.isArray(value), 'not a document'),
  v.object({
    asset: v.optional(v.object({ version: v.optional(v.string()) })),
    accessors: list(AccessorSchema),
    bufferViews: list(BufferViewSchema),
    meshes: list(v.object({ primitives: list(PrimitiveSchema) })),
    nodes: list(NodeSchema),
    scenes: list(v.object({ nodes: list(index) })),
    scene: v.optional(index),
  }),
);

type Gltf = v.InferOutput<typeof GltfSchema>;
type GltfNode = Gltf['nodes'][number];

const fail = (reason: GlbErrorReason, detail: string): never => {
  throw new GlbError(reason, detail);
};

function readDocument(value: unknown): Gltf {
  const result = v.safeParse(GltfSchema, value);
  if (result.success) return result.output;
  // What was expected, never what was found: the file's own text stays out of error reports.
  const [issue] = result.issues;
  const problem = issue.expected === null ? issue.message : `expected ${issue.expected}`;
  return fail('malformed', `the JSON chunk at ${v.getDotPath(issue) ?? 'its root'}: ${problem}`);
}

function readChunks(data: DataView): { json: Gltf; bin: DataView | undefined } {
  if (data.byteLength < 12 || data.getUint32(0, true) !== MAGIC) fail('notGlb', 'no glTF header');
  const version = data.getUint32(4, true);
  if (version !== 2) fail('unsupportedVersion', `version ${version}`);
  const length = Math.min(data.getUint32(8, true), data.byteLength);
  let offset = 12;
  let json: { readonly value: unknown } | undefined;
  let bin: DataView | undefined;
  while (offset + 8 <= length) {
    const chunkLength = data.getUint32(offset, true);
    const chunkType = data.getUint32(offset + 4, true);
    const start = offset + 8;
    if (start + chunkLength > length) fail('malformed', 'a chunk runs past the end of the file');
    if (chunkType === CHUNK_JSON && json === undefined) {
      const text = new TextDecoder().decode(
        new Uint8Array(data.buffer, data.byteOffset + start, chunkLength),
      );
      try {
        json = { value: JSON.parse(text) };
      } catch {
        fail('malformed', 'the JSON chunk is not JSON');
      }
    } else if (chunkType === CHUNK_BIN && bin === undefined) {
      bin = new DataView(data.buffer, data.byteOffset + start, chunkLength);
    }
    offset = start + chunkLength + ((4 - (chunkLength % 4)) % 4);
  }
  if (!json) return fail('malformed', 'no JSON chunk');
  return { json: readDocument(json.value), bin };
}

/** The bytes an accessor reads: where each element starts, and how far apart elements are. */
function accessorView(
  gltf: Gltf,
  bin: DataView | undefined,
  index: number,
  elementSize: number,
): { view: DataView; start: number; stride: number; count: number } {
  const accessor = gltf.accessors[index];
  if (!accessor) return fail('malformed', `accessor ${index}`);
  const bufferView = accessor.bufferView === undefined ? undefined : gltf.bufferViews[accessor.bufferView];
  // Only the file's own binary chunk is read: external buffers would mean fetching more.
  if (!bufferView || bufferView.buffer !== 0 || !bin)
    return fail('malformed', `accessor ${index} has no data`);
  const viewStart = bufferView.byteOffset;
  const stride = bufferView.byteStride ?? elementSize;
  if (stride < elementSize) return fail('malformed', `buffer view of accessor ${index}`);
  if (viewStart + bufferView.byteLength > bin.byteLength)
    return fail('malformed', `buffer view of accessor ${index} runs past the binary chunk`);
  const start = accessor.byteOffset;
  const needed = accessor.count === 0 ? 0 : start + stride * (accessor.count - 1) + elementSize;
  if (needed > bufferView.byteLength) return fail('malformed', `accessor ${index} runs past its buffer view`);
  return {
    view: new DataView(bin.buffer, bin.byteOffset + viewStart, bufferView.byteLength),
    start,
    stride,
    count: accessor.count,
  };
}

function identity(): Mat4 {
  const m = new Float64Array(16);
  m[0] = m[5] = m[10] = m[15] = 1;
  return m;
}

/** a × b, column-major as glTF stores matrices. */
function multiply(a: Mat4, b: Mat4): Mat4 {
  const out = new Float64Array(16);
  for (let col = 0; col < 4; col += 1)
    for (let row = 0; row < 4; row += 1) {
      let sum = 0;
      for (let k = 0; k < 4; k += 1) sum += a[k * 4 + row] * b[col * 4 + k];
      out[col * 4 + row] = sum;
    }
  return out;
}

function localMatrix(node: GltfNode): Mat4 {
  if (node.matrix) return Float64Array.from(node.matrix);
  const [tx, ty, tz] = node.translation ?? [0, 0, 0];
  const [qx, qy, qz, qw] = node.rotation ?? [0, 0, 0, 1];
  const [sx, sy, sz] = node.scale ?? [1, 1, 1];
  // T · R · S, from the unit quaternion.
  return Float64Array.from([
    (1 - 2 * (qy * qy + qz * qz)) * sx,
    2 * (qx * qy + qz * qw) * sx,
    2 * (qx * qz - qy * qw) * sx,
    0,
    2 * (qx * qy - qz * qw) * sy,
    (1 - 2 * (qx * qx + qz * qz)) * sy,
    2 * (qy * qz + qx * qw) * sy,
    0,
    2 * (qx * qz + qy * qw) * sz,
    2 * (qy * qz - qx * qw) * sz,
    (1 - 2 * (qx * qx + qy * qy)) * sz,
    0,
    tx,
    ty,
    tz,
    1,
  ]);
}

const determinant3 = (m: Mat4) =>
  m[0] * (m[5] * m[10] - m[9] * m[6]) -
  m[4] * (m[1] * m[10] - m[9] * m[2]) +
  m[8] * (m[1] * m[6] - m[5] * m[2]);

/** Each mesh the scene draws, with the world matrix of the node that places it. */
function placedMeshes(gltf: Gltf): { mesh: number; matrix: Mat4 }[] {
  const { nodes } = gltf;
  const scene = gltf.scenes[gltf.scene ?? 0];
  if (nodes.length === 0 || !scene) {
    // A file of bare meshes: each drawn where it was modelled.
    return gltf.meshes.map((_, mesh) => ({ mesh, matrix: identity() }));
  }
  const placed: { mesh: number; matrix: Mat4 }[] = [];
  // A reference to a node that is not there draws nothing.
  const visit = (index: number, parent: Mat4, depth: number, path: ReadonlySet<number>) => {
    if (path.has(index) || depth > MAX_NODE_DEPTH) return;
    const node = nodes[index];
    if (!node) return;
    const world = multiply(parent, localMatrix(node));
    if (node.mesh !== undefined) placed.push({ mesh: node.mesh, matrix: world });
    const inPath = new Set(path).add(index);
    for (const child of node.children) visit(child, world, depth + 1, inPath);
  };
  for (const root of scene.nodes) visit(root, identity(), 0, new Set());
  return placed;
}

/** The triangles of a GLB file, ready to be drawn; a file it cannot draw ends in a `GlbError`. */
export function parseGlb(buffer: ArrayBuffer | ArrayBufferView): TriangleMesh {
  const data = ArrayBuffer.isView(buffer)
    ? new DataView(buffer.buffer, buffer.byteOffset, buffer.byteLength)
    : new DataView(buffer);
  const { json: gltf, bin } = readChunks(data);
  if (gltf.asset?.version !== undefined && !gltf.asset.version.startsWith('2'))
    fail('unsupportedVersion', `asset version ${gltf.asset.version}`);

  const positions: number[] = [];
  const indices: number[] = [];
  for (const { mesh, matrix: m } of placedMeshes(gltf)) {
    for (const primitive of gltf.meshes[mesh]?.primitives ?? []) {
      if (primitive.mode !== MODE_TRIANGLES) continue;
      const positionIndex = primitive.attributes.POSITION;
      const accessor = positionIndex === undefined ? undefined : gltf.accessors[positionIndex];
      if (positionIndex === undefined || accessor?.componentType !== FLOAT || accessor.type !== 'VEC3')
        continue;
      const source = accessorView(gltf, bin, positionIndex, 12);
      const base = positions.length / 3;

      let triangleIndexes: number[];
      if (primitive.indices === undefined) {
        triangleIndexes = Array.from({ length: source.count - (source.count % 3) }, (_, i) => i);
      } else {
        const indexAccessor = gltf.accessors[primitive.indices];
        const size = indexAccessor ? INDEX_SIZES[indexAccessor.componentType] : undefined;
        if (!indexAccessor || !size || indexAccessor.type !== 'SCALAR')
          return fail('malformed', `indices of mesh ${mesh}`);
        const read = accessorView(gltf, bin, primitive.indices, size);
        triangleIndexes = [];
        const whole = read.count - (read.count % 3);
        for (let i = 0; i < whole; i += 1) {
          const at = read.start + i * read.stride;
          const value =
            size === 1
              ? read.view.getUint8(at)
              : size === 2
                ? read.view.getUint16(at, true)
                : read.view.getUint32(at, true);
          if (value >= source.count) return fail('malformed', `index ${value} of mesh ${mesh} has no vertex`);
          triangleIndexes.push(value);
        }
      }
      if ((indices.length + triangleIndexes.length) / 3 > MAX_TRIANGLES)
        return fail('tooLarge', `more than ${MAX_TRIANGLES} triangles`);

      for (let i = 0; i < source.count; i += 1) {
        const at = source.start + i * source.stride;
        const x = source.view.getFloat32(at, true);
        const y = source.view.getFloat32(at + 4, true);
        const z = source.view.getFloat32(at + 8, true);
        if (!Number.isFinite(x) || !Number.isFinite(y) || !Number.isFinite(z))
          return fail('malformed', `a vertex of mesh ${mesh} is not a number`);
        const wx = Math.fround(m[0] * x + m[4] * y + m[8] * z + m[12]);
        const wy = Math.fround(m[1] * x + m[5] * y + m[9] * z + m[13]);
        const wz = Math.fround(m[2] * x + m[6] * y + m[10] * z + m[14]);
        // Positions are kept as 32-bit floats, and a node's transform can carry a vertex past their range.
        if (!Number.isFinite(wx) || !Number.isFinite(wy) || !Number.isFinite(wz))
          return fail('malformed', `a vertex of mesh ${mesh} is placed out of range`);
        positions.push(wx, wy, wz);
      }
      // A mirroring node turns its faces inside out; swapping two corners keeps them facing out.
      const mirrored = determinant3(m) < 0;
      for (let i = 0; i < triangleIndexes.length; i += 3) {
        const [a, b, c] = [triangleIndexes[i], triangleIndexes[i + 1], triangleIndexes[i + 2]];
        indices.push(base + a, base + (mirrored ? c : b), base + (mirrored ? b : c));
      }
    }
  }
  if (indices.length === 0) fail('noTriangles', 'the scene draws no triangles');
  return { positions: Float32Array.from(positions), indices: Uint32Array.from(indices) };
}
