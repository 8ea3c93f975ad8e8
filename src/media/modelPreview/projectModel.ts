import type { TriangleMesh } from './glb';

/**
 * A mesh made ready for turning: centred on its bounding box, scaled into the unit sphere, with the normal of
 * each triangle worked out once. Triangles without area are left out, as they have no side to show.
 */
export interface PreparedModel {
  readonly positions: Float32Array;
  readonly indices: Uint32Array;
  /** Unit normal of each kept triangle. */
  readonly normals: Float32Array;
  readonly triangleCount: number;
}

/** Faces drawn one after the other in the same shade, as one path. */
export interface ShadedLayer {
  readonly d: string;
  readonly fill: string;
}

export interface ProjectedModel {
  /** Back to front. */
  readonly layers: readonly ShadedLayer[];
  /** Faces turned towards the viewer, that is drawn. */
  readonly faceCount: number;
}

/** Distance of the eye from the model's centre, in model radii; the same perspective as the turntable's. */
const EYE_DISTANCE = 4;
/** The nearest point of the unit sphere grows by this much in perspective; the fit leaves room for it. */
const NEAREST_GROWTH = EYE_DISTANCE / (EYE_DISTANCE - 1);
const MARGIN = 0.92;
/** Shades are rounded to this many steps, so neighbouring faces of one side share a path. */
const SHADE_STEPS = 48;
const AMBIENT = 0.22;
/** The model's colour at full light: a light oak. */
const BASE: readonly [number, number, number] = [214, 178, 132];

export function prepareModel(mesh: TriangleMesh): PreparedModel {
  const { positions: source, indices: sourceIndices } = mesh;
  const min = [Infinity, Infinity, Infinity];
  const max = [-Infinity, -Infinity, -Infinity];
  for (let i = 0; i < source.length; i += 3)
    for (let axis = 0; axis < 3; axis += 1) {
      min[axis] = Math.min(min[axis], source[i + axis]);
      max[axis] = Math.max(max[axis], source[i + axis]);
    }
  const centre = [0, 1, 2].map((axis) => (min[axis] + max[axis]) / 2);
  let radius = 0;
  for (let i = 0; i < source.length; i += 3)
    radius = Math.max(
      radius,
      Math.hypot(source[i] - centre[0], source[i + 1] - centre[1], source[i + 2] - centre[2]),
    );
  const scale = radius > 0 ? 1 / radius : 1;
  const positions = new Float32Array(source.length);
  for (let i = 0; i < source.length; i += 3)
    for (let axis = 0; axis < 3; axis += 1) positions[i + axis] = (source[i + axis] - centre[axis]) * scale;

  const kept: number[] = [];
  const normals: number[] = [];
  for (let t = 0; t + 2 < sourceIndices.length; t += 3) {
    const [a, b, c] = [sourceIndices[t] * 3, sourceIndices[t + 1] * 3, sourceIndices[t + 2] * 3];
    const ux = positions[b] - positions[a];
    const uy = positions[b + 1] - positions[a + 1];
    const uz = positions[b + 2] - positions[a + 2];
    const vx = positions[c] - positions[a];
    const vy = positions[c + 1] - positions[a + 1];
    const vz = positions[c + 2] - positions[a + 2];
    const nx = uy * vz - uz * vy;
    const ny = uz * vx - ux * vz;
    const nz = ux * vy - uy * vx;
    const length = Math.hypot(nx, ny, nz);
    if (length < 1e-12) continue;
    kept.push(sourceIndices[t], sourceIndices[t + 1], sourceIndices[t + 2]);
    normals.push(nx / length, ny / length, nz / length);
  }
  return {
    positions,
    indices: Uint32Array.from(kept),
    normals: Float32Array.from(normals),
    triangleCount: kept.length / 3,
  };
}

/**
 * The model turned by `yaw` (about the vertical axis) and `pitch` (about the horizontal one), in radians, seen
 * in perspective from in front and fitted into a `size` square: the faces turned away are culled, the others
 * shaded by a light at the eye and ordered farthest first, so nearer faces paint over farther ones.
 */
export function projectModel(model: PreparedModel, yaw: number, pitch: number, size: number): ProjectedModel {
  const { positions, indices, normals, triangleCount } = model;
  const cosYaw = Math.cos(yaw);
  const sinYaw = Math.sin(yaw);
  const cosPitch = Math.cos(pitch);
  const sinPitch = Math.sin(pitch);
  // Model space has y up and z towards the viewer; view space has y down the screen and z into it. A
  // positive yaw carries the near side to the right and a positive pitch carries it up, as the finger does.
  const turn = (x: number, y: number, z: number, out: Float64Array, at: number) => {
    const z1 = x * sinYaw - z * cosYaw;
    out[at] = x * cosYaw + z * sinYaw;
    out[at + 1] = -y * cosPitch + z1 * sinPitch;
    out[at + 2] = y * sinPitch + z1 * cosPitch;
  };

  const vertexCount = positions.length / 3;
  const view = new Float64Array(positions.length);
  const points: string[] = new Array<string>(vertexCount);
  const scale = ((size / 2) * MARGIN) / NEAREST_GROWTH;
  const centre = size / 2;
  for (let v = 0; v < vertexCount; v += 1) {
    const at = v * 3;
    turn(positions[at], positions[at + 1], positions[at + 2], view, at);
    const perspective = EYE_DISTANCE / (EYE_DISTANCE + view[at + 2]);
    points[v] =
      `${(centre + view[at] * scale * perspective).toFixed(1)} ${(centre + view[at + 1] * scale * perspective).toFixed(1)}`;
  }

  const visible: number[] = [];
  const depth = new Float64Array(triangleCount);
  const shade = new Uint8Array(triangleCount);
  const normal = new Float64Array(3);
  for (let t = 0; t < triangleCount; t += 1) {
    turn(normals[t * 3], normals[t * 3 + 1], normals[t * 3 + 2], normal, 0);
    const a = indices[t * 3] * 3;
    // Facing the eye (at z = -EYE_DISTANCE): the normal points back along the line from the eye to the face.
    const towardsEye = -(
      normal[0] * view[a] +
      normal[1] * view[a + 1] +
      normal[2] * (view[a + 2] + EYE_DISTANCE)
    );
    if (towardsEye <= 0) continue;
    const b = indices[t * 3 + 1] * 3;
    const c = indices[t * 3 + 2] * 3;
    depth[t] = view[a + 2] + view[b + 2] + view[c + 2];
    const light = Math.max(0, -normal[2]);
    shade[t] = Math.round((AMBIENT + (1 - AMBIENT) * light) * SHADE_STEPS);
    visible.push(t);
  }
  visible.sort((first, second) => depth[second] - depth[first]);

  const layers: ShadedLayer[] = [];
  let current = -1;
  let parts: string[] = [];
  const flush = () => {
    if (parts.length > 0) layers.push({ d: parts.join(''), fill: fillOf(current) });
    parts = [];
  };
  for (const t of visible) {
    if (shade[t] !== current) {
      flush();
      current = shade[t];
    }
    parts.push(`M${points[indices[t * 3]]}L${points[indices[t * 3 + 1]]}L${points[indices[t * 3 + 2]]}Z`);
  }
  flush();
  return { layers, faceCount: visible.length };
}

function fillOf(step: number): string {
  const light = step / SHADE_STEPS;
  const [r, g, b] = BASE.map((channel) => Math.round(channel * light));
  return `rgb(${r},${g},${b})`;
}
