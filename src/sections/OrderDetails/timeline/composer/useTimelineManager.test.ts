/*
 * Drives the timeline manager hook through whole flows: posting, editing, deleting, attaching
 * files, and finding unsent comments again when an order is reopened. The mutations, the upload
 * manager and the session are module-level fakes that the hook reads through mocked modules, so a
 * test sets them up before it renders. Drafts go to a preferences client that outlasts a single
 * render, which lets a test unmount one view and open another on the same storage. State changes
 * run inside act, and the assertions then read the hook's latest result.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferencesProvider } from '@app/core/preferences';
import { createMemoryPreferences } from '@app/core/preferences/testClient';
import type { UploadItem, UploadManager } from '@app/core/session';
import type { CommentEventNode, CommentOperationResult, SavedCommentResult } from '../data/commentResults';
import { TimelineUserError } from '../data/TimelineUserError';
import { useTimelineManager } from './useTimelineManager';

const create = vi.fn<(input: unknown) => Promise<SavedCommentResult>>();
const edit = vi.fn<(input: unknown) => Promise<SavedCommentResult>>();
const remove = vi.fn<(input: { id: string }) => Promise<CommentOperationResult>>();
// The factory is hoisted above the constants, so it must not read them while it runs. The arrow
// functions put that off until the hook is rendered.
vi.mock('../data/useCommentMutations', () => ({
  useCreateComment: () => create,
  useEditComment: () => edit,
  useDeleteComment: () => remove,
}));

/**
 * The hook memoises on this array's identity, so a test swaps in a new array before rendering
 * instead of pushing to it.
 */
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
    // Replaces the list before telling the listeners, because the hook reads the items again
    // during the render that a notice causes.
    items = items.filter((item) => !ids.includes(item.id));
    listeners.forEach((listener) => listener());
  }),
} as unknown as UploadManager;
/**
 * Read at render time: a change affects the next setup, not a view that has already rendered and
 * stays idle.
 */
let session: { userId: string; shopId: string } | undefined;
vi.mock('@app/core/session', async (original) => ({
  ...(await original<object>()),
  useStandardUpload: () => uploads,
  useSafeSession: () => session,
}));

/**
 * The name 'uploaded' gives a finished state with a resource URL. Other names get a progress of
 * 0.5 plus the extra fields, which is how a failed state receives its refusal.
 */
const upload = (id: string, name: string, extra: Record<string, unknown> = {}): UploadItem =>
  ({
    id,
    filename: `${id}.png`,
    fileSize: 10,
    mimeType: 'image/png',
    source: `blob:${id}`,
    metadata: { resourceType: 'timeline' },
    state:
      name === 'uploaded'
        ? { name, resourceUrl: `https://files.test/${id}.png` }
        : { name, progress: 0.5, ...extra },
    cancelled: false,
  }) as unknown as UploadItem;

const event = {
  id: 'gid://tradova/CommentEvent/9',
  createdAt: '2026-03-01T10:00:00Z',
  attachments: [],
} as unknown as CommentEventNode;

/**
 * Shared by the renders of one test, so a second setup finds what the first one stored; beforeEach
 * replaces it between tests.
 */
let preferences = createMemoryPreferences();

function setup(resourceId = 'gid://tradova/Order/1') {
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(PreferencesProvider, { client: preferences.client }, children);
  return renderHook(() => useTimelineManager({ resourceId }), { wrapper });
}

beforeEach(() => {
  items = [];
  session = { userId: '1', shopId: '10' };
  preferences = createMemoryPreferences();
  // Clears the recorded calls but keeps implementations: an answer given with mockResolvedValue
  // still stands in the next test, so a test that sends sets its own.
  vi.clearAllMocks();
});

describe('posting', () => {
  it('sends the finished uploads and keeps the unfinished ones in the composer', async () => {
    items = [upload('u1', 'uploaded'), upload('u2', 'uploading')];
    create.mockResolvedValue({ type: 'success', comment: event });
    const { result } = setup();
    // Typing and sending need separate act calls: send reads the last rendered state, and in a
    // shared act it would still find the empty message.
    act(() => result.current.actions.changeMessage('Packed'));
    await act(() => result.current.actions.send());
    expect(create).toHaveBeenCalledWith({
      message: 'Packed',
      attachments: [{ id: 'u1', name: 'u1.png', size: 10, url: 'https://files.test/u1.png' }],
    });
    expect(uploads.clear).toHaveBeenCalledWith(['u1']);
    expect(result.current.state.commentEditor.message).toBe('');
    // The composer's attachments include the running uploads. Clearing u1 notified the hook, so u2
    // is what remains.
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
    // The API's own wording survives in the record, unlike other errors, which become a generic
    // one.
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

  // The two answers are queued in order, failure first. Comparing the full list of entries also
  // proves that the retry replaced the failed record and did not add a second one.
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
  // Moves the cursor away from 0, so that the final check can tell a full reset from one that
  // leaves the selection behind.
  act(() => result.current.actions.changeSelection(5, 5));
  // The send action does not wait for an edit's answer; the async act flushes the pending promises
  // before the failure is checked.
  await act(() => result.current.actions.send());
  expect(result.current.state.comments.edited.get('c1')).toMatchObject({ error: { type: 'genericError' } });
  // Sending emptied the editor, so the comment is opened again to give cancelRetry something to
  // reset.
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
  // Leaves the first deletion open and exposes its resolver, so the second can finish while the
  // first is still undecided.
  remove.mockImplementationOnce(() => new Promise((resolve) => (failFirst = resolve)));
  remove.mockResolvedValueOnce({ type: 'success' });
  const { result } = setup();
  let first: Promise<void> | undefined;
  // Not awaited, since the promise stays open until failFirst runs; awaiting here would hang the
  // test.
  act(() => {
    first = result.current.actions.deleteComment('c1');
  });
  await act(() => result.current.actions.deleteComment('c2'));
  expect([...result.current.state.comments.deleted]).toEqual(['c1', 'c2']);
  await act(async () => {
    failFirst({ type: 'error', error: new TimelineUserError('Not allowed') });
    // The action rejects as well as restoring the comment, so the rejection is consumed inside the
    // same act.
    await expect(first).rejects.toThrow('Not allowed');
  });
  expect([...result.current.state.comments.deleted]).toEqual(['c2']);
});

describe('attachments that fail', () => {
  it('hands files to the upload manager as images only, so others are refused before they are sent', async () => {
    const { result } = setup();
    // The filename reaches the manager unchanged, and the accepted kinds travel in the metadata
    // argument.
    await act(() => result.current.actions.addAttachments([{ url: 'blob:a', filename: '../../x' }]));
    expect(uploads.add).toHaveBeenCalledWith(
      'blob:a',
      expect.objectContaining({ resourceType: 'timeline', acceptedKinds: ['image'] }),
      expect.objectContaining({ filename: '../../x' }),
    );
  });

  it('keeps the comment back while a file has failed, and posts once it is removed', async () => {
    items = [upload('u1', 'uploaded'), upload('u2', 'staging_error', { refusal: 'typeNotAllowed' })];
    create.mockResolvedValue({ type: 'success', comment: event });
    const { result } = setup();
    act(() => result.current.actions.changeMessage('Packed'));
    expect(result.current.state.commentEditor.attachments?.[1]).toMatchObject({
      status: 'error',
      refusal: 'typeNotAllowed',
    });

    // The refused send must return before it empties the editor, which is why the message is still
    // checked afterwards.
    await act(() => result.current.actions.send());
    expect(create).not.toHaveBeenCalled();
    expect(result.current.state.commentEditor.message).toBe('Packed');

    // Dropping the failed file leaves u1 alone, so the same send now passes the check.
    act(() => uploads.clear(['u2']));
    await act(() => result.current.actions.send());
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ message: 'Packed' }));
  });
});

describe('comments that could not be posted', () => {
  const ORDER = 'gid://tradova/Order/1';
  const DRAFTS_KEY = `orderDetails.timeline.unsentComments.${ORDER}`;

  // Returns the view still mounted, so the caller chooses whether to unmount it. The failure is
  // queued for one call, leaving later answers to the test.
  async function failToPost(message: string, resourceId = ORDER) {
    create.mockResolvedValueOnce({ type: 'error', error: new Error('offline') });
    const view = setup(resourceId);
    act(() => view.result.current.actions.changeMessage(message));
    await act(() => view.result.current.actions.send());
    return view;
  }
  // Reduces a record to its message and outcome: an error type when failed, undefined while
  // pending, 'saved' once posted.
  const shown = (view: ReturnType<typeof setup>) =>
    [...view.result.current.state.comments.created.values()].map((record) => [
      record.message,
      record.type === 'local' ? record.error?.type : 'saved',
    ]);

  it('come back, failed and with their retry, when the order is opened again', async () => {
    (await failToPost('Call the courier')).unmount();
    const again = setup();
    // Drafts are read asynchronously after mounting, so the failed comment is not there on the
    // first render.
    await waitFor(() => expect(shown(again)).toEqual([['Call the courier', 'genericError']]));

    create.mockResolvedValueOnce({ type: 'success', comment: event });
    const [localId] = [...again.result.current.state.comments.created.keys()];
    await act(() => again.result.current.actions.retry(localId!));
    expect([...again.result.current.state.comments.created.values()].map(({ type }) => type)).toEqual([
      'saved',
    ]);
    // The action does not wait for storage, hence the polling until the draft has gone.
    await waitFor(() => expect(preferences.get(DRAFTS_KEY)).toBeUndefined());
  });

  it('are kept when the answer comes after the order was left', async () => {
    let answer: (result: SavedCommentResult) => void = () => undefined;
    create.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const first = setup();
    act(() => first.result.current.actions.changeMessage('Late'));
    act(() => void first.result.current.actions.send());
    // Unmounting before the answer means that the state can no longer carry the failure; it can
    // reach the next visit through storage alone.
    first.unmount();
    await act(async () => answer({ type: 'error', error: new Error('timeout') }));

    const again = setup();
    await waitFor(() => expect(shown(again)).toEqual([['Late', 'genericError']]));
  });

  it('belong to their order and session, and leave for good when discarded', async () => {
    (await failToPost('For order 1')).unmount();
    const otherOrder = setup('gid://tradova/Order/2');
    // Changed between setups so that three views share one storage: order 2 with user 1, order 1
    // with user 2, and finally the owner of the draft.
    session = { userId: '2', shopId: '10' };
    const otherSession = setup();
    session = { userId: '1', shopId: '10' };
    const mine = setup();
    // Read after the others: once it shows, theirs have been read too.
    await waitFor(() => expect(shown(mine)).toEqual([['For order 1', 'genericError']]));
    expect(shown(otherOrder)).toEqual([]);
    expect(shown(otherSession)).toEqual([]);

    // Text in the composer shows that discarding an unsent comment leaves the current typing
    // alone.
    act(() => mine.result.current.actions.changeMessage('still typing'));
    const [localId] = [...mine.result.current.state.comments.created.keys()];
    act(() => mine.result.current.actions.cancelRetry(localId!));
    expect(shown(mine)).toEqual([]);
    expect(mine.result.current.state.commentEditor.message).toBe('still typing');
    await waitFor(() => expect(preferences.get(DRAFTS_KEY)).toBeUndefined());
  });

  it('are not kept without a session', async () => {
    session = undefined;
    (await failToPost('Nobody')).unmount();
    // Without a session the hook has no draft store, so a failed post lives in memory and ends
    // with the view.
    expect(preferences.client.setItem).not.toHaveBeenCalled();
  });
});
