/*
 * Checks the mention helpers on plain strings, from finding the typed word to splitting a finished
 * message into parts. The cases share one staff member and a builder for mentions, so the expected
 * values come down to offsets in short texts.
 */
import { describe, expect, it } from 'vitest';
import {
  convertFromRawMessage,
  convertToRawMessage,
  getTimelineCommentParts,
  getWordIndicesAtIndex,
  insertStaffMention,
  staffQueryAt,
  updateMentions,
  type Mention,
} from './mentions';

const staffOne = { id: 'gid://tradova/StaffMember/12', name: 'Staff One' };
/**
 * The end is worked out from the name, so a mention at 3 for "Staff One" covers 3 to 12, the end
 * not included.
 */
const mentionAt = (start: number, displayText = 'Staff One'): Mention => ({
  prefix: '@U',
  modelId: '12',
  displayText,
  selection: { start, end: start + displayText.length },
});

describe('mention search word', () => {
  it.each([
    ['Hi @st', 6, 'st'],
    ['Hi @', 4, ''],
    ['Hi there', 5, undefined],
    ['@ab cd', 2, 'ab'],
    ['', 0, undefined],
  ])('%j at %i gives %j', (text, cursor, query) => {
    // A lone "@" gives an empty query, which differs from undefined: a mention has been started
    // but nothing typed after it yet.
    expect(staffQueryAt(text, cursor)).toBe(query);
  });

  it('finds the word the index stands in or ends at', () => {
    expect(getWordIndicesAtIndex('Hi @st there', 6)).toEqual({ start: 3, end: 6 });
    expect(getWordIndicesAtIndex('Hi @st there', 4)).toEqual({ start: 3, end: 6 });
  });
});

describe('choosing a staff member', () => {
  it('replaces the word, adds a space and puts the cursor at the end', () => {
    const result = insertStaffMention('Hi @st', { start: 6, end: 6 }, [], staffOne);
    expect(result.message).toBe('Hi Staff One ');
    expect(result.selection).toEqual({ start: 13, end: 13 });
    expect(result.mentions).toEqual([{ ...mentionAt(3), staffMember: staffOne }]);
  });

  it('adds no second space before following text, and keeps earlier mentions in order', () => {
    const earlier = mentionAt(0);
    const result = insertStaffMention('Staff One and @st there', { start: 17, end: 17 }, [earlier], {
      id: 'gid://tradova/StaffMember/7',
      name: 'Ann',
    });
    expect(result.message).toBe('Staff One and Ann there');
    expect(result.mentions.map((mention) => [mention.modelId, mention.selection.start])).toEqual([
      ['12', 0],
      ['7', 14],
    ]);
  });
});

describe('editing around mentions', () => {
  // The name covers 3 to 12 of 15 characters. Deleting its "e" leaves 11 equal characters in front
  // and 3 behind, so the change covers 11 to 12 and overlaps the mention.
  const message = 'Hi Staff One ok';
  const mentions = [mentionAt(3)];
  it.each([
    ['typing before moves it', 'Oh Hi Staff One ok', { start: 0, end: 0 }, [6]],
    ['typing after keeps it', 'Hi Staff One okay', { start: 15, end: 15 }, [3]],
    ['typing right after the name keeps it', 'Hi Staff One! ok', { start: 12, end: 12 }, [3]],
    ['deleting a letter of the name drops it', 'Hi Staff On ok', { start: 12, end: 12 }, []],
    ['typing inside the name drops it', 'Hi Staff XOne ok', { start: 9, end: 9 }, []],
    ['replacing everything drops it', 'x', { start: 0, end: 15 }, []],
  ])('%s', (_, newMessage, cursorSelection, starts) => {
    const result = updateMentions({ oldMessage: message, newMessage, cursorSelection, mentions });
    expect(result.map((mention) => mention.selection.start)).toEqual(starts);
    // Offsets alone could match by chance, so each surviving mention must also still cut its own
    // name out of the new text.
    for (const mention of result) {
      expect(newMessage.slice(mention.selection.start, mention.selection.end)).toBe(mention.displayText);
    }
  });
});

describe('raw messages', () => {
  it('round-trips mentions and keeps prefix and model id', () => {
    const mentions = [mentionAt(3), mentionAt(17, 'Ann')];
    const text = 'Hi Staff One and Ann!';
    const raw = convertToRawMessage(text, mentions);
    // The closing braces of the token stand between the name and " and", which shows that the name
    // was really wrapped.
    expect(raw).not.toContain('Staff One and');
    expect(convertFromRawMessage(raw)).toEqual({ message: text, mentions });
  });

  it('reads text without tokens, markup included, as plain text', () => {
    expect(convertFromRawMessage('<b>bold</b> **x**')).toEqual({
      message: '<b>bold</b> **x**',
      mentions: [],
    });
  });
});

it('splits a message into text and mention parts in order', () => {
  // The text parts carry offsets into the whole message, so the second one starts at 12, where the
  // name ends.
  expect(getTimelineCommentParts('Hi Staff One ok', [mentionAt(3)])).toEqual([
    { type: 'text', text: 'Hi ', selection: { start: 0, end: 3 } },
    { type: 'mention', mention: mentionAt(3) },
    { type: 'text', text: ' ok', selection: { start: 12, end: 15 } },
  ]);
});
