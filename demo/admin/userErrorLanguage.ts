import type { ServerLanguage } from '../data/texts/languages';
import { builtUserErrorText } from '../data/texts/userErrorTemplates';
import { userErrorText } from '../data/texts/userErrorTexts';

const isUserErrorList = (key: string) => key === 'userErrors' || key.endsWith('UserErrors');

/**
 * Writes the demo's refusals in the request's language, as the real service answers: each `message` of a
 * `userErrors` list that the demo wrote in English, fixed or built from values (the values kept as they are).
 * Codes, fields and messages it did not write stay as they are.
 */
export function localiseUserErrors(data: unknown, language: ServerLanguage): void {
  if (language === 'en' || data === null || typeof data !== 'object') return;
  if (Array.isArray(data)) {
    for (const item of data) localiseUserErrors(item, language);
    return;
  }
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (isUserErrorList(key) && Array.isArray(value)) {
      for (const error of value) {
        if (error === null || typeof error !== 'object') continue;
        const entry = error as { message?: unknown };
        if (typeof entry.message !== 'string') continue;
        entry.message =
          userErrorText(entry.message, language) ??
          builtUserErrorText(entry.message, language) ??
          entry.message;
      }
    } else localiseUserErrors(value, language);
  }
}
