/*
 * Joins rich texts into one flat list of parts. Texts that show nothing are dropped before the
 * joining, so no separator stands at an edge or twice in a row.
 */
import type { RichTextDescriptor, RichTextPart } from '@app/design-system/components/display/RichText';

type Part = string | RichTextPart;

const partsOf = (text: RichTextDescriptor): Part[] => (typeof text === 'string' ? [text] : [...text]);
/**
 * An empty list of parts counts as empty too, since `every` holds when there is nothing to check.
 */
const isEmpty = (text: RichTextDescriptor) =>
  partsOf(text).every((part) => (typeof part === 'string' ? part : part.text) === '');

/**
 * Joining '', 'A' and 'B' by ' • ' gives 'A', ' • ', 'B'.
 */
function joinWith(separator: string, texts: readonly RichTextDescriptor[]): Part[] {
  const joined: Part[] = [];
  for (const text of texts.filter((candidate) => !isEmpty(candidate))) {
    if (joined.length > 0) joined.push(separator);
    joined.push(...partsOf(text));
  }
  return joined;
}

/** Rich-text joins and marks of the order rows. */
export const richTextModifiers = {
  delimitByBullet: (...texts: RichTextDescriptor[]): Part[] => joinWith(' • ', texts),
  delimitBySpace: (...texts: RichTextDescriptor[]): Part[] => joinWith(' ', texts),
  critical: (text: string): RichTextPart => ({ text, color: 'text-critical' }),
};

export { isEmpty as isEmptyRichText };
