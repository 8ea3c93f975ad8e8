import { isSearchQueryTerm, type SearchQueryTerm, type SearchQueryTermGroup } from './types';

const COMPARATOR_SIGN: Record<SearchQueryTerm['comparator'], string> = {
  equal: '',
  greaterThan: '>',
  lessThan: '<',
};

function formatTerm(term: SearchQueryTerm): string {
  return `${term.key}:${COMPARATOR_SIGN[term.comparator]}${term.value}`;
}

// A quote opens a value only at the start of a word or after a field's colon; Joe's is one bare word.
const QUOTE_OPENS_AFTER = /[\s(:<>=-]/;

// Finds OR as a word outside quotes and parentheses: such a text would otherwise let the filters beside it
// apply to only its last alternative, because AND binds tighter than OR.
function hasTopLevelOr(text: string): boolean {
  let depth = 0;
  let quote: string | null = null;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (quote) {
      if (char === '\\') i++;
      else if (char === quote) quote = null;
    } else if ((char === '"' || char === "'") && QUOTE_OPENS_AFTER.test(text[i - 1] ?? ' ')) quote = char;
    else if (char === '(') depth++;
    else if (char === ')') depth = Math.max(0, depth - 1);
    else if (
      depth === 0 &&
      text.startsWith('OR', i) &&
      (i === 0 || /\s/.test(text[i - 1])) &&
      (i + 2 === text.length || /\s/.test(text[i + 2]))
    )
      return true;
  }
  return false;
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
  if (group.connective === 'and' && parts.length > 1) {
    return parts.map((part) =>
      part.kind === 'text' && hasTopLevelOr(part.text) ? `(${part.text})` : part.text,
    );
  }
  return parts.map((part) => part.text);
}

/** Writes the tree in the admin search syntax; empty texts and groups leave no dangling connective. */
export function formatSearchQuery(group: SearchQueryTermGroup): string {
  return formatMembers(group).join(` ${group.connective.toUpperCase()} `);
}
