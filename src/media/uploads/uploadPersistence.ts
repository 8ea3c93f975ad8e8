import * as v from 'valibot';
import type { PreferencesClient } from '@app/core/preferences';
import { isUploadRefusal } from '../rules/uploadChecks';
import type { UploadItemInit } from './createUploadItem';
import { UploadStateName, type StandardUploadState } from './uploadStates';

export const UPLOADS_PREFERENCE_KEY = 'media.standardUploads';

const StoredItem = v.object({
  id: v.string(),
  filename: v.string(),
  fileSize: v.number(),
  mimeType: v.string(),
  source: v.string(),
  metadata: v.record(v.string(), v.unknown()),
  state: v.object({
    name: v.string(),
    type: v.optional(v.string()),
    resourceUrl: v.optional(v.string()),
    message: v.optional(v.string()),
    refusal: v.optional(v.unknown()),
  }),
});

const StoredUploads = v.object({ sessionKey: v.string(), items: v.array(v.unknown()) });

type StoredItemValue = v.InferOutput<typeof StoredItem>;

/**
 * What a state becomes after a restart. A transfer cut off midway starts again from staging: its target may
 * have expired, and a half-sent file must never count as uploaded.
 */
function restoredState(state: StoredItemValue['state']): UploadItemInit['state'] | undefined {
  switch (state.name) {
    case UploadStateName.Ready:
    case UploadStateName.AwaitingConfirmation:
      return { type: 'active', name: state.name };
    case UploadStateName.Confirmed:
    case UploadStateName.Staging:
    case UploadStateName.Staged:
    case UploadStateName.Uploading:
      return { type: 'active', name: UploadStateName.Confirmed };
    case UploadStateName.Uploaded:
      return state.resourceUrl
        ? { type: 'done', name: state.name, resourceUrl: state.resourceUrl }
        : undefined;
    case UploadStateName.StagingError:
    case UploadStateName.UploadingError: {
      // A refusal survives the restart: the file is still refused, and the person is told why, not to retry.
      const failed: StandardUploadState = {
        type: 'error',
        name: state.name,
        ...(state.message ? { message: state.message } : {}),
        ...(isUploadRefusal(state.refusal) ? { refusal: state.refusal } : {}),
      };
      return failed;
    }
    default:
      return undefined;
  }
}

/** Items of this session read back; entries that no longer parse are dropped one by one, not all together. */
export function parseStoredUploads(value: unknown, sessionKey: string): UploadItemInit[] {
  const stored = v.safeParse(StoredUploads, value);
  if (!stored.success || stored.output.sessionKey !== sessionKey) return [];
  return stored.output.items.flatMap((entry) => {
    const parsed = v.safeParse(StoredItem, entry);
    if (!parsed.success) return [];
    const state = restoredState(parsed.output.state);
    return state ? [{ ...parsed.output, state }] : [];
  });
}

export interface StorableItem {
  readonly id: string;
  readonly filename: string;
  readonly fileSize: number;
  readonly mimeType: string;
  readonly source: string;
  readonly metadata: Readonly<Record<string, unknown>>;
  readonly state: {
    readonly name: string;
    readonly type?: string;
    readonly resourceUrl?: string;
    readonly message?: string;
    readonly refusal?: unknown;
  };
}

/** Progress and the staged target are left out: neither survives a restart. */
export function toStoredUploads(sessionKey: string, items: readonly StorableItem[]) {
  return {
    sessionKey,
    items: items.map(({ id, filename, fileSize, mimeType, source, metadata, state }) => ({
      id,
      filename,
      fileSize,
      mimeType,
      source,
      metadata,
      state: {
        name: state.name,
        ...(state.type ? { type: state.type } : {}),
        ...(state.resourceUrl ? { resourceUrl: state.resourceUrl } : {}),
        ...(state.message ? { message: state.message } : {}),
        ...(isUploadRefusal(state.refusal) ? { refusal: state.refusal } : {}),
      },
    })),
  };
}

/** Writes one at a time, always the latest snapshot, and never the same snapshot twice. */
export function createUploadsWriter(preferences: PreferencesClient, onError: (error: unknown) => void) {
  let lastWritten: string | undefined;
  let pending: unknown;
  let writing = false;
  let stopped = false;
  const flush = async () => {
    writing = true;
    while (pending !== undefined && !stopped) {
      const value = pending;
      pending = undefined;
      const text = JSON.stringify(value);
      if (text === lastWritten) continue;
      try {
        await preferences.setItem(UPLOADS_PREFERENCE_KEY, value, 'session');
        lastWritten = text;
      } catch (error) {
        onError(error);
      }
    }
    writing = false;
  };
  return {
    write(value: unknown) {
      if (stopped) return;
      pending = value;
      if (!writing) void flush();
    },
    markRead(value: unknown) {
      lastWritten = JSON.stringify(value);
    },
    stop() {
      stopped = true;
    },
  };
}
