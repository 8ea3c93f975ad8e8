/** The edges of a unit cube, drawn as the model's bounding box while it turns. */
const CORNERS: readonly (readonly [number, number, number])[] = [
  [-1, -1, -1],
  [1, -1, -1],
  [1, 1, -1],
  [-1, 1, -1],
  [-1, -1, 1],
  [1, -1, 1],
  [1, 1, 1],
  [-1, 1, 1],
];
const EDGES: readonly (readonly [number, number])[] = [
  [0, 1],
  [1, 2],
  [2, 3],
  [3, 0],
  [4, 5],
  [5, 6],
  [6, 7],
  [7, 4],
  [0, 4],
  [1, 5],
  [2, 6],
  [3, 7],
];

/** The box's outline as an SVG path, turned by `yaw` and `pitch` (radians) and fitted into `size`. */
export function turntablePath(yaw: number, pitch: number, size: number): string {
  const scale = size / 4;
  const centre = size / 2;
  const points = CORNERS.map(([x, y, z]) => {
    const x1 = x * Math.cos(yaw) + z * Math.sin(yaw);
    const z1 = -x * Math.sin(yaw) + z * Math.cos(yaw);
    const y1 = y * Math.cos(pitch) - z1 * Math.sin(pitch);
    const z2 = y * Math.sin(pitch) + z1 * Math.cos(pitch);
    const perspective = 4 / (4 + z2);
    return [centre + x1 * scale * perspective, centre + y1 * scale * perspective] as const;
  });
  return EDGES.map(([from, to]) => {
    const [a, b] = [points[from], points[to]];
    return `M${a[0].toFixed(1)} ${a[1].toFixed(1)}L${b[0].toFixed(1)} ${b[1].toFixed(1)}`;
  }).join('');
}

/** Pitch stays within a quarter turn either way, so the model never flips over. */
export const clampPitch = (pitch: number) => Math.max(-Math.PI / 2, Math.min(Math.PI / 2, pitch));
