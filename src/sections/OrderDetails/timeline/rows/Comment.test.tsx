/*
 * Draws a comment with mocked actions and checks what the reader sees and which action each press
 * calls. `makeComment` gives a posted comment that each test bends by overrides, `draw` renders it
 * and hands back the mocks, and `openMenu` goes through the real menu button. The groups cover the
 * menu, the attachments and a failed post or edit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { PopoverMenuProvider } from '@app/design-system';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import type { TimelineCommentInfo } from '../data/types';
import type { TimelineActions } from '../screen/types';
import { Comment } from './Comment';

/**
 * The defaults describe a posted comment that allows both editing and deleting. Overrides are
 * spread last, so they win over any default, and the merge is shallow: a given `attachments` list
 * replaces the whole list.
 */
const makeComment = (overrides: Partial<TimelineCommentInfo> = {}): TimelineCommentInfo => ({
  key: 'c1',
  id: 'gid://Comment/1',
  origin: 'server',
  canEdit: true,
  canDelete: true,
  rawMessage: 'Packed',
  message: 'Packed',
  mentions: [],
  author: { id: 'gid://StaffMember/1', name: 'Ada' },
  timestamp: new Date('2026-01-05T10:30:00Z'),
  edited: false,
  attachments: [],
  state: 'posted',
  ...overrides,
});

function draw(comment: TimelineCommentInfo) {
  // The mocks are made anew for each draw, so calls from one test can't count in another. The type
  // makes the object cover the actions a row may be given.
  const send: TimelineActions = {
    onViewAdditionalDetails: vi.fn(),
    onTimelineHeaderVisible: vi.fn(),
    onDeleteComment: vi.fn(),
    onResendNotification: vi.fn(),
    onEditComment: vi.fn(),
    onRetryComment: vi.fn(),
    onCancelRetry: vi.fn(),
    changeMessage: vi.fn(),
    changeSelection: vi.fn(),
    onStaffSelected: vi.fn(),
    addAttachments: vi.fn(),
    removeAttachment: vi.fn(),
    retryAddAttachment: vi.fn(),
    unselectCommentToEdit: vi.fn(),
    send: vi.fn(),
    refetch: vi.fn(),
    loadMore: vi.fn(),
    loadMoreStaff: vi.fn(),
    onAttachmentPress: vi.fn(),
  };
  // The comment opens its menu through the popover hook, so it is drawn inside the menu's
  // provider.
  const view = renderWithTheme(<Comment comment={comment} send={send} />, { wrapper: PopoverMenuProvider });
  return { ...view, send };
}

/**
 * Waits for the menu to appear before reading it, then returns the item titles in the order drawn,
 * so a test checks both presence and order.
 */
async function openMenu() {
  fireEvent.click(screen.getByTestId('timeline-comment-menu'));
  await screen.findByRole('menu');
  return screen.getAllByRole('menuitem').map((item) => item.textContent);
}

describe('comment menu', () => {
  it.each([
    [{ canEdit: true, canDelete: true }, ['Edit comment', 'Delete comment']],
    [{ canEdit: false, canDelete: true }, ['Delete comment']],
    [{ canEdit: true, canDelete: false }, ['Edit comment']],
  ])('offers the items the comment allows (%o)', async (permissions, items) => {
    draw(makeComment(permissions));
    expect(await openMenu()).toEqual(items);
  });

  it('offers no menu button when the comment allows nothing', () => {
    draw(makeComment({ canEdit: false, canDelete: false }));
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // expectation ran.
    expect(screen.queryByTestId('timeline-comment-menu')).toBeNull();
  });

  it('acts on the comment as it is when the item is pressed', async () => {
    const { rerender, send } = draw(makeComment());
    await openMenu();
    // Only the texts differ from the first comment. That is enough for the deep comparison below
    // to fail if the menu, opened before the rerender, still handed over the old comment.
    const changed = makeComment({ message: 'Packed twice', rawMessage: 'Packed twice' });
    rerender(<Comment comment={changed} send={send} />);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Edit comment' }));
    await waitFor(() => expect(send.onEditComment).toHaveBeenCalledWith(changed));
  });

  it('deletes by id and leaves the confirmation to the timeline', async () => {
    const { send } = draw(makeComment());
    await openMenu();
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete comment' }));
    await waitFor(() => expect(send.onDeleteComment).toHaveBeenCalledWith('gid://Comment/1'));
    // Both items share one menu, so this also shows that pressing delete doesn't set off the edit
    // handler.
    expect(send.onEditComment).not.toHaveBeenCalled();
  });
});

describe('comment attachments', () => {
  it('shows the extension as a badge only when there is one', () => {
    // `as const` keeps `status` as the literal 'uploaded'; a plain object would widen it to
    // string. The file's name has no extension in it, so the badge can only come from the
    // `extension` field.
    const file = {
      id: 'a',
      status: 'uploaded',
      name: 'label',
      size: 2048,
      url: 'https://files.test/label',
    } as const;
    draw(
      makeComment({
        attachments: [
          { ...file, extension: 'PDF' },
          { ...file, id: 'b', extension: '' },
        ],
      }),
    );
    expect(screen.getAllByTestId('timeline-attachment')).toHaveLength(2);
    // Two files are drawn but one badge is expected: the empty extension must leave out the badge
    // itself, not draw a blank one.
    expect(screen.getAllByTestId('timeline-attachment-extension').map((badge) => badge.textContent)).toEqual([
      'PDF',
    ]);
  });

  // U+202E makes the text after it run right to left, so with the character kept this name would
  // read as billexe.pdf on screen. Once it is removed the name reads billfdp.exe, with its true
  // ending last.
  it('shows a name with direction overrides in the order it is written', () => {
    draw(
      makeComment({
        attachments: [
          { id: 'a', status: 'uploaded', name: 'bill\u202Efdp.exe', url: 'https://files.test/a' },
        ],
      }),
    );
    expect(screen.getByTestId('timeline-attachment').textContent).toContain('billfdp.exe');
  });
});

describe('a comment that failed', () => {
  // Each row holds a case name for the test title, the comment's origin and the text expected for
  // it. The origin also decides the error's action below, and that action picks the message.
  it.each([
    ['a new comment never posted', 'created', 'Comment couldn’t be posted'],
    ['an edit', 'edited', 'Comment couldn’t be edited'],
  ] as const)('offers %s a retry and a way out, by its key', (_case, origin, text) => {
    const { send } = draw(
      makeComment({
        key: 'local-1',
        origin,
        state: 'failed',
        error: { type: 'genericError', action: origin === 'created' ? 'create' : 'edit' },
      }),
    );
    expect(screen.getByTestId('timeline-comment-failed').textContent).toContain(text);
    fireEvent.click(screen.getByTestId('timeline-comment-retry'));
    fireEvent.click(screen.getByTestId('timeline-comment-cancel'));
    // The key 'local-1' differs from the default id, so these checks fail if the row passes the id
    // instead.
    expect(send.onRetryComment).toHaveBeenCalledWith('local-1');
    expect(send.onCancelRetry).toHaveBeenCalledWith('local-1');
  });
});
