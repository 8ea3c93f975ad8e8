/**
 * A reader of binary glTF 2.0 files, for the viewer's flat drawing: it keeps the triangles of every mesh the
 * default scene places (positions in world space, node transforms applied) and nothing else. Every offset is
 * checked against the file, so a cut-off or hostile file ends in a `GlbError`, never in a read out of bounds.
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

interface Accessor {
  readonly bufferView?: number;
  readonly byteOffset?: number;
  readonly componentType: number;
  readonly count: number;
  readonly type: string;
}

interface BufferView {
  readonly buffer: number;
  readonly byteOffset?: number;
  readonly byteLength: number;
  readonly byteStride?: number;
}

interface Primitive {
  readonly attributes?: { readonly POSITION?: number };
  readonly indices?: number;
  readonly mode?: number;
}

interface GltfNode {
  readonly mesh?: number;
  readonly children?: readonly number[];
  readonly matrix?: readonly number[];
  readonly translation?: readonly number[];
  readonly rotation?: readonly number[];
  readonly scale?: readonly number[];
}

interface Gltf {
  readonly asset?: { readonly version?: string };
  readonly accessors?: readonly Accessor[];
  readonly bufferViews?: readonly BufferView[];
  readonly meshes?: readonly { readonly primitives?: readonly Primitive[] }[];
  readonly nodes?: readonly GltfNode[];
  readonly scenes?: readonly { readonly nodes?: readonly number[] }[];
  readonly scene?: number;
}

const fail = (reason: GlbErrorReason, detail: string): never => {
  throw new GlbError(reason, detail);
};

const isIndex = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

function readChunks(data: DataView): { json: Gltf; bin: DataView | undefined } {
  if (data.byteLength < 12 || data.getUint32(0, true) !== MAGIC) fail('notGlb', 'no glTF header');
  const version = data.getUint32(4, true);
  if (version !== 2) fail('unsupportedVersion', `version ${version}`);
  const length = Math.min(data.getUint32(8, true), data.byteLength);
  let offset = 12;
  let json: Gltf | undefined;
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
        json = JSON.parse(text) as Gltf;
      } catch {
        fail('malformed', 'the JSON chunk is not JSON');
      }
    } else if (chunkType === CHUNK_BIN && bin === undefined) {
      bin = new DataView(data.buffer, data.byteOffset + start, chunkLength);
    }
    offset = start + chunkLength + ((4 - (chunkLength % 4)) % 4);
  }
  if (!json || typeof json !== 'object') return fail('malformed', 'no JSON chunk');
  return { json, bin };
}

/** The bytes an accessor reads: where each element starts, and how far apart elements are. */
function accessorView(
  gltf: Gltf,
  bin: DataView | undefined,
  index: unknown,
  elementSize: number,
): { view: DataView; start: number; stride: number; count: number } {
  const accessor = isIndex(index) ? gltf.accessors?.[index] : undefined;
  if (!accessor || !isIndex(accessor.count)) return fail('malformed', `accessor ${String(index)}`);
  const bufferView = isIndex(accessor.bufferView) ? gltf.bufferViews?.[accessor.bufferView] : undefined;
  // Only the file's own binary chunk is read: external buffers would mean fetching more.
  if (!bufferView || bufferView.buffer !== 0 || !bin)
    return fail('malformed', `accessor ${index} has no data`);
  const viewStart = bufferView.byteOffset ?? 0;
  const stride = bufferView.byteStride ?? elementSize;
  if (!isIndex(viewStart) || !isIndex(bufferView.byteLength) || !isIndex(stride) || stride < elementSize)
    return fail('malformed', `buffer view of accessor ${index}`);
  if (viewStart + bufferView.byteLength > bin.byteLength)
    return fail('malformed', `buffer view of accessor ${index} runs past the binary chunk`);
  const start = accessor.byteOffset ?? 0;
  if (!isIndex(start)) return fail('malformed', `offset of accessor ${index}`);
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

const numbers = (value: readonly number[] | undefined, length: number) =>
  Array.isArray(value) && value.length === length && value.every((n) => Number.isFinite(n))
    ? value
    : undefined;

function localMatrix(node: GltfNode): Mat4 {
  const matrix = numbers(node.matrix, 16);
  if (matrix) return Float64Array.from(matrix);
  const [tx, ty, tz] = numbers(node.translation, 3) ?? [0, 0, 0];
  const [qx, qy, qz, qw] = numbers(node.rotation, 4) ?? [0, 0, 0, 1];
  const [sx, sy, sz] = numbers(node.scale, 3) ?? [1, 1, 1];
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
  const nodes = gltf.nodes ?? [];
  const scenes = gltf.scenes ?? [];
  const scene = scenes[isIndex(gltf.scene) ? gltf.scene : 0];
  if (nodes.length === 0 || !scene) {
    // A file of bare meshes: each drawn where it was modelled.
    return (gltf.meshes ?? []).map((_, mesh) => ({ mesh, matrix: identity() }));
  }
  const placed: { mesh: number; matrix: Mat4 }[] = [];
  const visit = (index: unknown, parent: Mat4, depth: number, path: ReadonlySet<number>) => {
    if (!isIndex(index) || path.has(index) || depth > MAX_NODE_DEPTH) return;
    const node = nodes[index];
    if (!node) return;
    const world = multiply(parent, localMatrix(node));
    if (isIndex(node.mesh)) placed.push({ mesh: node.mesh, matrix: world });
    const inPath = new Set(path).add(index);
    for (const child of node.children ?? []) visit(child, world, depth + 1, inPath);
  };
  for (const root of scene.nodes ?? []) visit(root, identity(), 0, new Set());
  return placed;
}

/** The triangles of a GLB file, ready to be drawn. */
export function parseGlb(buffer: ArrayBuffer | ArrayBufferView): TriangleMesh {
  try {
    return readTriangles(buffer);
  } catch (error) {
    // A document of the wrong shape (a number where a list belongs) fails where it is read.
    if (error instanceof GlbError) throw error;
    throw new GlbError('malformed', error instanceof Error ? error.message : String(error));
  }
}

function readTriangles(buffer: ArrayBuffer | ArrayBufferView): TriangleMesh {
  const data = ArrayBuffer.isView(buffer)
    ? new DataView(buffer.buffer, buffer.byteOffset, buffer.byteLength)
    : new DataView(buffer);
  const { json: gltf, bin } = readChunks(data);
  if (gltf.asset?.version !== undefined && !String(gltf.asset.version).startsWith('2'))
    fail('unsupportedVersion', `asset version ${gltf.asset.version}`);

  const positions: number[] = [];
  const indices: number[] = [];
  for (const { mesh, matrix: m } of placedMeshes(gltf)) {
    for (const primitive of gltf.meshes?.[mesh]?.primitives ?? []) {
      if ((primitive.mode ?? MODE_TRIANGLES) !== MODE_TRIANGLES) continue;
      const positionIndex = primitive.attributes?.POSITION;
      const accessor = isIndex(positionIndex) ? gltf.accessors?.[positionIndex] : undefined;
      if (!accessor || accessor.componentType !== FLOAT || accessor.type !== 'VEC3') continue;
      const source = accessorView(gltf, bin, positionIndex, 12);
      const base = positions.length / 3;

      let triangleIndexes: number[];
      if (primitive.indices === undefined) {
        triangleIndexes = Array.from({ length: source.count - (source.count % 3) }, (_, i) => i);
      } else {
        const indexAccessor = isIndex(primitive.indices) ? gltf.accessors?.[primitive.indices] : undefined;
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
        positions.push(
          m[0] * x + m[4] * y + m[8] * z + m[12],
          m[1] * x + m[5] * y + m[9] * z + m[13],
          m[2] * x + m[6] * y + m[10] * z + m[14],
        );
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
