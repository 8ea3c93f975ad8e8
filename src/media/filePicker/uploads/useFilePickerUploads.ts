/*
 * Carries picked files from check to upload to commit, and shows each as one entry with a phase.
 * The session's upload manager owns the uploads; this hook mirrors those tagged as the picker's
 * and adds the commit phase, which it keeps itself. Adding a file hands it to the manager, the
 * subscription brings back its progress, and an effect commits it once it is uploaded. The
 * manager's entry is cleared only after a successful commit, so a failed one can still be retried.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStandardUpload, type UploadItem } from '@app/core/session';
import { generateUUID } from '@app/core/actions/generateUUID';
import { useShowToast } from '@app/design-system';
import { useValidateMedia, type MediaItem, type MediaType } from '../../rules';
import type { CommitResult } from '../../commit';
import { ACCEPTED_KINDS_METADATA } from '../../uploads/uploadCheck';
import { uploadPhaseOf, type UploadPhase } from '../../uploads/uploadStates';
import { prepareUpload } from './prepareUpload';
import { useFilePickerUploadsI18n } from './useFilePickerUploadsI18n';

export const FILE_PICKER_UPLOAD_OWNER = 'FilePicker';

/** One file on its way into the library, as the picker shows it. */
export interface PickerUpload {
  /**
   * The manager's id, which `retry` and `remove` expect; it is not the media item's upload id.
   */
  readonly id: string;
  readonly media: MediaItem;
  readonly phase: UploadPhase | 'committing' | 'commitFailed';
  readonly progress?: number;
}

/**
 * The manager may hold uploads of other owners, so each read of its items is filtered by this tag.
 */
const isOurs = (item: UploadItem) => item.metadata.owner === FILE_PICKER_UPLOAD_OWNER;

/**
 * Rebuilds the media item from what the manager kept. Metadata is loosely typed, hence the checks:
 * a missing upload id becomes the item's id, and a missing type becomes 'image'.
 */
function mediaOf(item: UploadItem): MediaItem {
  const { metadata, state } = item;
  return {
    preuploadUUID: typeof metadata.preuploadUUID === 'string' ? metadata.preuploadUUID : item.id,
    type: (typeof metadata.mediaType === 'string' ? metadata.mediaType : 'image') as MediaType,
    url: item.source,
    displayName: item.filename,
    status: 'ready',
    resourceUrl: state.resourceUrl,
  };
}

export interface FilePickerUploads {
  readonly uploads: readonly PickerUpload[];
  readonly isMediaUploading: boolean;
  /**
   * Resolves once the files are refused or handed to the manager, not when they have finished
   * uploading.
   */
  readonly add: (media: readonly MediaItem[]) => Promise<void>;
  readonly retry: (id: string) => void;
  readonly remove: (id: string) => void;
}

/**
 * The picker's uploads: checked before they start, carried by the session's upload manager (so they survive
 * a restart), committed to the library once uploaded, and kept with a retry when the upload or the commit fails.
 */
export function useFilePickerUploads(
  allowedTypes: readonly MediaType[],
  commit: (media: readonly MediaItem[]) => Promise<CommitResult>,
): FilePickerUploads {
  const manager = useStandardUpload();
  const validate = useValidateMedia();
  const [i18n] = useFilePickerUploadsI18n();
  const { showErrorToast } = useShowToast();
  const [items, setItems] = useState<readonly UploadItem[]>(() => manager?.getItems().filter(isOurs) ?? []);
  // Lives only as long as the hook. An upload whose commit failed is still "uploaded" in the
  // manager, so the next mount tries the commit again.
  const [commits, setCommits] = useState<Readonly<Record<string, 'committing' | 'commitFailed'>>>({});
  // A ref, since noting an id must not cause a render.
  const started = useRef(new Set<string>());

  useEffect(() => {
    if (!manager) return undefined;
    const read = () => setItems(manager.getItems().filter(isOurs));
    // Reads once before subscribing, to pick up changes made since the first render.
    read();
    return manager.subscribe(read);
  }, [manager]);

  const runCommit = useCallback(
    (item: UploadItem) => {
      if (!manager) return;
      setCommits((current) => ({ ...current, [item.id]: 'committing' }));
      // A rejected commit is turned into undefined, so it is handled below just like a result that
      // is not a success.
      void commit([mediaOf(item)])
        .catch(() => undefined)
        .then((result) => {
          if (result?.type === 'success') {
            manager.clear([item.id]);
            // Drops the phase of the finished item, so the record does not keep entries for
            // uploads that are gone.
            setCommits(({ [item.id]: _done, ...rest }) => rest);
          } else {
            setCommits((current) => ({ ...current, [item.id]: 'commitFailed' }));
          }
        });
    },
    [commit, manager],
  );

  // A finished upload is committed once; one restored after a restart is committed when the picker opens.
  useEffect(() => {
    for (const item of items) {
      if (item.state.name !== 'uploaded' || started.current.has(item.id)) continue;
      // Noted before the commit starts, because each progress change runs this effect again. The
      // id stays noted after a failure, so a failing commit does not repeat by itself and waits
      // for `retry`.
      started.current.add(item.id);
      runCommit(item);
    }
  }, [items, runCommit]);

  const add = useCallback(
    async (media: readonly MediaItem[]) => {
      if (!manager) return;
      // Files are taken one after another, and a refused one shows its message without holding up
      // the rest.
      for (const medium of media) {
        const prepared = await prepareUpload(medium, allowedTypes, validate, {
          unreadable: (fileName) => i18n.translate('unreadable', { fileName }),
          typeNotAllowed: (fileName) => i18n.translate('typeNotAllowed', { fileName }),
        });
        if (!prepared.ok) {
          showErrorToast(prepared.message);
          continue;
        }
        await manager.add(
          medium.url,
          {
            confirmed: true,
            owner: FILE_PICKER_UPLOAD_OWNER,
            preuploadUUID: medium.preuploadUUID || generateUUID(),
            mediaType: medium.type,
            // The manager checks again before anything is sent, also after a restart.
            [ACCEPTED_KINDS_METADATA]: allowedTypes,
          },
          { filename: prepared.filename, fileSize: prepared.info.size, mimeType: prepared.mimeType },
        );
      }
    },
    [manager, allowedTypes, validate, i18n, showErrorToast],
  );

  const retry = useCallback(
    (id: string) => {
      const item = items.find((candidate) => candidate.id === id);
      if (!item || !manager) return;
      // After a failed commit the file is already uploaded, so only the commit runs again;
      // otherwise the manager repeats the upload.
      if (commits[id] === 'commitFailed') runCommit(item);
      else void manager.retry(id);
    },
    [items, manager, commits, runCommit],
  );

  // A failed removal is ignored and the entry simply stays in the list.
  const remove = useCallback((id: string) => void manager?.remove(id).catch(() => {}), [manager]);

  const uploads = useMemo(
    () =>
      items.map((item): PickerUpload => {
        // The commit phase comes first, because the manager goes on reporting "uploaded" during
        // and after a commit. A state without a phase of its own shows as waiting.
        const phase = commits[item.id] ?? uploadPhaseOf(item.state) ?? 'waiting';
        return { id: item.id, media: mediaOf(item), phase, progress: item.state.progress };
      }),
    [items, commits],
  );
  // Failed uploads and failed commits do not count, as nothing happens to them until a retry.
  const isMediaUploading = uploads.some(
    (upload) => upload.phase === 'waiting' || upload.phase === 'inProgress' || upload.phase === 'committing',
  );
  return { uploads, isMediaUploading, add, retry, remove };
}
