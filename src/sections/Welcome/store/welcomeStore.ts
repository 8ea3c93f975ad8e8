import { isUserCancelledLoginError } from '@app/accounts';
import { ErrorLoggerService } from '@app/core/errors';
import { createRepo, useLocalStore } from '@app/core/store';

type WelcomeState = {
  /** The failure shown under the buttons, cleared by the next attempt. */
  readonly message?: string;
  /** A sign-up is under way: the new account it brings creates a store rather than picking one. */
  readonly signingUp: boolean;
};

/** What the host's sign-up answers, read defensively: only an identity key lets the store creation start. */
function signedUpAccount(result: unknown): { identityKey: string; countryCode?: string } | undefined {
  if (typeof result !== 'object' || result === null) return undefined;
  const { identityKey, countryCode } = result as { identityKey?: unknown; countryCode?: unknown };
  if (typeof identityKey !== 'string' || identityKey === '') return undefined;
  return { identityKey, countryCode: typeof countryCode === 'string' ? countryCode : undefined };
}

export const welcomeRepo = createRepo({
  name: 'WelcomeScreen',
  initial: (): WelcomeState => ({ signingUp: false }),
  operations: (store) => ({
    /**
     * Runs the host's sign-up. Resolves to the new account, or undefined when no store creation starts; a
     * failure other than the person's own cancel shows `failure`.
     */
    signUp: async (signUp: () => Promise<unknown>, failure: string) => {
      store.update({ message: undefined, signingUp: true });
      let result: unknown;
      try {
        result = await signUp();
      } catch (error) {
        store.update({ signingUp: false });
        if (isUserCancelledLoginError(error)) return undefined;
        ErrorLoggerService.notify(error, { context: 'Welcome.signUp' });
        store.update({ message: failure });
        return undefined;
      }
      // The flag stays up: the new account's arrival may be drawn only after this answer.
      return signedUpAccount(result);
    },
    clearMessage: () => store.update({ message: undefined }),
    showMessage: (message: string) => store.update({ message }),
  }),
});

export function useWelcomeStore() {
  return useLocalStore(welcomeRepo).store;
}

export type WelcomeStore = ReturnType<typeof useWelcomeStore>;
