/*
 * Gives the option details screen ready-made functions for opening its modals, so the screen
 * passes only what varies per opening. The functions navigate to the `Modal` route with a nested
 * screen name and its params. Results come back through callbacks placed in those params: an entry
 * saved in the metaobject editor passes through `entryOf` first, which turns loose fields into the
 * value type the store works with.
 */
import { useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSession } from '@app/core/session';
import { createLegacyAdminUrl, createUnifiedAdminUrl } from '@app/core/urls';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import {
  buildMetaFieldValueFromMetaObjectField,
  type MetaobjectFieldRecord,
} from '../model/metaobjectValues';
import { entryDeletionHandler } from '../model/metaobjectEditorLinks';
import type { MetaobjectValue } from '../model/optionTypes';
import type { ProductOptionDetailsState } from '../store/productOptionDetailsStore';
import { buildSelectionParams } from './buildOptionDetailsView';

/**
 * Picks the member of the Modal route's union whose `screen` matches, then takes its params
 * without undefined. A changed param in the route list therefore shows up here as a type error
 * instead of at run time.
 */
type ModalParams<Screen extends TradovaStackParamList['Modal']['screen']> = NonNullable<
  Extract<TradovaStackParamList['Modal'], { readonly screen: Screen }>['params']
>;
type SelectionParams = ModalParams<'ProductCategoryMetafieldsSelection'>;
type SourceParams = ModalParams<'ProductOptionSourceSelection'>;
type RouteIds = { readonly productSharedStoreId: string; readonly productId: string };

/** The editor hands a saved entry back as loose fields. */
const entryOf = (id: string, name: string, field: unknown) =>
  buildMetaFieldValueFromMetaObjectField(
    id,
    name,
    (typeof field === 'object' && field !== null ? field : {}) as MetaobjectFieldRecord,
  );

/** The screens the option details open: the metaobject editor and the two metafield selections. */
export function useOptionDetailsRoutes(ids: RouteIds) {
  // Taken apart so that the memo below depends on the two strings. The caller passes its whole
  // params object, and a new object with the same ids must not produce new functions.
  const { productId, productSharedStoreId } = ids;
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  // The metaobject editor shows the store's admin at its own domain, or at the unified address it moves to.
  const { shopDomain } = useSession();
  return useMemo(() => {
    const adminBases = [createLegacyAdminUrl(shopDomain, '/'), createUnifiedAdminUrl(shopDomain, '/')];
    return {
      // The editor closes itself once it has handed the saved entry over.
      openNewEntry(metaobjectType: string, displayName: string, onSaved: (entry: MetaobjectValue) => void) {
        navigation.navigate('Modal', {
          screen: 'MetaobjectAttributeWebView',
          params: {
            metaobjectType,
            displayName,
            // The field arrives untyped. Anything but a non-null object becomes an empty record in
            // `entryOf`, so a missing field still yields an entry built from its id and name.
            updateStore: (id: string, name: string, field: unknown) => onSaved(entryOf(id, name, field)),
          },
        });
      },
      // An existing entry is addressed by its id instead of a display name, and may also be
      // deleted inside the editor. That deletion reaches `onDeleted` through a deeplink handler
      // given both admin bases.
      openEntry(
        metaobjectType: string,
        attributeId: string,
        onSaved: (entry: MetaobjectValue) => void,
        onDeleted: () => void,
      ) {
        navigation.navigate('Modal', {
          screen: 'MetaobjectAttributeWebView',
          params: {
            metaobjectType,
            attributeId,
            updateStore: (id: string, name: string, field: unknown) => onSaved(entryOf(id, name, field)),
            deeplinkHandlers: [entryDeletionHandler(metaobjectType, adminBases, onDeleted)],
          },
        });
      },
      /** The category metafield's value selection, around the option as the store holds it now. */
      openSelection(
        state: ProductOptionDetailsState,
        params: Omit<SelectionParams, keyof ReturnType<typeof buildSelectionParams>>,
      ) {
        // The caller's params are spread last and would win over the built ones, but the parameter
        // type leaves out the keys that `buildSelectionParams` returns.
        navigation.navigate('Modal', {
          screen: 'ProductCategoryMetafieldsSelection',
          params: { ...buildSelectionParams(state, { productId, productSharedStoreId }), ...params },
        });
      },
      openSourceSelection(categoryId: string, onCategorySelected: SourceParams['onCategorySelected']) {
        navigation.navigate('Modal', {
          screen: 'ProductOptionSourceSelection',
          params: {
            productId,
            categoryId,
            sharedStoreId: productSharedStoreId,
            hideAddCustomOption: true,
            // The custom option entry is hidden by the flag above, so this callback has nothing to
            // do.
            onAddCustomCategoryPressed: () => undefined,
            onCategorySelected,
          },
        });
      },
    };
  }, [navigation, shopDomain, productId, productSharedStoreId]);
}
