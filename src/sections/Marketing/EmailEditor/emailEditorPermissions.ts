import type { PermissionMap } from '@app/web-views';

const PAGE_SENDS = { Dispatch: true, Subscribe: false } as const;

/** Lets the editor page ask to be closed. */
export const appFramePermission: PermissionMap = {
  AppFrame: { NAVIGATE_BACK: { Dispatch: true, Subscribe: true } },
};

/**
 * What the editor page may send: its start, redirects (every target is admitted so that each one is completed,
 * though only admin paths lead anywhere), full screen and closing. Everything else stays inside the page.
 */
export const EMAIL_EDITOR_PERMISSIONS: PermissionMap = {
  ...appFramePermission,
  Client: { INITIALIZE: PAGE_SENDS },
  Redirect: { APP: PAGE_SENDS, ADMIN_PATH: PAGE_SENDS, ADMIN_SECTION: PAGE_SENDS, REMOTE: PAGE_SENDS },
  Fullscreen: { ENTER: PAGE_SENDS, EXIT: PAGE_SENDS },
};
