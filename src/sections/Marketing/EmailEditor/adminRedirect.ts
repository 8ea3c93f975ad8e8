/**
 * The address of an admin-path redirect: the admin home followed by the path, as the bridge defines it,
 * followed only while it stays on the home's origin. Joining texts lets a path such as "@other.example"
 * turn the home's host into a user name, so the result is judged by its parsed origin.
 */
export function resolveAdminRedirect(home: string, path: string): string | undefined {
  let base: URL;
  let target: URL;
  try {
    base = new URL(home);
    target = new URL(`${home.replace(/\/+$/, '')}${path}`);
  } catch {
    return undefined;
  }
  if (target.origin !== base.origin || target.username !== '' || target.password !== '') return undefined;
  return target.href;
}

export interface PageAction {
  readonly group?: unknown;
  readonly type?: unknown;
}

export const NAVIGATE_BACK = 'APP::APP_FRAME::NAVIGATE_BACK';

export const isNavigateBackWebAction = (action: PageAction): boolean =>
  action.group === 'AppFrame' && action.type === NAVIGATE_BACK;
