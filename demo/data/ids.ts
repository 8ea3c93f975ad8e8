/** Global ids of seed records: the store's seed first, so ids never collide across stores. */
export function seedGid(type: string, seed: number, serial: number): string {
  return `gid://tradova/${type}/${seed}${String(serial).padStart(6, '0')}`;
}

export const DAY_MS = 86_400_000;

export function isoAt(ms: number): string {
  return new Date(ms).toISOString();
}
