/** One-character patterns of the writing systems that name initials distinguish. */
export const UnicodeCharacterSet = {
  Latin: /\p{Script=Latin}/u,
  Han: /\p{Script=Han}/u,
  Hiragana: /\p{Script=Hiragana}/u,
  Katakana: /\p{Script=Katakana}/u,
  Hangul: /\p{Script=Hangul}/u,
  Thai: /\p{Script=Thai}/u,
  Punctuation: /\p{P}/u,
} as const;

export type Script = 'Latin' | 'Han' | 'Hiragana' | 'Katakana' | 'Hangul' | 'Thai';

const SCRIPTS: readonly Script[] = ['Latin', 'Han', 'Hiragana', 'Katakana', 'Hangul', 'Thai'];

/** The scripts, in a fixed order, of which at least one character occurs in the text. */
export function identifyScripts(text: string): Script[] {
  return SCRIPTS.filter((script) => UnicodeCharacterSet[script].test(text));
}

/** The part of a language tag before the first "-", lower-cased. */
export function languageFromLocale(locale: string): string {
  return locale.split('-')[0].toLowerCase();
}
