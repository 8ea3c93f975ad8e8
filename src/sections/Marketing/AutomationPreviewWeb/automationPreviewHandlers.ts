import { classifyAdminUrl, type DeeplinkHandler } from '@app/core/urls';

export const PreviewAction = {
  TurnOnAutomation: 'turnOnAutomation',
  BackToTemplates: 'backToTemplates',
  EditEmail: 'editEmail',
} as const;

export interface PreviewPageActions {
  /** Leaves the preview and the screen below it for the automation's details. */
  readonly turnOn: () => void;
  readonly backToTemplates: () => void;
  readonly editEmail: (url: string) => void;
}

function isStoreAdminUrl(url: URL, shopDomain: string): boolean {
  return classifyAdminUrl(url, shopDomain).kind === 'currentStore';
}

/** The editor address, only when it is an absolute admin address of this store. */
export function storeAdminAddress(candidate: string | null, shopDomain: string): string | undefined {
  if (!candidate) return undefined;
  let url: URL;
  try {
    url = new URL(candidate);
  } catch {
    return undefined;
  }
  return isStoreAdminUrl(url, shopDomain) ? url.href : undefined;
}

/**
 * The draft preview page signals by navigating to an address with an `action` query parameter. Only the
 * store's own admin may signal: a page elsewhere could otherwise turn automations on or send the
 * authenticated editor to an address of its choosing.
 */
export function automationActionsHandler(shopDomain: string, actions: PreviewPageActions): DeeplinkHandler {
  return ({ url }) => {
    if (!isStoreAdminUrl(url, shopDomain)) return false;
    // URLSearchParams decodes once: an encoded editor address arrives as the address itself.
    const action = url.searchParams.get('action');
    switch (action) {
      case PreviewAction.TurnOnAutomation:
        actions.turnOn();
        return true;
      case PreviewAction.BackToTemplates:
        actions.backToTemplates();
        return true;
      case PreviewAction.EditEmail: {
        const mobileUrl = url.searchParams.get('mobileUrl');
        if (!mobileUrl) return false;
        const editor = storeAdminAddress(mobileUrl, shopDomain);
        // A foreign editor address is swallowed: the page asked for something the app will not open.
        if (editor) actions.editEmail(editor);
        return true;
      }
      default:
        return false;
    }
  };
}

const AUTOMATIONS_PATH_END = '/marketing/automations';

/** The partner page is done when it goes to the automations page. */
export function partnerSuccessHandler(onDone: () => void): DeeplinkHandler {
  return ({ url }) => {
    if (!url.pathname.endsWith(AUTOMATIONS_PATH_END)) return false;
    onDone();
    return true;
  };
}
