/*
 * Checks the wording and buttons of the deletion alerts against the real English translations.
 * Alert.alert is replaced by a spy, so nothing is displayed and the tests read title, message and
 * buttons from the recorded arguments.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Alert } from '@app/design-system';
import en from './translations/en.json';
import {
  showDeleteAccountFailureAlert,
  showDeleteAccountSuccessAlert,
  showDeletionConfirmationAlert,
} from './alerts';

// The English table with its placeholders filled, as the translator gives it.
const i18n = {
  translate: ((key: string, values: Record<string, string> = {}) => {
    // Walks the table one key part at a time: 'Alert.AccountDeletionSuccess.title' goes through
    // Alert, then AccountDeletionSuccess, to the text. A wrong last part yields the string
    // "undefined", which fails the comparison.
    const text = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], en);
    return String(text).replace(/\{(\w+)\}/g, (_, name: string) => values[name] ?? '');
  }) as never,
};

describe('the deletion alerts', () => {
  // Removes the spy, so that each test finds its own alert at the start of mock.calls.
  afterEach(() => vi.restoreAllMocks());

  it('tells of the deletion in the past after it, not in the confirmation’s future tense', () => {
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    const email = 'maya.okafor@example.com';
    showDeletionConfirmationAlert({ email, i18n, onDeleteAccountPress: () => {}, onCancelPressed: () => {} });
    showDeleteAccountSuccessAlert({ email, i18n, onAccountDeletionSuccessPressed: () => {} });
    // Calls are recorded in order, hence confirmation first; index 0 is the title and 1 the
    // message.
    const [confirmation, success] = alert.mock.calls;
    expect(confirmation?.[1]).toBe(
      `This will permanently delete ${email} and the stores owned by this account.`,
    );
    expect(success?.[0]).toBe('Account deleted');
    expect(success?.[1]).toBe(`${email} and the stores owned by this account have been permanently deleted.`);
  });

  it('offers the website beside a plain OK after a failed deletion', () => {
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onGoToWebsitePress = vi.fn();
    showDeleteAccountFailureAlert({ i18n, onGoToWebsitePress });
    const buttons = alert.mock.calls[0]?.[2] ?? [];
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['OK', 'cancel'],
      ['Go to website', 'default'],
    ]);
    // Index 1 is the website button, as the order asserted above guarantees.
    buttons[1]?.onPress?.();
    expect(onGoToWebsitePress).toHaveBeenCalledTimes(1);
  });
});
