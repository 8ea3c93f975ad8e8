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

type ModalParams<Screen extends TradovaStackParamList['Modal']['screen']> = NonNullable<
  Extract<TradovaStackParamList['Modal'], { readonly screen: Screen }>['params']
>;
type SelectionParams = ModalParams<'ProductCategoryMetafieldsSelection'>;
type SourceParams = ModalParams<'ProductOptionSourceSelection'>;

/** The editor hands a saved entry back as loose fields. */
const entryOf = (id: string, name: string, field: unknown) =>
  buildMetaFieldValueFromMetaObjectField(
    id,
    name,
    (typeof field === 'object' && field !== null ? field : {}) as MetaobjectFieldRecord,
  );

/** The screens the option details open: the metaobject editor and the two metafield selections. */
export function useOptionDetailsRoutes() {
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
            updateStore: (id: string, name: string, field: unknown) => onSaved(entryOf(id, name, field)),
          },
        });
      },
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
      openSelection(params: SelectionParams) {
        navigation.navigate('Modal', { screen: 'ProductCategoryMetafieldsSelection', params });
      },
      openSourceSelection(params: SourceParams) {
        navigation.navigate('Modal', { screen: 'ProductOptionSourceSelection', params });
      },
    };
  }, [navigation, shopDomain]);
}
