/*
 * Turns the search's intentions into navigation calls: closing, opening a quick action's list,
 * opening a result and scanning a barcode. Records with a screen of their own are pushed by id,
 * while collections and other kinds with a URL go to a web view in the modal. The scanner reports
 * back through a callback, so this code knows nothing of the store.
 */
import { useMemo } from 'react';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { Keyboard } from 'react-native';
import type { KestroEventAppContext } from '@app/core/analytics';
import { parseGIDModelId } from '@app/core/gid';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { SearchResultType } from '@app/schema/generated/enums/SearchResultType';
import type { QuickActionRow, SearchResult } from '../model/searchRows';

type Navigation = NavigationProp<TradovaStackParamList>;

/** Where the search leads: each result to its screen, inside the search's own stack so back returns here. */
export function useGlobalSearchNavigation(appContext: KestroEventAppContext) {
  const navigation = useNavigation<Navigation>();
  // The handlers keep their identity until the navigation object or the app context changes.
  return useMemo(() => {
    const webView = (url: string) =>
      navigation.navigate('Modal', { screen: 'AdminWebView', params: { url } });
    return {
      close: () => navigation.goBack(),
      openQuickAction(action: QuickActionRow) {
        // A quick action of another type matches no branch and does nothing.
        if (action.searchResultType === SearchResultType.Order) navigation.navigate('OrdersList', undefined);
        else if (action.searchResultType === SearchResultType.Product)
          navigation.navigate('ProductsList', undefined);
        else if (action.searchResultType === SearchResultType.Customer) navigation.navigate('CustomersIndex');
      },
      // Detail screens are pushed, not navigated to, so each press adds a new stack entry even
      // when a screen of that name is already there.
      openResult(result: SearchResult) {
        Keyboard.dismiss();
        switch (result.searchResultType) {
          case SearchResultType.Order:
            return navigation.dispatch(StackActions.push('OrderDetails', { orderId: result.id }));
          case SearchResultType.DraftOrder:
            return navigation.dispatch(
              StackActions.push('NativeDraftOrderDetails', {
                draftOrderId: result.id,
                draftOrderTitle: result.name,
              }),
            );
          case SearchResultType.Product:
            return navigation.dispatch(StackActions.push('ProductDetails', { productId: result.id }));
          case SearchResultType.Customer:
            return navigation.dispatch(StackActions.push('CustomerDetails', { customerId: result.id }));
          // The result's own URL wins. Without one the path is built from the id: a model id of 42
          // gives /admin/collections/42.
          case SearchResultType.Collection:
            // Collections have no screen of their own in the app yet; the admin shows them.
            return webView(result.url ?? `/admin/collections/${parseGIDModelId(result.id) ?? ''}`);
          // Other kinds open only if they carry a non-empty URL; otherwise the press just hides
          // the keyboard.
          default:
            if (result.url) webView(result.url);
        }
      },
      /** Opens the camera scanner over the search; the first code read closes it and is searched. */
      scanBarcode(onBarcode: (code: string) => void) {
        Keyboard.dismiss();
        // Belongs to one call of scanBarcode, so each scan starts afresh. Without it, a second
        // code read before the camera closes would go back twice and start a second search.
        let done = false;
        navigation.dispatch(
          StackActions.push('Modal', {
            screen: 'CameraBarcodeScanner',
            params: {
              screenSource: 'GlobalSearch',
              appContext,
              onBarcodeScanned: (code: string) => {
                if (done) return;
                done = true;
                // The parent navigator is asked to go back before the code is handed over. With no
                // parent that step is skipped and the code is still delivered.
                navigation.getParent()?.goBack();
                onBarcode(code);
              },
            },
          }),
        );
      },
    };
  }, [navigation, appContext]);
}
