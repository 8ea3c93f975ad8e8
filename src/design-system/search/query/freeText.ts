// A quote opens a value only at the start of a word or after a field's colon; Joe's is one bare word.
const QUOTE_OPENS_AFTER = /[\s(:<>=-]/;

const isBlank = (char: string | undefined) => char === undefined || /\s/.test(char);

interface FreeTextScan {
  /** OR as a word outside quotes and parentheses. */
  readonly topLevelOr: boolean;
  /** The text without closing parentheses that close nothing. */
  readonly text: string;
  /** What the text leaves open, in the order it must be closed. */
  readonly closing: string;
}

function scan(text: string): FreeTextScan {
  let depth = 0;
  let quote: string | null = null;
  let escaping = false;
  let topLevelOr = false;
  let kept = '';
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (quote) {
      if (escaping) escaping = false;
      else if (char === '\\') escaping = true;
      else if (char === quote) quote = null;
    } else if ((char === '"' || char === "'") && QUOTE_OPENS_AFTER.test(text[i - 1] ?? ' ')) quote = char;
    else if (char === '(') depth++;
    else if (char === ')') {
      if (depth === 0) continue;
      depth--;
    } else if (depth === 0 && text.startsWith('OR', i) && isBlank(text[i - 1]) && isBlank(text[i + 2])) {
      topLevelOr = true;
    }
    kept += char;
  }
  // A trailing backslash would escape the quote that closes the value.
  const closing = `${escaping ? '\\' : ''}${quote ?? ''}${')'.repeat(depth)}`;
  return { topLevelOr, text: kept, closing };
}

/**
 * Typed text as it may stand beside the filters: a quote or parenthesis left open (as while typing
 * title:'red) is closed at its end and a parenthesis that closes nothing is dropped, so the text cannot take
 * the filters into its own value or group; and a text with OR at its top level is put in parentheses, because
 * AND binds tighter than OR and the filters would otherwise apply to its last alternative only.
 */
export function isolateFreeText(text: string): string {
  const scanned = scan(text);
  const sealed = `${scanned.text.trim()}${scanned.closing}`;
  return scanned.topLevelOr ? `(${sealed})` : sealed;
}
