import { parseGid } from '@app/core/gid';

/** The number that a global id's last segment spells, -1 when it spells none; events carry ids this way. */
export function getNumericId(gid: string): number {
  const segment = parseGid(gid);
  return /^\d+$/.test(segment) ? Number(segment) : -1;
}
