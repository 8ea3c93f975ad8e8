/*
 * Wraps the host's biometrics and identity modules, so that callers need not know how iOS and
 * Android differ. Modules are looked up on each call and nothing is cached here.
 */
import { getBiometricsNativeModule, type NativeBiometricsPreferences } from '@app/native/biometrics';
import { getIdentityInterface } from '@app/native/identity';
import { isIOS } from '@app/native/platform';

export interface BiometricsAuthInfo {
  readonly availableBiometricsAuthTypes: readonly string[];
  readonly isEnrolledInBiometricsAuth: boolean;
}

/** iOS answers the enrolment with text and only "true" counts; Android answers with a boolean. */
export function fetchBiometricsAuthInfo(): BiometricsAuthInfo {
  const module = getBiometricsNativeModule();
  const enrolled = module.isEnrolledInBiometricsAuth();
  return {
    availableBiometricsAuthTypes: module.getSupportedBiometricsAuthTypes(),
    isEnrolledInBiometricsAuth: isIOS() ? enrolled === 'true' : enrolled === true,
  };
}

export async function fetchNativeBiometricsPreferences(): Promise<NativeBiometricsPreferences> {
  // Only iOS has preferences to move. Elsewhere both values are null, the same answer as a host
  // without stored preferences, and the module is not called.
  if (!isIOS()) return { isEnabled: null, autoLockTime: null };
  return getBiometricsNativeModule().getPreferences();
}

export async function deleteNativeBiometricsPreferences(): Promise<void> {
  // Nothing is kept on the host outside iOS, so the call resolves without touching the module.
  if (!isIOS()) return;
  await getBiometricsNativeModule().deletePreferences();
}

/**
 * The host's promise is returned as it is: a rejection reaches the caller, which has to handle it.
 */
export function showBiometricsUnlockPrompt({
  title,
  description,
  cancelButtonText,
}: {
  title: string;
  description: string;
  cancelButtonText: string;
}): Promise<unknown> {
  return getBiometricsNativeModule().showBiometricsUnlockPrompt(title, description, cancelButtonText);
}

/** A fresh sign-in with the account: on iOS the identity interface's own, without signing in by itself. */
export function showIdentityUnlockScreen(loginHint: string | undefined): Promise<unknown> {
  if (isIOS()) return getIdentityInterface().login({ loginHint, disableAutoLogin: true });
  return getBiometricsNativeModule().showIdentityUnlockScreen(loginHint);
}
