import type { AccessibleText } from './searchRows';

interface Translator {
  readonly translate: (key: string, replacements?: Record<string, string | number>) => string;
  readonly translationKeyExists: (key: string) => boolean;
}

/** A text and its spoken label from the table; where the two read the same the table holds one. */
export function accessibleText(
  i18n: Translator,
  key: string,
  values?: Record<string, string>,
): AccessibleText {
  const text = i18n.translate(`${key}.text`, values);
  const labelKey = `${key}.accessibilityLabel`;
  return {
    text,
    accessibilityLabel: i18n.translationKeyExists(labelKey) ? i18n.translate(labelKey, values) : text,
  };
}
