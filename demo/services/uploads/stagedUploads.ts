import { randomUUID } from 'node:crypto';
import { UPLOADS_HOST } from '../../data/generateFiles';

/** One staged target: where the app sends a file, and what the file is known by afterwards. */
export interface StagedTarget {
  readonly token: string;
  readonly filename: string;
  readonly mimeType: string;
  readonly url: string;
  readonly resourceUrl: string;
  body?: Buffer;
}

/** Largest file the demo target keeps in memory. */
export const MAX_STAGED_BYTES = 25_000_000;

const targets = new Map<string, StagedTarget>();

const safeName = (filename: string) => filename.replace(/[^\w.-]+/g, '_').slice(0, 120) || 'file';

/** Shared by the admin API (which hands targets out) and the upload service (which receives the files). */
export const stagedUploads = {
  create(filename: string, mimeType: string): StagedTarget {
    const token = randomUUID();
    const target: StagedTarget = {
      token,
      filename,
      mimeType,
      url: `https://${UPLOADS_HOST}/targets/${token}`,
      resourceUrl: `https://${UPLOADS_HOST}/resources/${token}/${encodeURIComponent(safeName(filename))}`,
    };
    targets.set(token, target);
    return target;
  },
  get: (token: string) => targets.get(token),
  /** The target a resource address names, when its file has arrived. */
  byResourceUrl(url: string): StagedTarget | undefined {
    const match = /\/resources\/([0-9a-f-]{36})\//.exec(url);
    const target = match ? targets.get(match[1]) : undefined;
    return target?.body ? target : undefined;
  },
};
