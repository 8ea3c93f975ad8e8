/*
 * Opens the admin page of a metaobject entry, existing or new, and passes the saved entry to the
 * opener. A script put into the page forwards its save event as a text message. `onMessage` reads
 * that text against the admin addresses and the page now shown, checks the entry's shape, calls
 * `updateStore` and goes back.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { parseGid } from '@app/core/gid';
import { useSession } from '@app/core/session';
import { createLegacyAdminUrl, withQueryParams } from '@app/core/urls';
import { Box } from '@app/design-system';
import { DoneHeaderButton } from '@app/navigation/headerButtons';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { AdminWebView } from '@app/web-views';
import * as v from 'valibot';
import { TestID } from '../testIDs';
import { readMetafieldPageMessage } from './metafieldPageMessage';
import { usePageTrackingProvider } from './usePageTrackingProvider';
import { useStoreAdminBases } from './useMetafieldPageMessages';

/** The admin page of one metaobject entry: an existing one by id, else a new one of the type. */
export function metaobjectEntryUrl(
  shopDomain: string,
  args: { readonly metaobjectType: string; readonly attributeId?: string; readonly displayName?: string },
) {
  // Encoded so that the type stays one path segment: `a/b` becomes `a%2Fb`.
  const type = encodeURIComponent(args.metaobjectType);
  // With an id the display name is not used; it only goes along as a query parameter for a new
  // entry, and only when it is not empty.
  if (args.attributeId)
    return createLegacyAdminUrl(
      shopDomain,
      `/content/entries/${type}/${encodeURIComponent(parseGid(args.attributeId))}`,
    );
  return withQueryParams(createLegacyAdminUrl(shopDomain, `/content/entries/${type}/new`), {
    ...(args.displayName ? { displayName: args.displayName } : {}),
  });
}

/**
 * The id and name must be strings, while `field` may be missing or of any kind and is passed on
 * unchecked.
 */
const SavedEntry = v.object({ id: v.string(), displayName: v.string(), field: v.optional(v.unknown()) });

/**
 * Runs inside the page. The flag on `window` keeps a repeated injection into the same document
 * from adding a second listener, which would post each save twice. The page's `metaobject-saved`
 * event is posted under the action `metafield-details`, the name `onMessage` asks for, so the two
 * must change together.
 */
const LISTENER = `(function () {
  if (window.__tradovaEntryListener) return;
  window.__tradovaEntryListener = true;
  window.addEventListener('metaobject-saved', function (event) {
    try {
      window.TradovaWebView.postMessage(JSON.stringify({ action: 'metafield-details', detail: event.detail }));
    } catch (error) {}
  });
})();
true;`;

export default function MetaobjectAttributeWebViewScreen() {
  const params = useTradovaStackRouteParams<'MetaobjectAttributeWebView'>();
  const navigation = useNavigation();
  const { shopDomain } = useSession();
  const url = metaobjectEntryUrl(shopDomain, params);
  const { provider, pageUrl } = usePageTrackingProvider();
  const adminBases = useStoreAdminBases();
  const onMessage = useCallback(
    (text: string) => {
      // `pageUrl.current` is read when the message arrives, so the check uses the page of that
      // moment and not the one at the last render.
      const detail = readMetafieldPageMessage(text, {
        eventName: 'metafield-details',
        adminBases,
        pageUrl: pageUrl.current,
      });
      const entry = v.safeParse(SavedEntry, detail);
      // Also covers a message that yielded no detail, as undefined does not match the schema; the
      // screen then stays open.
      if (!entry.success) return;
      params.updateStore?.(entry.output.id, entry.output.displayName, entry.output.field);
      navigation.goBack();
    },
    [adminBases, pageUrl, params, navigation],
  );
  const headerLeft = useCallback(
    () => <DoneHeaderButton onPress={() => navigation.goBack()} testID={TestID.WebView.done} />,
    [navigation],
  );
  return (
    <Box flex={1}>
      <AdminWebView
        url={url}
        defaultHeaderLeft={headerLeft}
        webViewProvider={provider}
        injectedJavascriptOnPageLoad={LISTENER}
        onMessage={onMessage}
        deeplinkHandlers={params.deeplinkHandlers}
      />
    </Box>
  );
}
