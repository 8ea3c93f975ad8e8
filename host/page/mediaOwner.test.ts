/*
 * Drives the media owner through the callbacks it hands to the library and the preview, then reads
 * back the files it keeps and the calls the recorder logged.
 */
import { describe, expect, it } from 'vitest';
import type { MediaItem } from '@app/media';
import { NativeCallRecorder } from '../recorder';
import { createHostMediaOwner } from './mediaOwner';

const file = (id: number): MediaItem => ({
  remoteId: `gid://tradova/MediaImage/${id}`,
  preuploadUUID: '',
  type: 'image',
  url: `https://cdn.tradova.test/${id}.png`,
  status: 'ready',
});

describe('the host screen that owns media', () => {
  it('keeps the files chosen in the library, previews them and follows a removal', async () => {
    const recorder = new NativeCallRecorder();
    const owner = createHostMediaOwner(recorder);
    owner.filePickerParams().onFinish([file(1), file(2)]);
    // The preview gets the list as it stands at this call; a later removal replaces the owner's
    // list and leaves this one alone.
    const preview = owner.previewParams();
    expect(preview.media.map((item) => item.remoteId)).toEqual([file(1).remoteId, file(2).remoteId]);

    // The mutation only logs and answers success; the file stays chosen until onRemoveMediaSuccess
    // filters it out.
    expect(await preview.performRemoveMediaMutation(file(1).remoteId!)).toEqual({ type: 'success' });
    preview.onRemoveMediaSuccess(file(1).remoteId);
    expect(owner.getChosen().map((item) => item.remoteId)).toEqual([file(2).remoteId]);
    expect(recorder.callsTo('HostMediaOwner').map((call) => call.method)).toEqual([
      'onFinish',
      'performRemoveMediaMutation',
      'onRemoveMediaSuccess',
    ]);
  });

  it('keeps its files when the library is left without a choice', () => {
    const owner = createHostMediaOwner(new NativeCallRecorder());
    owner.filePickerParams().onFinish([file(1)]);
    // Undefined is logged as a count of 0 but leaves the list alone, whereas an empty array would
    // clear it.
    owner.filePickerParams().onFinish(undefined);
    expect(owner.getChosen()).toHaveLength(1);
  });
});
