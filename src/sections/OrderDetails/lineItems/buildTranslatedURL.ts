import { anchorHtml } from './htmlLink';
import type { LineItemsTranslator } from './types';

export interface TranslatedUrlOptions {
  readonly text?: string;
  readonly textKey?: string;
  readonly sentenceKey?: string;
}

/** A link with its text, alone or placed into a sentence as its `link` placeholder. */
export function buildTranslatedURL(
  i18n: Pick<LineItemsTranslator, 'translate'>,
  url: string,
  { text, textKey, sentenceKey }: TranslatedUrlOptions = {},
): string {
  const linkText = text ? text : textKey ? i18n.translate(textKey) : '';
  const link = anchorHtml(url, linkText);
  return sentenceKey ? i18n.translate(sentenceKey, { link }) : link;
}
