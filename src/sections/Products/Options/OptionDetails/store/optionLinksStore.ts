import { createRepo } from '@app/core/store';
import type { ProductDetailsStore } from '../../../domain';
import type { MetaobjectValue } from '../../model/optionTypes';
import { OPTION_FEATURES } from '../../model/optionFeatures';
import type { SuggestedValueOutcome } from '../../saving/useSaveSuggestedOptionValues';
import type { ActivateMetaobjectDefinitionResult } from '../../store/metaobjectLookupsStore';
import {
  selectHasLinkedMetafield,
  selectHasUnsavedChanges,
  selectPickRefusal,
  type ProductOptionDetailsStore,
} from '../../store/productOptionDetailsStore';
import { asProductOption } from '../buildOptionDetailsView';
import { createGlimmoPredictionOptionValues, removePredictedMetaobject } from '../glimmoPredictions';

/** Why a pick did not become a value, or that it did. */
type PickOutcome = 'picked' | 'limit' | 'processing' | 'failed';

type EntryEditorOutcome = { readonly type: 'ready' } | { readonly type: 'failed'; readonly message?: string };

/** What a press on the option's title leads to; the connected-metafield sheet opens at once. */
type TitleStep = 'askToSave' | 'sheetShown' | 'connect' | undefined;

interface ChosenMetafield {
  readonly name: string;
  readonly key: string;
  readonly namespace: string;
  readonly extensionType: string;
  readonly suggested: readonly MetaobjectValue[] | undefined;
  readonly definitionId: string | undefined;
}

export type DefinitionLookup = (
  id: string,
) => Promise<{ readonly type: string; readonly hasThumbnailField: boolean } | null | undefined>;

/**
 * How the option's values reach their metaobjects: picking one, enabling the type's definition before a new
 * entry, connecting to a metafield and following entries edited or deleted in the metaobject editor.
 */
export const optionLinksRepo = createRepo({
  name: 'ProductOptionLinks',
  initial: () => ({}),
}).operations(() => ({
  pressTitle(details: ProductOptionDetailsStore, unlinkedCategoryMetafields: () => number): TitleStep {
    const state = details.get();
    if (selectHasUnsavedChanges(state)) return 'askToSave';
    if (selectHasLinkedMetafield(state)) {
      details.showConnectedSheet(unlinkedCategoryMetafields() > 1);
      return 'sheetShown';
    }
    return state.isMetafieldConnectionAvailable ? 'connect' : undefined;
  },

  /**
   * A metaobject picked from the pills or handed back by the editor becomes a value; a suggestion is stored
   * first. `beforePick` runs just before the rows change.
   */
  async pickValue(
    details: ProductOptionDetailsStore,
    value: MetaobjectValue,
    services: {
      readonly resolveSuggestion: (value: MetaobjectValue) => Promise<SuggestedValueOutcome>;
      /** A new option has no typed row to spare yet. */
      readonly spareTypedRow: boolean;
      readonly beforePick: () => void;
    },
  ): Promise<PickOutcome> {
    const refusal = selectPickRefusal(details.get(), value);
    if (refusal) return refusal;
    // The row typed in, the trailing one wherever picks and removals moved it, is spared: its search text is
    // no value yet.
    const trailing = details.get().option.optionValues.length - 1;
    details.validate(false, services.spareTypedRow ? trailing : undefined);
    const outcome = await services.resolveSuggestion(value);
    if (outcome.type === 'error') return 'failed';
    services.beforePick();
    details.pickMetaobject(outcome.metaobject);
    return 'picked';
  },

  /** A type the store has not enabled yet takes the platform's standard definition first. */
  async prepareEntryEditor(
    details: ProductOptionDetailsStore,
    activate: () => Promise<ActivateMetaobjectDefinitionResult>,
  ): Promise<EntryEditorOutcome> {
    if (details.get().metaobjectDefinitionId) return { type: 'ready' };
    const outcome = await activate();
    if (outcome.type !== 'success')
      return { type: 'failed', message: outcome.type === 'userError' ? outcome.message : undefined };
    details.didEnableDefinition(outcome.definition.id);
    return { type: 'ready' };
  },

  /** The option takes the chosen metafield, with the product's predicted metaobjects among its values. */
  connectMetafield(
    details: ProductOptionDetailsStore,
    product: ProductDetailsStore,
    chosen: ChosenMetafield,
    lookupDefinition: DefinitionLookup,
    beforeConnect: () => void,
  ) {
    createGlimmoPredictionOptionValues(
      OPTION_FEATURES.isGlimmoPredictionsEnabled,
      details,
      product,
      `${chosen.namespace}.${chosen.key}`,
      chosen.suggested,
    );
    return details.connectChosenMetafield(chosen, lookupDefinition, beforeConnect);
  },

  /** An entry deleted in the metaobject editor leaves the row and the product's predictions. */
  entryDeleted(
    details: ProductOptionDetailsStore,
    product: ProductDetailsStore,
    entry: { readonly type: string; readonly id: string; readonly index: number },
  ) {
    removePredictedMetaobject(OPTION_FEATURES.isGlimmoPredictionsEnabled, product, entry.type, entry.id);
    details.deleteMetaobjectValueAt(entry.index);
  },

  /** An entry saved in the metaobject editor; answers the saved options that now show it, for the opener. */
  entryEdited(details: ProductOptionDetailsStore, value: MetaobjectValue) {
    return details.applyEditedMetaobject(value)?.map(asProductOption);
  },
}));
