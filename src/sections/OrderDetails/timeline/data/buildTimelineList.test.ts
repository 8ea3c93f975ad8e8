/*
 * Checks how server events and local comment records become one flat list of day headers, comments
 * and events. Most cases share the same three edges and vary the deleted and resending ids, the
 * local records or the time zone. The results are reduced to short strings where order matters and
 * compared field by field where the details do.
 */
import { describe, expect, it } from 'vitest';
import { basicEdge, commentEdge } from '../testing/events';
import { attributedTypeOf, buildTimelineList } from './buildTimelineList';
import type { CreatedComment, EditedComment, TimelineEntry } from './types';

const none = new Set<string>();
const noCreated = new Map<string, CreatedComment>();
const noEdited = new Map<string, EditedComment>();

/**
 * Writes a header as 'day', with a star on the one marked first, and other entries as kind and
 * key, so one array shows order and grouping.
 */
const shape = (items: readonly TimelineEntry[]) =>
  items.map((item) =>
    item.kind === 'dateHeader' ? `day${item.isFirstHeader ? '*' : ''}` : `${item.kind}:${item.key}`,
  );

/**
 * Newest first, as the list is expected to keep them. The time of e2, 01:30 UTC, is chosen to fall
 * on different days in the two zones tested.
 */
const edges = [
  commentEdge('c2', '2026-03-02T10:00:00Z'),
  basicEdge('e2', '2026-03-02T01:30:00Z', { hasAdditionalContent: true }),
  basicEdge('e1', '2026-03-01T12:00:00Z', { criticalAlert: true }),
];

describe('timeline entries', () => {
  it('puts a day header before each day of the time zone, only the first marked first', () => {
    const utc = buildTimelineList(edges, none, none, noCreated, noEdited, 'UTC');
    expect(shape(utc.items)).toEqual(['day*', 'comment:c2', 'event:e2', 'day', 'event:e1']);
    // The first event is the first real entry, not the header above it.
    expect(utc.firstEventId).toBe('c2');
    // 01:30 UTC is still the evening before in New York.
    const newYork = buildTimelineList(edges, none, none, noCreated, noEdited, 'America/New_York');
    expect(shape(newYork.items)).toEqual(['day*', 'comment:c2', 'day', 'event:e2', 'event:e1']);
  });

  it('marks attribution, additional details and resending; hides deleted comments', () => {
    // Deletes c2 and marks e1 as resending. The remaining events, e2 then e1, each show a
    // different flag.
    const { items } = buildTimelineList(edges, new Set(['c2']), new Set(['e1']), noCreated, noEdited, 'UTC');
    const events = items.filter((item) => item.kind === 'event');
    expect(
      events.map((item) => [item.attributedType, item.info.hasAdditionalDetails, item.info.resending]),
    ).toEqual([
      ['neutral', true, false],
      ['critical', false, true],
    ]);
    expect(items.some((item) => item.kind === 'comment')).toBe(false);
  });

  it.each([
    [
      'a critical alert outranks an app',
      { criticalAlert: true, attributeToApp: true, attributeToUser: true },
      'critical',
    ],
    [
      'an app outranks its user',
      { criticalAlert: false, attributeToApp: true, attributeToUser: true },
      'app',
    ],
    ['a user alone', { criticalAlert: false, attributeToApp: false, attributeToUser: true }, 'user'],
    ['nobody', { criticalAlert: false, attributeToApp: false, attributeToUser: false }, 'neutral'],
  ])('attributes an event: %s', (_, flags, expected) => {
    // Checks the rule by itself and again through the built list, so a list that ignored the rule
    // would fail too.
    expect(attributedTypeOf(flags)).toBe(expected);
    const [event] = buildTimelineList(
      [basicEdge('e9', '2026-03-01T12:00:00Z', flags)],
      none,
      none,
      noCreated,
      noEdited,
      'UTC',
    ).items.filter((item) => item.kind === 'event');
    expect(event.attributedType).toBe(expected);
  });

  it('lists local comments on top until the server lists them, and shows local edits', () => {
    const pending: CreatedComment = {
      type: 'local',
      localId: 'local-1',
      createdAt: new Date('2026-03-02T11:00:00Z'),
      message: 'New one',
      rawMessage: 'New one',
      mentions: [],
      attachments: [],
      error: { type: 'genericError', action: 'create' },
    };
    // Its remoteId matches the edge c2, so the server's entry stands for it and the local copy
    // must not appear a second time.
    const saved: CreatedComment = {
      type: 'saved',
      localId: 'local-0',
      remoteId: 'c2',
      attributeToApp: false,
      attributeToUser: true,
      criticalAlert: false,
      merchantVisible: true,
      canDelete: true,
      canEdit: true,
      timestamp: new Date('2026-03-02T10:00:00Z'),
      message: 'Packed',
      rawMessage: 'Packed',
      attachments: [],
    };
    const created = new Map<string, CreatedComment>([
      ['local-0', saved],
      ['local-1', pending],
    ]);
    const edited = new Map<string, EditedComment>([
      [
        'c2',
        { type: 'pending', id: 'c2', message: 'Packed twice', rawMessage: 'Packed twice', attachments: [] },
      ],
    ]);
    const { items } = buildTimelineList(edges, none, none, created, edited, 'UTC');
    // The pending comment falls on 2 March like c2, so both share the first header.
    expect(shape(items).slice(0, 3)).toEqual(['day*', 'comment:created-local-1', 'comment:c2']);
    const [first, second] = items.filter((item) => item.kind === 'comment');
    // A local record with an error counts as failed; the same record without one would still be
    // waiting.
    expect(first?.info).toMatchObject({ key: 'local-1', state: 'failed', attachments: [] });
    // The edit has no error yet, so it reads as pending, and its text replaces the server's.
    expect(second?.info).toMatchObject({
      key: 'c2',
      message: 'Packed twice',
      state: 'pending',
      edited: true,
    });
  });
});
