/*
 * Covers the three comparisons a product save relies on: which fields to send, whether the server
 * copy moved on since loading, and whether a save with an unclear answer landed after all. All are
 * pure functions, so each case is a table row of inputs and the expected result.
 */
import { describe, expect, it } from 'vitest';
import { changedProductFields, changedSinceLoaded, serverHoldsChanges } from './productFieldChanges';

/**
 * The baseline copy; cases spread their edits over it, so only the overridden fields differ.
 */
const server = { title: 'Linen shirt', status: 'ACTIVE', descriptionHtml: '<p>Soft</p>' } as const;

describe('changedProductFields', () => {
  it.each([
    ['nothing changed', {}, {}],
    ['title only', { title: 'Linen shirt II' }, { title: 'Linen shirt II' }],
    ['status only', { status: 'DRAFT' }, { status: 'DRAFT' }],
    ['description only', { descriptionHtml: '<p>Softer</p>' }, { descriptionHtml: '<p>Softer</p>' }],
    ['an untouched, empty description editor', { descriptionHtml: '' }, {}],
    ['title and status', { title: 'Shirt', status: 'ARCHIVED' }, { title: 'Shirt', status: 'ARCHIVED' }],
  ] as const)('%s', (_name, edits, expected) => {
    // Exact equality matters: an unchanged field must be absent from the result, not repeated with
    // its old value.
    expect(changedProductFields({ ...server, ...edits }, server)).toEqual(expected);
  });

  it('sends every edited field when no server copy is known', () => {
    // With no copy to compare against, each defined value differs from undefined, so title, status
    // and a non-empty description are all sent.
    expect(changedProductFields(server, undefined)).toEqual(server);
  });
});

describe('changedSinceLoaded', () => {
  // The two times differ by one millisecond, which is enough: they are compared as strings for
  // equality, not by age.
  const at = '2026-12-31T10:00:00.000Z';
  const later = '2026-12-31T10:00:00.001Z';
  it.each([
    ['nothing saved since', { ...server, updatedAt: at }, { ...server, updatedAt: at }, false],
    [
      'another status saved since',
      { ...server, updatedAt: at },
      { ...server, status: 'DRAFT', updatedAt: later },
      true,
    ],
    [
      'another title saved since',
      { ...server, updatedAt: at },
      { ...server, title: 'Shirt', updatedAt: later },
      true,
    ],
    // A photo added, or this app's own write whose answer was unclear, moves the time only.
    ['only the time moved', { ...server, updatedAt: at }, { ...server, updatedAt: later }, false],
    ['the loaded time is unknown', { ...server }, { ...server, status: 'DRAFT', updatedAt: later }, false],
    ['the server copy is unknown', { ...server, updatedAt: at }, undefined, false],
  ] as const)('%s', (_name, loaded, now, expected) => {
    // Both conditions must hold: the times differ and so does a field. With either time unknown
    // the answer is false, even when the status went from ACTIVE to DRAFT.
    expect(changedSinceLoaded(loaded, now)).toBe(expected);
  });
});

describe('serverHoldsChanges', () => {
  it.each([
    ['every field sent is held', { title: 'A', status: 'DRAFT' }, { title: 'A', status: 'DRAFT' }, true],
    ['one field sent is not held', { title: 'A', status: 'DRAFT' }, { title: 'A', status: 'ACTIVE' }, false],
    ['the server copy is unknown', { title: 'A' }, undefined, false],
  ] as const)('%s', (_name, sent, server, expected) => {
    // One mismatch is enough for false: title A matches, but DRAFT was sent and ACTIVE is held. An
    // unknown server copy proves nothing, so it also gives false.
    expect(serverHoldsChanges(sent, server)).toBe(expected);
  });
});
