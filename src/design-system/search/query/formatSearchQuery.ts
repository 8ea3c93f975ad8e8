/*
 * Turns a tree of search terms into one query string. The top level is joined without brackets,
 * while each nested group is formatted by recursion and bracketed, so its own connective cannot
 * mix with the one around it. Blank texts and empty groups are dropped before joining.
 */
import { isolateFreeText } from './freeText';
import { isSearchQueryTerm, type SearchQueryTerm, type SearchQueryTermGroup } from './types';

const COMPARATOR_SIGN: Record<SearchQueryTerm['comparator'], string> = {
  equal: '',
  greaterThan: '>',
  lessThan: '<',
};

function formatTerm(term: SearchQueryTerm): string {
  return `${term.key}:${COMPARATOR_SIGN[term.comparator]}${term.value}`;
}

function formatMembers(group: SearchQueryTermGroup): string[] {
  const parts: { text: string; kind: 'text' | 'term' | 'group' }[] = [];
  for (const member of group.terms) {
    if (typeof member === 'string') {
      const text = member.trim();
      if (text) parts.push({ text, kind: 'text' });
    } else if (isSearchQueryTerm(member)) {
      parts.push({ text: formatTerm(member), kind: 'term' });
    } else {
      const inner = formatMembers(member);
      if (inner.length > 0)
        parts.push({ text: `(${inner.join(` ${member.connective.toUpperCase()} `)})`, kind: 'group' });
    }
  }
  // Free text is sealed only when it has neighbours under AND: `red OR blue` beside a filter
  // becomes `(red OR blue)`, but alone it is just trimmed.
  if (group.connective === 'and' && parts.length > 1) {
    return parts
      .map((part) => (part.kind === 'text' ? isolateFreeText(part.text) : part.text))
      .filter((text) => text !== '');
  }
  return parts.map((part) => part.text);
}

/** Writes the tree in the admin search syntax; empty texts and groups leave no dangling connective. */
export function formatSearchQuery(group: SearchQueryTermGroup): string {
  return formatMembers(group).join(` ${group.connective.toUpperCase()} `);
}
