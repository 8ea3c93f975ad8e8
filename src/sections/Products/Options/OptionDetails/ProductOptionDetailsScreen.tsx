/*
 * Binds one product option's editing store to the layout that draws it. The route params lead to
 * the product's shared store, and both go into the option's own store; buildOptionDetailsView then
 * turns that store's state into the flags the layout shows. User actions go the other way: the
 * layout, the list accessory and the sheet share one send object, which works on the same two
 * stores, the focus object and the refs. The header title reads only the route params, so it needs
 * none of these stores.
 */
import { useCallback, useRef, useState } from 'react';
import type { ScrollView as RNScrollView } from 'react-native';
import { useSelector, useSharedStore } from '@app/core/store';
import { SaveHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { productDetailsRepo } from '../../domain';
import { OptionDetailsTestID } from '../../testIDs';
import { MetaObjectValuesHorizontalListInputAccessory } from '../pills/MetaObjectValuesHorizontalListInputAccessory';
import { selectMetafieldDefinitionName } from '../store/productOptionDetailsStore';
import { useOptionValuei18n } from '../useOptionValuei18n';
import { buildOptionDetailsView } from './buildOptionDetailsView';
import { ConnectedMetafieldFocusedSheet } from './ConnectedMetafieldFocusedSheet';
import { createOptionDetailsFocus } from './optionDetailsFocus';
import { ProductOptionDetailsLayout } from './ProductOptionDetailsLayout';
import { useProductOptionDetailsStore } from './store/useProductOptionDetailsStore';
import { useOptionErrorHandler, useValueErrorHandler } from './useOptionErrorHandlers';
import { configureAnimationOnNextFrame } from './optionDetailsFocusActions';
import { useProductOptionDetailsActions } from './useProductOptionDetailsActions';

/** Drawn with the push that opens the screen; the save button comes from the screen. */
export const header = titledHeader(function useProductOptionDetailsTitle() {
  const params = useTradovaStackRouteParams<'ProductOptionDetails'>();
  const [i18n] = useOptionValuei18n();
  // A missing option and an option with an empty id both get the title for a new option.
  return i18n.translate(
    params.option?.id ? 'ProductOptionDetails.editTitle' : 'ProductOptionDetails.newTitle',
  );
});

export default function ProductOptionDetailsScreen() {
  const params = useTradovaStackRouteParams<'ProductOptionDetails'>();
  const [i18n] = useOptionValuei18n();
  const { store: productStore } = useSharedStore(productDetailsRepo, params.productSharedStoreId);
  const { store, canViewMetaobjects, definitions } = useProductOptionDetailsStore(params, productStore);
  // The whole state is selected because buildOptionDetailsView derives its flags from many fields;
  // a narrower selection could leave the view stale.
  const state = useSelector(store, (current) => current);
  const view = buildOptionDetailsView(state, canViewMetaobjects);
  const metafieldName = useSelector(store, selectMetafieldDefinitionName);
  const valueError = useValueErrorHandler(store);
  const optionError = useOptionErrorHandler(store);
  // The factory is passed uncalled, so React runs it on the first render only and the same focus
  // object lasts as long as the screen is mounted. The actions and the layout must share that one
  // object.
  const [focus] = useState(createOptionDetailsFocus);
  // Empty until something assigns a function to it, so whoever calls through it has to allow for
  // undefined.
  const nameFocusRef = useRef<((focused: boolean) => void) | undefined>(undefined);
  const listRef = useRef<RNScrollView | null>(null);
  const send = useProductOptionDetailsActions({
    store,
    productStore,
    definitions,
    params,
    focus,
    nameFocusRef,
    listRef,
  });

  // saveDisabled has to be among the dependencies: without it the header would keep a button drawn
  // with the earlier disabled state. The result of onSavePress is dropped, so nothing here waits
  // for the save to end.
  const renderHeaderRight = useCallback(
    () => (
      <SaveHeaderButton
        onPress={() => void send.onSavePress()}
        disabled={view.saveDisabled}
        testID={OptionDetailsTestID.save}
      />
    ),
    [send, view.saveDisabled],
  );
  useStackHeaderRight(renderHeaderRight);

  // The limit message is translated only when variantLimit is set, and that object also supplies
  // the values for the text: two values too many against a maximum of three arrive as count 2 and
  // numberMaxVariants 3. The accessory is null unless values are offered, which needs both a
  // connected option and the right to view metaobjects.
  return (
    <>
      <ProductOptionDetailsLayout
        {...view}
        connectedName={metafieldName}
        isDenomination={params.isDenomination}
        onNameFocusChange={store.nameFocused}
        valueError={valueError}
        nameError={optionError()}
        limitMessage={
          view.variantLimit && i18n.translate('ProductOptionDetails.variantLimit', view.variantLimit)
        }
        accessory={
          view.offersValues ? (
            <MetaObjectValuesHorizontalListInputAccessory
              store={store}
              send={send}
              configureAnimationOnNextFrame={configureAnimationOnNextFrame}
            />
          ) : null
        }
        send={send}
        focus={focus}
        nameFocusRef={nameFocusRef}
        listRef={listRef}
      />
      <ConnectedMetafieldFocusedSheet store={store} send={send} metafieldName={metafieldName} />
    </>
  );
}
