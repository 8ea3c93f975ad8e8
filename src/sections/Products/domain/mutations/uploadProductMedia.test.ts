/*
 * Checks which picked media need sending with a save and how a set of them becomes mutation
 * inputs. A scripted upload manager stands in for the real one: each source is given a list of
 * states, which its item passes to its observers one by one. The cases cover the order of inputs,
 * media that skip the upload, and the rule that one failure fails the set.
 */
import { describe, expect, it } from 'vitest';
import type { UploadItem, UploadManager, UploadState } from '@app/core/session';
import type { MediaItem } from '@app/media';
import { mediaToUpload, uploadProductMedia } from './uploadProductMedia';

/**
 * A medium as it looks just after picking: a blob address and a preupload id, but no remoteId.
 */
const picked = (name: string, type: MediaItem['type'] = 'image'): MediaItem => ({
  preuploadUUID: `uuid-${name}`,
  type,
  url: `blob:${name}`,
  displayName: `${name}.jpg`,
  mimeType: 'image/jpeg',
  status: 'ready',
});

/** A manager whose uploads end as the script for each source says, one state at a time. */
function managerOf(endings: Readonly<Record<string, UploadState[]>>) {
  // Records each source handed to the manager, so a test can also prove that something was not
  // uploaded.
  const added: string[] = [];
  const manager: Pick<UploadManager, 'add'> = {
    add: (source, metadata = {}) => {
      added.push(source);
      const listeners = new Set<(item: UploadItem) => void>();
      const item: UploadItem = {
        id: source,
        filename: '',
        fileSize: 0,
        mimeType: '',
        source,
        metadata,
        state: { name: 'ready' },
        cancelled: false,
        // The state is replaced before the listeners run, so a listener that reads item.state sees
        // the new one. The cast is there to write a field typed as read-only.
        updateState(state) {
          (item as { state: UploadState }).state = state;
          for (const listener of listeners) listener(item);
        },
        // Returns the function that stops the watching, which the uploading code can call once it
        // has its final state.
        observe(listener) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      };
      // The states arrive after the caller has started watching.
      setTimeout(() => (endings[source] ?? []).forEach((state) => item.updateState(state)));
      return Promise.resolve(item);
    },
  };
  return { manager, added };
}

describe('uploading picked media with the save', () => {
  it('leaves out media already on the server', () => {
    // The remoteId and the empty preupload id mark this one as already stored; the second item has
    // neither.
    const onServer = { ...picked('old'), remoteId: 'gid://tradova/MediaImage/1', preuploadUUID: '' };
    expect(mediaToUpload([onServer, picked('new')]).map((item) => item.url)).toEqual(['blob:new']);
  });

  it('takes an image an editor made on the device', () => {
    // A file address rather than a blob one, with isNonUploadedFile set, must still count as
    // needing an upload.
    const edited = { ...picked('edited'), url: 'file:///edits/background.png', isNonUploadedFile: true };
    expect(mediaToUpload([edited])).toEqual([edited]);
  });

  it('gives one input per medium in order; a web video goes by its address without an upload', async () => {
    // The first source passes through two states before it is uploaded, so the code must wait for
    // the end and not act on the first change.
    const { manager, added } = managerOf({
      'blob:a': [
        { name: 'staging' },
        { name: 'uploading' },
        { name: 'uploaded', resourceUrl: 'https://up/a' },
      ],
      'blob:b': [{ name: 'uploaded', resourceUrl: 'https://up/b' }],
    });
    const video = { ...picked('v', 'youtube'), url: 'https://youtu.be/x', altText: 'Demo' };
    const result = await uploadProductMedia(manager, [picked('a'), video, picked('b')]);
    // The inputs for the images show no alt; toEqual treats an undefined key as absent, so either
    // form would pass.
    expect(result).toEqual({
      type: 'success',
      inputs: [
        { mediaContentType: 'IMAGE', originalSource: 'https://up/a' },
        { mediaContentType: 'EXTERNAL_VIDEO', originalSource: 'https://youtu.be/x', alt: 'Demo' },
        { mediaContentType: 'IMAGE', originalSource: 'https://up/b' },
      ],
    });
    // The web video's address is missing from the list, which proves that it never reached the
    // manager.
    expect(added).toEqual(['blob:a', 'blob:b']);
  });

  it.each([
    ['a staging error', [{ name: 'staging_error' }]],
    ['an upload error', [{ name: 'uploading' }, { name: 'uploading_error' }]],
  ])('fails the whole set on %s, so nothing is half saved', async (_, states) => {
    // One upload succeeds and one fails. The expected result counts the single failure and carries
    // no inputs, not even for the good one.
    const { manager } = managerOf({
      'blob:ok': [{ name: 'uploaded', resourceUrl: 'https://up/ok' }],
      'blob:bad': states,
    });
    expect(await uploadProductMedia(manager, [picked('ok'), picked('bad')])).toEqual({
      type: 'error',
      failed: 1,
    });
  });

  it('fails without an upload manager, and for a kind a product cannot hold', async () => {
    expect(await uploadProductMedia(undefined, [picked('a')])).toEqual({ type: 'error', failed: 1 });
    // With no script an upload would get no further state, so the failure has to come from the
    // kind of file itself.
    const { manager } = managerOf({});
    expect(await uploadProductMedia(manager, [picked('doc', 'genericFile')])).toEqual({
      type: 'error',
      failed: 1,
    });
  });
});
