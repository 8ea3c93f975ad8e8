/*
 * Defines what the details' action handlers may use from the screen, and two helpers built on it.
 * Handlers receive a function rather than the values, and call it when they run, so that they see
 * the current navigation, language and permissions. The helpers follow the same rule: one
 * translates, the other checks a server address against the shop's own origin.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { WaitForJob } from '@app/core/jobs';
import type { UrlFactory } from '@app/core/urls';
import type { ShowPopoverMenu, useShowToast } from '@app/design-system';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import type { AdminWebViewRouteParams, OpenableAppLink } from '@app/web-views';
import type { ActionSheetRequest } from '../../components/ActionSheet';
import { sameOriginUrl } from '@app/core/apps';
import type { CustomerMutationResultRequest } from '@app/core/customers';
import type { Translator } from '../../model/constants';
import type { CustomerPermissions } from '../../model/supportedActions';

/**
 * Derived from the hook, so the toast signatures below follow it.
 */
type Toasts = ReturnType<typeof useShowToast>;

/** What the details' handlers use of the screen, read afresh each time a handler runs. */
export interface CustomerDetailsActionContext {
  readonly navigation: NavigationProp<TradovaStackParamList>;
  readonly openUrl: (url: string) => Promise<void>;
  readonly waitForJob: WaitForJob;
  readonly handleCustomerMutationResult: (request: CustomerMutationResultRequest) => Promise<void>;
  readonly i18n: Translator;
  readonly showSheet: (request: ActionSheetRequest) => void;
  readonly showPopoverMenu: ShowPopoverMenu;
  readonly shopDomain: string;
  readonly urls: UrlFactory;
  readonly permissions: CustomerPermissions;
  readonly pushWebView: (params: AdminWebViewRouteParams) => void;
  readonly openAppLink: (link: OpenableAppLink) => void;
  readonly showSuccessToast: Toasts['showSuccessToast'];
  readonly showErrorToast: Toasts['showErrorToast'];
  readonly showLoadingToast: Toasts['showLoadingToast'];
}

/**
 * Call this inside a handler. A result kept from an earlier call can be out of date.
 */
export type ActionContext = () => CustomerDetailsActionContext;

/**
 * The translator is fetched on each call, so the returned function can be created once and kept.
 */
export const translatorOf =
  (context: ActionContext) =>
  (key: string, values?: Record<string, string | number>): string =>
    context().i18n.translate(key, values);

/** Addresses from the server open only when they stay on the store's own admin. */
export const storeAdminUrl = (context: ActionContext, url: string | null | undefined) =>
  sameOriginUrl(url, `https://${context().shopDomain}`);
