/*
 * Keeps staff mentions in step with a comment's text while it is written, saved and shown. Text
 * and mentions are held side by side and tied only by offsets, so an edit has to go through
 * `updateMentions` or `insertStaffMention` before the mentions are used again. The raw form folds
 * both into one string with tokens and can be unfolded later, while `getTimelineCommentParts` cuts
 * the pair up for display. The functions share no state and leave the lists they are given
 * unchanged.
 */
import { parseGid } from '@app/core/gid';

export interface Selection {
  readonly start: number;
  readonly end: number;
}

export interface StaffSuggestion {
  readonly id: string;
  readonly name: string;
  readonly avatarUrl?: string;
}

export interface Mention {
  readonly prefix: string;
  readonly modelId: string;
  readonly displayText: string;
  readonly staffMember?: StaffSuggestion;
  readonly selection: Selection;
}

export type CommentPart =
  | { readonly type: 'text'; readonly text: string; readonly selection: Selection }
  | { readonly type: 'mention'; readonly mention: Mention };

export const STAFF_MENTION_PREFIX = '@U';

/** The word (space-separated) that `index` stands in or ends at. */
export function getWordIndicesAtIndex(text: string, index: number): Selection {
  const at = Math.max(0, Math.min(index, text.length));
  // Searching from `at - 1` passes over a space right at the index, so a cursor just after a word
  // still belongs to it. With no space found, -1 + 1 gives the start of the text.
  const start = text.lastIndexOf(' ', at - 1) + 1;
  const next = text.indexOf(' ', at);
  return { start, end: next === -1 ? text.length : next };
}

/**
 * Moves the mentions along with an edit and drops those whose name the edit touched. The edit starts no later
 * than the cursor before it, which settles where it was when the text repeats itself around the cursor.
 */
export function updateMentions({
  oldMessage,
  newMessage,
  cursorSelection,
  mentions,
}: {
  readonly oldMessage: string;
  readonly newMessage: string;
  readonly cursorSelection: Selection;
  readonly mentions: readonly Mention[];
}): Mention[] {
  if (oldMessage === newMessage) return [...mentions];
  // Typing "Ann " at 0 before a mentioned "Ann" gives "Ann Ann". The cursor limits the prefix to
  // 0, so the mention moves to 4; without that limit the prefix would be 3 and the mention would
  // stay on the typed word.
  const limit = Math.min(oldMessage.length, newMessage.length, cursorSelection.start);
  let prefix = 0;
  while (prefix < limit && oldMessage[prefix] === newMessage[prefix]) prefix += 1;
  let suffix = 0;
  // Characters already counted in the prefix must not count again in the suffix, or the two would
  // overlap in the shorter text.
  const maxSuffix = Math.min(oldMessage.length, newMessage.length) - prefix;
  while (
    suffix < maxSuffix &&
    oldMessage[oldMessage.length - 1 - suffix] === newMessage[newMessage.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  // The edit replaced the old text from `prefix` to `changedEnd`. Mentions before that range stay,
  // those after it shift by `delta`, and those overlapping it match neither branch below and are
  // dropped.
  const changedEnd = oldMessage.length - suffix;
  const delta = newMessage.length - oldMessage.length;
  const result: Mention[] = [];
  for (const mention of mentions) {
    const { start, end } = mention.selection;
    if (end <= prefix) result.push(mention);
    else if (start >= changedEnd)
      result.push({ ...mention, selection: { start: start + delta, end: end + delta } });
  }
  return result;
}

// A mention in the raw message: `{{@U42|Staff One}}`. Names keep neither "|" nor "}" so the token stays readable.
const TOKEN = /\{\{(@[A-Za-z]+)(\d+)\|([^|}]*)\}\}/g;
/**
 * The name read back lacks these characters too: "A|B" returns as "AB".
 */
const safeName = (name: string) => name.replace(/[|}]/g, '');

/**
 * Only prefix, model id and name go into a token, so `staffMember` does not survive the round
 * trip.
 */
export function convertToRawMessage(message: string, mentions: readonly Mention[]): string {
  let raw = '';
  let position = 0;
  for (const mention of [...mentions].sort((a, b) => a.selection.start - b.selection.start)) {
    // A mention overlapping one already written gets no token; what is left of its text is copied
    // as plain text.
    if (mention.selection.start < position) continue;
    raw += message.slice(position, mention.selection.start);
    raw += `{{${mention.prefix}${mention.modelId}|${safeName(mention.displayText)}}}`;
    position = mention.selection.end;
  }
  return raw + message.slice(position);
}

export function convertFromRawMessage(rawMessage: string): { message: string; mentions: Mention[] } {
  let message = '';
  let position = 0;
  const mentions: Mention[] = [];
  for (const match of rawMessage.matchAll(TOKEN)) {
    message += rawMessage.slice(position, match.index);
    const [, prefix, modelId, displayText] = match;
    const start = message.length;
    message += displayText;
    mentions.push({ prefix, modelId, displayText, selection: { start, end: message.length } });
    position = match.index + match[0].length;
  }
  return { message: message + rawMessage.slice(position), mentions };
}

export function getTimelineCommentParts(message: string, mentions: readonly Mention[]): CommentPart[] {
  const parts: CommentPart[] = [];
  let position = 0;
  const pushText = (end: number) => {
    if (end > position)
      parts.push({ type: 'text', text: message.slice(position, end), selection: { start: position, end } });
  };
  for (const mention of [...mentions].sort((a, b) => a.selection.start - b.selection.start)) {
    // A skipped mention loses no text, as its characters fall into the next text part.
    if (mention.selection.start < position || mention.selection.end > message.length) continue;
    pushText(mention.selection.start);
    parts.push({ type: 'mention', mention });
    position = mention.selection.end;
  }
  pushText(message.length);
  return parts;
}

export interface MentionInsertion {
  readonly message: string;
  readonly mentions: Mention[];
  readonly selection: Selection;
}

/** Replaces the "@…" word at the cursor with the staff member's name and records the mention. */
export function insertStaffMention(
  message: string,
  cursor: Selection,
  mentions: readonly Mention[],
  staff: StaffSuggestion,
): MentionInsertion {
  // The whole word is replaced, even with the cursor in the middle of it.
  const word = getWordIndicesAtIndex(message, cursor.end);
  const before = message.slice(0, word.start);
  const after = message.slice(word.end);
  const newMessage = `${before}${staff.name}${after.startsWith(' ') ? '' : ' '}${after}`;
  const mention: Mention = {
    prefix: STAFF_MENTION_PREFIX,
    modelId: parseGid(staff.id),
    displayText: staff.name,
    staffMember: staff,
    selection: { start: word.start, end: word.start + staff.name.length },
  };
  // Only the earlier mentions are moved. The new one already has its offsets in `newMessage` and
  // would be shifted wrongly if it were passed along.
  const moved = updateMentions({ oldMessage: message, newMessage, cursorSelection: cursor, mentions });
  return {
    message: newMessage,
    mentions: [...moved, mention].sort((a, b) => a.selection.start - b.selection.start),
    selection: { start: newMessage.length, end: newMessage.length },
  };
}

/** The search word after "@" at the cursor; undefined when the word there is no mention. */
export function staffQueryAt(message: string, end: number): string | undefined {
  const word = getWordIndicesAtIndex(message, end);
  const text = message.slice(word.start, word.end);
  // The "@" must open the word, so "a@b" gives undefined.
  return text.startsWith('@') ? text.slice(1) : undefined;
}
