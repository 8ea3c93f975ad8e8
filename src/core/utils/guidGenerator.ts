import { generateUUID } from '@app/core/actions/generateUUID';

/** A new unique id text at each call. */
export function guidGenerator(): string {
  return generateUUID();
}
