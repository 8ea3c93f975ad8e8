/*
 * Turns any thrown value into translated texts in two steps: `describeFailure` picks the kind, and
 * the kind picks the translation keys. A 429 answer, for example, reads `Failure.throttled.title`
 * and `Failure.throttled.message`.
 */
import { useCallback } from 'react';
import { createTranslations, useI18n } from '@app/core/i18n';
import { describeFailure } from './describeFailure';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob(['./translations/*.json', '!./translations/en.json'], { import: 'default' }),
);

export interface FailureMessage {
  readonly title: string;
  readonly message: string;
}

/** The title and message that tell a person what kind of failure happened, with the request id to quote. */
export function useFailureMessage(): (error: unknown) => FailureMessage {
  const [i18n] = useI18n({ id: 'FailureMessage_k3v8qe', fallback: en, translations });
  return useCallback(
    (error: unknown) => {
      const { kind, requestId } = describeFailure(error);
      const title = i18n.translate(`Failure.${kind}.title`);
      const message = i18n.translate(`Failure.${kind}.message`);
      // A missing or empty id returns the plain message, so no dangling id line appears below it.
      if (!requestId) return { title, message };
      return { title, message: `${message}\n${i18n.translate('Failure.requestId', { requestId })}` };
    },
    [i18n],
  );
}
