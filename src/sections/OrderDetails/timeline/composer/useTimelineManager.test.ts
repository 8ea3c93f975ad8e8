import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { UploadItem, UploadManager } from '@app/core/session';
import type { CommentEventNode, CommentOperationResult, SavedCommentResult } from '../data/commentResults';
import { TimelineUserError } from '../data/TimelineUserError';
import { useTimelineManager } from './useTimelineManager';

const create = vi.fn<(input: unknown) => Promise<SavedCommentResult>>();
const edit = vi.fn<(input: unknown) => Promise<SavedCommentResult>>();
const remove = vi.fn<(input: { id: string }) => Promise<CommentOperationResult>>();
vi.mock('../data/useCommentMutations', () => ({
  useCreateComment: () => create,
  useEditComment: () => edit,
  useDeleteComment: () => remove,
}));

let items: UploadItem[] = [];
const listeners = new Set<() => void>();
const uploads = {
  getItems: () => items,
  subscribe: (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  add: vi.fn(),
  remove: vi.fn(async () => undefined),
  retry: vi.fn(),
  clear: vi.fn((ids: readonly string[]) => {
    items = items.filter((item) => !ids.includes(item.id));
    listeners.forEach((listener) => listener());
  }),
} as unknown as UploadManager;
vi.mock('@app/core/session', () => ({ useStandardUpload: () => uploads }));

const upload = (id: string, name: string): UploadItem =>
  ({
    id,
    filename: `${id}.png`,
    fileSize: 10,
    mimeType: 'image/png',
    source: `blob:${id}`,
    metadata: { resourceType: 'timeline' },
    state:
      name === 'uploaded' ? { name, resourceUrl: `https://files.test/${id}.png` } : { name, progress: 0.5 },
    cancelled: false,
  }) as unknown as UploadItem;

const event = {
  id: 'gid://tradova/CommentEvent/9',
  createdAt: '2026-03-01T10:00:00Z',
  attachments: [],
} as unknown as CommentEventNode;

function setup() {
  return renderHook(() => useTimelineManager({ resourceId: 'gid://tradova/Order/1' }));
}

beforeEach(() => {
  items = [];
  vi.clearAllMocks();
});

describe('posting', () => {
  it('sends the finished uploads and keeps the unfinished ones in the composer', async () => {
    items = [upload('u1', 'uploaded'), upload('u2', 'uploading')];
    create.mockResolvedValue({ type: 'success', comment: event });
    const { result } = setup();
    act(() => result.current.actions.changeMessage('Packed'));
    await act(() => result.current.actions.send());
    expect(create).toHaveBeenCalledWith({
      message: 'Packed',
      attachments: [{ id: 'u1', name: 'u1.png', size: 10, url: 'https://files.test/u1.png' }],
    });
    expect(uploads.clear).toHaveBeenCalledWith(['u1']);
    expect(result.current.state.commentEditor.message).toBe('');
    expect(result.current.state.commentEditor.attachments?.map((item) => [item.id, item.status])).toEqual([
      ['u2', 'uploading'],
    ]);
    expect([...result.current.state.comments.created.values()][0]).toMatchObject({
      type: 'saved',
      remoteId: event.id,
    });
  });

  it('gives a comment refused with a user error back to the composer on retry', async () => {
    items = [upload('u1', 'uploaded')];
    create.mockResolvedValue({ type: 'error', error: new TimelineUserError('Too long') });
    const { result } = setup();
    act(() => result.current.actions.changeMessage('Hi @st'));
    act(() => result.current.actions.changeSelection(6, 6));
    act(() =>
      result.current.actions.onStaffSelected({ id: 'gid://tradova/StaffMember/3', name: 'Staff One' }),
    );
    await act(() => result.current.actions.send());
    const [record] = [...result.current.state.comments.created.values()];
    expect(record).toMatchObject({ error: { type: 'userError', message: 'Too long' } });
    await act(() => result.current.actions.retry(record!.localId));
    expect(result.current.state.comments.created.size).toBe(0);
    expect(result.current.state.commentEditor).toMatchObject({
      type: 'new',
      message: 'Hi Staff One ',
      mentions: [{ modelId: '3', selection: { start: 3, end: 12 } }],
      attachments: [{ id: 'u1', status: 'uploaded' }],
    });
  });

  it('sends a failed create again under the same local id', async () => {
    create.mockResolvedValueOnce({ type: 'error', error: new Error('offline') });
    create.mockResolvedValueOnce({ type: 'success', comment: event });
    const { result } = setup();
    act(() => result.current.actions.changeMessage('Packed'));
    await act(() => result.current.actions.send());
    const [localId] = [...result.current.state.comments.created.keys()];
    await act(() => result.current.actions.retry(localId!));
    expect([...result.current.state.comments.created.entries()]).toEqual([
      [localId, expect.objectContaining({ type: 'saved' })],
    ]);
  });
});

it('cancelling a failed edit resets the editor completely', async () => {
  edit.mockResolvedValue({ type: 'error', error: new Error('offline') });
  const { result } = setup();
  act(() =>
    result.current.actions.selectCommentToEdit({
      id: 'c1',
      rawMessage: '{{@U3|Staff One}} hi',
      attachments: [],
    }),
  );
  act(() => result.current.actions.changeSelection(5, 5));
  await act(() => result.current.actions.send());
  expect(result.current.state.comments.edited.get('c1')).toMatchObject({ error: { type: 'genericError' } });
  act(() =>
    result.current.actions.selectCommentToEdit({
      id: 'c1',
      rawMessage: '{{@U3|Staff One}} hi',
      attachments: [],
    }),
  );
  act(() => result.current.actions.cancelRetry('c1'));
  expect(result.current.state.comments.edited.has('c1')).toBe(false);
  expect(result.current.state.commentEditor).toEqual({
    type: 'new',
    message: '',
    mentions: [],
    attachments: [],
    selection: { start: 0, end: 0 },
  });
});

it('brings back only the comment whose deletion failed', async () => {
  let failFirst: (result: CommentOperationResult) => void = () => undefined;
  remove.mockImplementationOnce(() => new Promise((resolve) => (failFirst = resolve)));
  remove.mockResolvedValueOnce({ type: 'success' });
  const { result } = setup();
  let first: Promise<void> | undefined;
  act(() => {
    first = result.current.actions.deleteComment('c1');
  });
  await act(() => result.current.actions.deleteComment('c2'));
  expect([...result.current.state.comments.deleted]).toEqual(['c1', 'c2']);
  await act(async () => {
    failFirst({ type: 'error', error: new TimelineUserError('Not allowed') });
    await expect(first).rejects.toThrow('Not allowed');
  });
  expect([...result.current.state.comments.deleted]).toEqual(['c2']);
});
