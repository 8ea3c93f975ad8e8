/*
 * Covers what happens to media once it is uploaded: mapping to content types, committing files
 * through a mutation, polling while files are processed, and the visibility rule of the progress
 * row. The commit tests pass in a fake environment and check which of its functions ran. The
 * poller tests use fake timers and count refreshes, with the poller's state supplied from outside
 * as props.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MediaItem } from '../rules';
import { commitFiles } from './commitFiles';
import { shouldShowUploadProgress } from './MediaUploadProgress';
import { toFileContentType } from './toFileContentType';
import { FILE_POLL_INTERVAL_MS, useFilePoller, type FilePollerState } from './useFilePoller';

/**
 * A ready image with only a local address; tests override just the fields they are about.
 */
const item = (overrides: Partial<MediaItem>): MediaItem => ({
  preuploadUUID: 'u',
  type: 'image',
  url: 'file:///photos/a.png',
  status: 'ready',
  ...overrides,
});

describe('content types', () => {
  it.each([
    ['youtube', 'EXTERNAL_VIDEO'],
    ['vimeo', 'EXTERNAL_VIDEO'],
    ['image', 'IMAGE'],
    ['video', 'VIDEO'],
    ['model3d', 'MODEL_3D'],
  ] as const)('%s → %s', (type, contentType) => {
    expect(toFileContentType(type)).toBe(contentType);
  });

  // Wrapped in a function because the mapping throws instead of returning a value.
  it('has none for a generic file', () => {
    expect(() => toFileContentType('genericFile')).toThrow('Not supported by media content type!');
  });
});

describe('committing files', () => {
  // Mimics the mutation's answer. User errors arrive inside data while error stays undefined, so a
  // commit can fail even though the request succeeded.
  const answer = (userErrors: { field: string[]; message: string }[] = []) => ({
    data: {
      __typename: 'Mutation' as const,
      fileCreate: {
        __typename: 'FileCreatePayload' as const,
        userErrors: userErrors.map((e) => ({ __typename: 'FilesUserError' as const, ...e })),
      },
    },
    error: undefined,
  });
  // Builds new mocks on each call, so call counts do not leak between tests. The default mutation
  // succeeds without user errors.
  const env = () => ({ mutate: vi.fn(async () => answer()), onFileRefresh: vi.fn(), showFailure: vi.fn() });

  it('sends one input per item, in order, preferring the uploaded copy’s address, and refreshes', async () => {
    const e = env();
    // The three items differ on purpose: one has a name and an uploaded copy, one has no name, so
    // no filename is expected, and the video has no uploaded copy, so its own url is sent.
    const result = await commitFiles(
      [
        item({ displayName: 'a.png', resourceUrl: 'https://uploads.tradova.test/resources/1/a.png' }),
        item({ resourceUrl: 'https://uploads.tradova.test/resources/2/b.png' }),
        item({ type: 'youtube', url: 'https://youtu.be/abc' }),
      ],
      e,
    );
    expect(e.mutate).toHaveBeenCalledWith({
      files: [
        {
          filename: 'a.png',
          contentType: 'IMAGE',
          originalSource: 'https://uploads.tradova.test/resources/1/a.png',
        },
        { contentType: 'IMAGE', originalSource: 'https://uploads.tradova.test/resources/2/b.png' },
        { contentType: 'EXTERNAL_VIDEO', originalSource: 'https://youtu.be/abc' },
      ],
    });
    expect(result).toEqual({ type: 'success' });
    expect(e.onFileRefresh).toHaveBeenCalledOnce();
  });

  it('sends nothing and fails for a list holding a generic file', async () => {
    const e = env();
    // An unsupported type rejects the promise, unlike the request failures below, which are shown
    // to the user and resolve. Callers have to handle both.
    await expect(commitFiles([item({ type: 'genericFile' })], e)).rejects.toThrow(
      'Not supported by media content type!',
    );
    // The mapping error comes before any request, so one bad item stops the whole list and no part
    // of it is committed.
    expect(e.mutate).not.toHaveBeenCalled();
    expect(e.showFailure).not.toHaveBeenCalled();
  });

  // The three ways a request can fail: refused inside a normal answer, answered with an error, or
  // rejected outright. All of them must end the same way.
  it.each([
    ['one user error', async () => answer([{ field: ['files', '0'], message: 'Bad source' }])],
    ['an error answer', async () => ({ data: undefined, error: new Error('Throttled') })],
    ['a request that never got an answer', async () => Promise.reject(new Error('offline'))],
  ])('shows the failure and does not refresh on %s', async (_case, mutate) => {
    const e = { ...env(), mutate: vi.fn(mutate) };
    // Resolving to undefined, not to a success object, is how the caller can tell that the commit
    // failed.
    await expect(commitFiles([item({})], e)).resolves.toBeUndefined();
    expect(e.showFailure).toHaveBeenCalledOnce();
    expect(e.onFileRefresh).not.toHaveBeenCalled();
  });
});

describe('the processing poller', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // By default one file is still processing and nothing else is running, the one combination in
  // which the poller should refresh.
  const state = (overrides: Partial<FilePollerState> = {}): FilePollerState => ({
    files: [item({ status: 'ready' }), item({ status: 'processing' })],
    isMediaUploading: false,
    refreshing: false,
    ...overrides,
  });

  // Each row after the first changes one condition, and that alone must be enough to stop the
  // refresh.
  it.each<[string, Partial<FilePollerState>, number]>([
    ['a processing file', {}, 1],
    ['a refresh running', { refreshing: true }, 0],
    ['an upload running', { isMediaUploading: true }, 0],
    ['no processing file', { files: [item({ status: 'ready' })] }, 0],
  ])('with %s refreshes %d times after 3000 ms', (_case, overrides, refreshes) => {
    const send = { onFileRefresh: vi.fn() };
    renderHook(() => useFilePoller(state(overrides), send));
    // Stops one millisecond before the interval ends, so a refresh that comes too early fails the
    // test even in the row that expects one.
    act(() => vi.advanceTimersByTime(FILE_POLL_INTERVAL_MS - 1));
    expect(send.onFileRefresh).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(send.onFileRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('never refreshes for an owner that has gone', () => {
    const send = { onFileRefresh: vi.fn() };
    const { unmount } = renderHook(() => useFilePoller(state(), send));
    // Unmounts partway through the first wait, then lets three full intervals pass; a timer left
    // running would show up as a call.
    act(() => vi.advanceTimersByTime(1000));
    unmount();
    act(() => vi.advanceTimersByTime(FILE_POLL_INTERVAL_MS * 3));
    expect(send.onFileRefresh).not.toHaveBeenCalled();
  });

  it('keeps polling while a refresh leaves a file processing', () => {
    const send = { onFileRefresh: vi.fn() };
    const { rerender } = renderHook((props: FilePollerState) => useFilePoller(props, send), {
      initialProps: state(),
    });
    act(() => vi.advanceTimersByTime(FILE_POLL_INTERVAL_MS));
    // Plays the owner's part: the refresh starts, then ends with the file still processing. A
    // second full interval must then bring the second call.
    rerender(state({ refreshing: true }));
    rerender(state());
    act(() => vi.advanceTimersByTime(FILE_POLL_INTERVAL_MS));
    expect(send.onFileRefresh).toHaveBeenCalledTimes(2);
  });
});

describe('upload progress row', () => {
  // Only the first row meets every condition; the others fail on no uploads in progress, more
  // uploading than there are media, and the uploading flag being off.
  it.each([
    [true, 3, 2, true],
    [true, 3, 0, false],
    [true, 3, 4, false],
    [false, 3, 2, false],
  ])(
    'uploading %s, %d media, %d uploading: shown %s',
    (isMediaUploading, mediaUploadCount, uploadingMediaCount, shown) => {
      expect(
        shouldShowUploadProgress({
          isMediaUploading,
          mediaUploadCount,
          uploadingMediaCount,
          uploadProgress: 0.5,
        }),
      ).toBe(shown);
    },
  );
});
