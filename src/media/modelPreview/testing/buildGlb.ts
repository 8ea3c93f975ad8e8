/** A GLB file around a glTF JSON document and its binary chunk, for tests: each chunk padded to 4 bytes. */
export function buildGlb(
  json: unknown,
  bin?: Uint8Array,
  { version = 2 }: { version?: number } = {},
): Uint8Array<ArrayBuffer> {
  const text = new TextEncoder().encode(JSON.stringify(json));
  // Bytes missing to the next multiple of 4: 5 gives 3. The outer remainder turns 4 into 0 for a
  // length that already fits.
  const pad = (length: number) => (4 - (length % 4)) % 4;
  const jsonLength = text.length + pad(text.length);
  const binLength = bin ? bin.length + pad(bin.length) : 0;
  // A 12-byte file header, then 8 bytes of header before each chunk. With 29 bytes of JSON and 6
  // of binary this is 12 + 8 + 32 + 8 + 8 = 68.
  const total = 12 + 8 + jsonLength + (bin ? 8 + binLength : 0);
  const out = new Uint8Array(total);
  const view = new DataView(out.buffer);
  view.setUint32(0, 0x46546c67, true);
  view.setUint32(4, version, true);
  view.setUint32(8, total, true);
  view.setUint32(12, jsonLength, true);
  view.setUint32(16, 0x4e4f534a, true);
  out.set(text, 20);
  // JSON is padded with spaces so that it still parses; the binary chunk keeps the zeros of the
  // fresh array as its padding.
  out.fill(0x20, 20 + text.length, 20 + jsonLength);
  if (bin) {
    const at = 20 + jsonLength;
    view.setUint32(at, binLength, true);
    view.setUint32(at + 4, 0x004e4942, true);
    out.set(bin, at + 8);
  }
  return out;
}

/** Little-endian bytes of float positions followed by indices of the given byte size. */
export function meshBytes(positions: readonly number[], indices: readonly number[], indexSize: 1 | 2 | 4) {
  const positionBytes = positions.length * 4;
  const indexBytes = indices.length * indexSize;
  // Positions take 4 bytes each, so only the indices can need padding: 9 floats and 3 two-byte
  // indices give 36 + 6 + 2 = 44 bytes. The returned indexBytes stays 6, without the padding.
  const out = new Uint8Array(positionBytes + indexBytes + ((4 - (indexBytes % 4)) % 4));
  const view = new DataView(out.buffer);
  positions.forEach((value, i) => view.setFloat32(i * 4, value, true));
  indices.forEach((value, i) => {
    const at = positionBytes + i * indexSize;
    if (indexSize === 1) view.setUint8(at, value);
    else if (indexSize === 2) view.setUint16(at, value, true);
    else view.setUint32(at, value, true);
  });
  return { bytes: out, positionBytes, indexBytes };
}

/**
 * The glTF componentType of an index, keyed by its size in bytes.
 */
const COMPONENT = { 1: 5121, 2: 5123, 4: 5125 } as const;

/** One indexed triangle mesh in a GLB, optionally placed by a node; `json` patches the document. */
export function triangleGlb({
  positions,
  indices,
  indexSize = 2,
  node = {},
  json = {},
}: {
  positions: readonly number[];
  indices?: readonly number[];
  indexSize?: 1 | 2 | 4;
  /**
   * Spread over the single node after its mesh, so it can add a transform or replace the mesh
   * reference.
   */
  node?: Record<string, unknown>;
  /**
   * Merged at the top level only: passing `nodes` replaces the whole list rather than adding to
   * it.
   */
  json?: Record<string, unknown>;
}): Uint8Array<ArrayBuffer> {
  // Without indices the buffer holds positions alone, and the second buffer view, its accessor and
  // the primitive's `indices` are left out together.
  const { bytes, positionBytes, indexBytes } = meshBytes(positions, indices ?? [], indexSize);
  const document = {
    asset: { version: '2.0' },
    buffers: [{ byteLength: bytes.length }],
    bufferViews: [
      { buffer: 0, byteOffset: 0, byteLength: positionBytes },
      ...(indices ? [{ buffer: 0, byteOffset: positionBytes, byteLength: indexBytes }] : []),
    ],
    accessors: [
      { bufferView: 0, componentType: 5126, count: positions.length / 3, type: 'VEC3' },
      ...(indices
        ? [{ bufferView: 1, componentType: COMPONENT[indexSize], count: indices.length, type: 'SCALAR' }]
        : []),
    ],
    meshes: [{ primitives: [{ attributes: { POSITION: 0 }, ...(indices ? { indices: 1 } : {}) }] }],
    nodes: [{ mesh: 0, ...node }],
    scenes: [{ nodes: [0] }],
    scene: 0,
    ...json,
  };
  return buildGlb(document, bytes);
}
