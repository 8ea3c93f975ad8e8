/*
 * Builds what the company web view needs: the page's address from the session's shop and the
 * company id, and link handlers whose actions are bound to navigation. The creation page is pushed
 * above the screen and later popped, while `reload` comes from the caller, which owns the web
 * view.
 */
import { useMemo } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { parseGIDModelId } from '@app/core/gid';
import { useSession } from '@app/core/session';
import { useUrl } from '@app/core/urls';
import { useWebViewNavigation } from '@app/web-views';
import { companyDetailsHandlers } from './companyDetailsHandlers';

/** The company page's address and its handlers; `reload` reloads the company page itself. */
export function useCompanyDetailsWebview({
  id,
  reload,
}: {
  readonly id: string;
  readonly reload: () => void;
}) {
  const { shopDomain } = useSession();
  const urls = useUrl();
  const navigation = useNavigation();
  const { presentWebView } = useWebViewNavigation();
  // An id that yields no model id falls back to an empty string, so companiesUrl still gets a
  // string.
  const url = urls.companiesUrl(shopDomain, parseGIDModelId(id) ?? '');
  // The handlers keep their identity until one of the dependencies changes, so a plain rerender
  // passes the web view the same array.
  const deeplinkHandlers = useMemo(
    () =>
      companyDetailsHandlers(shopDomain, {
        // The handlers travel in the route params, so the creation page gets its own set and not
        // this page's.
        openCreationPage: (page, handlers) =>
          navigation.dispatch(
            StackActions.push('Modal', {
              screen: 'AdminWebView',
              params: { url: page, deeplinkHandlers: handlers },
            }),
          ),
        presentWebView: (page) => presentWebView({ url: page }),
        // Back to this screen: the modal creation page stands above it in the same stack.
        dismissCreationPage: () =>
          navigation.dispatch(StackActions.popTo('CompanyDetailsWebview', { companyId: id })),
        reload,
      }),
    [shopDomain, navigation, presentWebView, reload, id],
  );
  return { url, deeplinkHandlers };
}
