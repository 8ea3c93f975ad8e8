import type { PermissionMap } from '@app/web-views';
import { mobileTopBarPermission } from './mobileTopBar';

const PAGE_SENDS = { Dispatch: true, Subscribe: false } as const;
const HOST_SENDS = { Dispatch: false, Subscribe: true } as const;

/**
 * What the theme editor page may send and hear: its header, save bar, leave confirmation and toasts. The header's
 * presses, the save bar's answers and the clearing of toasts come from the app alone; every other group is refused.
 */
export const EDITOR_PERMISSIONS: PermissionMap = {
  MobileTopBar: {
    ...mobileTopBarPermission.MobileTopBar,
    // The page must hear the header's presses to act on them, though it may never send one.
    'BUTTONS::BUTTON::CLICK': HOST_SENDS,
    TITLE_CLICK: HOST_SENDS,
    BUYER_CONTEXT_CLICK: HOST_SENDS,
  },
  ContextualSaveBar: {
    SHOW: PAGE_SENDS,
    UPDATE: PAGE_SENDS,
    HIDE: PAGE_SENDS,
    SAVE: HOST_SENDS,
    DISCARD: HOST_SENDS,
  },
  LeaveConfirmation: { ENABLE: PAGE_SENDS, DISABLE: PAGE_SENDS, CONFIRM: HOST_SENDS },
  Toast: { SHOW: PAGE_SENDS, CLEAR: HOST_SENDS, LEGACY_CLEAR: HOST_SENDS },
};
