/*
 * Builds the local store behind the option details screen from a snapshot of the route params, the
 * product store, the content permissions and the denomination formatter. After that, effects and
 * hooks keep feeding the store: the linked metafield it holds is followed, matching metaobjects
 * are looked up, and a definition query tells it about thumbnails. The hook returns the store
 * together with a memoized pair of definition functions, which the screen's actions use when a
 * metafield is connected or a new entry is prepared.
 */
import { useEffect, useMemo } from 'react';
import { useContentPermissions } from '@app/core/metafields';
import { useLocalStore, useSelector } from '@app/core/store';
import type { ProductDetailsStore } from '../../../domain';
import { createNewVariantDefaultData } from '../../model/newVariantDefaults';
import { OPTION_FEATURES } from '../../model/optionFeatures';
import { useMatchingMetaobjects } from '../../model/useMatchingMetaobjects';
import {
  useEnableStandardMetaobjectDefinitionMutation,
  useMetaobjectDefinition,
} from '../../model/useMetaobjectDefinition';
import type { ActivateMetaobjectDefinitionResult } from '../../store/metaobjectLookupsStore';
import type { ProductOptionsParamList } from '../../optionsRouteParams';
import {
  initialOptionDetailsState,
  productOptionDetailsRepo,
  selectMetaobjectsType,
  type ProductOptionDetailsStoreState,
} from '../../store/productOptionDetailsStore';
import { useOptionValuei18n } from '../../useOptionValuei18n';
import { countUnlinkedCategoryMetafields, withMetaobject } from '../buildOptionDetailsView';
import { useDenominationHandler } from '../denominations';
import type { DefinitionLookup } from './optionLinksStore';

/** The metaobject definition of the option's type: read for a chosen metafield, or enabled for a new entry. */
export interface OptionDefinitions {
  readonly lookup: DefinitionLookup;
  readonly activate: () => Promise<ActivateMetaobjectDefinitionResult>;
}

/**
 * Opens the option details store from the route and the product it belongs to, and keeps its lookups (the
 * connected metafield's name, the metaobjects of a connecting option's values) following the option.
 */
export function useProductOptionDetailsStore(
  params: ProductOptionsParamList['ProductOptionDetails'],
  productStore: ProductDetailsStore,
) {
  const [i18n] = useOptionValuei18n();
  const permissions = useContentPermissions();
  const currencyCode = useSelector(productStore, (product) => product.initialProduct?.shopCurrencyCode);
  const denominations = useDenominationHandler(!!params.isDenomination, currencyCode, i18n.locale);
  const { store } = useLocalStore(productOptionDetailsRepo, {
    initialize: (): Partial<ProductOptionDetailsStoreState> => {
      // A plain `get` takes the product as it is at opening, without subscribing to it. The
      // variant limit comes from the product store first, then from its initial product, and is 0
      // when neither has one; because of `??`, a limit of 0 in the product store is kept and does
      // not fall through.
      const product = productStore.get();
      return initialOptionDetailsState({
        option: params.option,
        options: params.options,
        isDenomination: params.isDenomination,
        metaobjectDefinitionId: params.metaobjectDefinitionId,
        maxVariants: product.maxVariants ?? product.initialProduct?.maxVariants ?? 0,
        newVariantDefaults: createNewVariantDefaultData(productStore).newVariantDefaults,
        hasGlimmoTaxonomyCategory: false,
        productCategory: product.initialProduct?.productCategory,
        canViewMetaobjects: permissions.canViewMetaobjects,
        canCreateAndEditMetaobjects: permissions.canCreateAndEditEntries,
        isCustomDataProductTaxonomyEnabled: OPTION_FEATURES.isCustomDataProductTaxonomyEnabled,
        unlinkedCategoryMetafieldsCount: countUnlinkedCategoryMetafields(
          params.options,
          product.initialProduct?.productCategoryMetafields ?? [],
        ),
        formatDenominationOption: denominations.formatDenominationOption,
        withMetaobject,
      });
    },
  });
  const linked = useSelector(store, (state) => state.option.linkedMetafield);
  // The arrow hands the call's result back to React, so a function returned by the store serves as
  // the effect's cleanup before the next metafield is followed and on unmount. Braces around the
  // body would lose it.
  useEffect(() => store.followLinkedMetafield(linked), [store, linked]);
  useMatchingMetaobjects({ store });
  const { lazyDefinitionQuery } = useMetaobjectDefinition({
    onlyRunOnce: true,
    metaobjectDefinitionId: params.metaobjectDefinitionId ?? '',
    // An option opened with its definition learns whether its values have pictures.
    onCompleted: (definition) => {
      // A definition without an id says nothing about pictures, so the store keeps what it already
      // had.
      if (definition.id !== '') store.didLearnThumbnailField(definition.hasThumbnailField);
    },
  });
  // Selected from the store rather than taken from the params, so the enabling mutation is set up
  // for the type of the option as it stands now.
  const metaobjectsType = useSelector(store, selectMetaobjectsType);
  const { activateMetaobjectDefinition } = useEnableStandardMetaobjectDefinitionMutation(metaobjectsType);
  const definitions = useMemo(
    (): OptionDefinitions => ({
      lookup: async (id) => {
        const result = await lazyDefinitionQuery({ id });
        // A result that is not a response gives null, just like a response holding no definition,
        // so callers cannot tell the two apart.
        return result.type === 'response' ? result.response.data.metaobjectDefinition : null;
      },
      activate: activateMetaobjectDefinition,
    }),
    [lazyDefinitionQuery, activateMetaobjectDefinition],
  );
  return { store, canViewMetaobjects: permissions.canViewMetaobjects, definitions };
}
