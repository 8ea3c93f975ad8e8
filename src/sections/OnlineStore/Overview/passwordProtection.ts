/** What a press of the password switch shows at once, and the protection it asks for. */
export function pressPasswordSwitch(shown: boolean, canDisablePassword: boolean) {
  return { shown: canDisablePassword ? !shown : shown, requested: !shown };
}

export type PasswordRequestRoute = 'update' | 'businessAddress' | 'planPrompt';

/**
 * Where a request goes: protecting again is always written; removing the password when the store may not is
 * turned into what removes the obstacle, the business address first, else a paid plan.
 */
export function routePasswordRequest(
  requested: boolean,
  canDisablePassword: boolean,
  shopRequiresBusinessAddress: boolean,
): PasswordRequestRoute {
  if (requested || canDisablePassword) return 'update';
  return shopRequiresBusinessAddress ? 'businessAddress' : 'planPrompt';
}

/** The path of an address the business-address page heads for once it is done: the store's themes page. */
export function isThemesPath(pathname: string): boolean {
  return pathname.endsWith('/themes');
}
