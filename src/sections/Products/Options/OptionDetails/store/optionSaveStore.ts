/*
 * Saves or deletes an option and turns the result into an outcome the screen can show. A save
 * validates, builds a plan, then takes one of three routes: finish variants still owed from an
 * earlier save, accept a plan that a read-back shows as applied, or send the plan and create
 * variants where it needs them. Two closure variables, answerLost and variantsOwed, carry what an
 * earlier failure left behind into the next attempt. The details store's mutating flag marks a
 * running request, and every ending through finish, fail or failCreation clears it.
 */
import { createRepo } from '@app/core/store';
import { hasLinkedMetafield } from '../../model/optionTypes';
import { OptionUserError, VariantsCreationError, type SavedOptions } from '../../saving/optionPayloads';
import { buildOptionSavePlan, createsVariantsInChunks, isPlanApplied } from '../../saving/optionSavePlan';
import { ProductOptionDetailsAnalyticEventName as Event } from '../../saving/productOptionDetailsAnalytics';
import {
  handleProductOptionsCreateUserError,
  handleProductOptionsDeleteUserError,
  handleProductOptionsReorderUserError,
  handleProductOptionUpdateUserError,
  type ErrorTranslator,
  type OptionErrorFamily,
} from '../../saving/userErrorTexts';
import {
  selectExceedVariantLimit,
  selectHasMissingLinkedMetaobjects,
  type ProductOptionDetailsStore,
} from '../../store/productOptionDetailsStore';

/**
 * Each error family has its own wording function, and the satisfies clause makes the compiler
 * reject a family without one.
 */
const HANDLERS = {
  ProductOptionUpdateUserError: handleProductOptionUpdateUserError,
  ProductOptionsCreateUserError: handleProductOptionsCreateUserError,
  ProductOptionsDeleteUserError: handleProductOptionsDeleteUserError,
  ProductOptionsReorderUserError: handleProductOptionsReorderUserError,
} as const satisfies Record<OptionErrorFamily, unknown>;

/** The requests and reporting a save runs through; the screen's hooks provide them. */
export interface OptionSaveServices {
  readonly productId: string;
  readonly i18n: ErrorTranslator;
  /** Set for a gift card's denominations: how a typed amount is stored. */
  readonly formatDenomination?: (name: string) => string;
  readonly savePlan: (
    productId: string,
    plan: ReturnType<typeof buildOptionSavePlan>,
  ) => Promise<SavedOptions>;
  readonly remove: (productId: string, optionId: string) => Promise<SavedOptions>;
  /**
   * Reads the product without changing it; undefined means that no product came back.
   */
  readonly readSaved: (productId: string) => Promise<SavedOptions | undefined>;
  readonly createVariants: (
    saved: SavedOptions,
    optionId: string,
    family: OptionErrorFamily,
  ) => Promise<SavedOptions>;
  readonly count: (operation: string, result: 'success' | 'error') => void;
  readonly trackEvent: (event: Event) => void;
}

/**
 * How a save or deletion ended. `done` and a failure with `partly` changed the product: the opener hears of
 * the options and the product's screens read it again.
 */
export type OptionSaveOutcome =
  | { readonly type: 'skipped' }
  | { readonly type: 'done'; readonly saved: SavedOptions; readonly message: string }
  | { readonly type: 'failed'; readonly text: string; readonly partly?: SavedOptions };

interface VariantsOwed {
  readonly optionId: string;
  readonly family: OptionErrorFamily;
  /** The option's values as the server holds them, by id. */
  readonly stored: ReadonlyMap<string, string>;
}

/** The option details save and deletion: one request each, and the variants new values need. */
export const optionSaveRepo = createRepo({
  name: 'ProductOptionSave',
  initial: () => ({}),
}).operations(() => {
  // Set when a save failed without a refusal from the server, so its effect is unknown; cleared
  // once a read-back has answered.
  let answerLost = false;
  // The option stored, its variants not all made: a retry only creates the missing ones.
  let variantsOwed: VariantsOwed | undefined;

  // Ends a save whose option is stored but whose variants are not all made. The text joins the
  // reason with the number created, and the outcome carries the saved options as partly because
  // the product did change.
  const failCreation = (
    details: ProductOptionDetailsStore,
    error: VariantsCreationError,
    family: OptionErrorFamily,
    i18n: ErrorTranslator,
  ): OptionSaveOutcome => {
    const cause = error.failure;
    const worded =
      cause instanceof OptionUserError
        ? HANDLERS[cause.family](cause.code, i18n)
        : i18n.translate(`Errors.${family}.Generic`);
    const text = `${worded}. ${i18n.translate('ProductOptionDetails.partlyCreated', { count: error.createdCount })}`;
    // The rows take the server's ids, since the next save compares them by id with
    // variantsOwed.stored.
    details.updateOptionValueIds(error.saved.options);
    details.update({ mutating: false, error: text });
    return { type: 'failed', text, partly: error.saved };
  };
  // Ends a request that failed as a whole. A refusal gets its family's wording for the code;
  // anything else, such as a dropped connection, gets the family's generic text.
  const fail = (
    details: ProductOptionDetailsStore,
    error: unknown,
    family: OptionErrorFamily,
    i18n: ErrorTranslator,
  ): OptionSaveOutcome => {
    const worded =
      error instanceof OptionUserError
        ? HANDLERS[error.family](error.code, i18n)
        : i18n.translate(`Errors.${family}.Generic`);
    // A refusal changes nothing on the server; a lost answer may have, so it claims nothing.
    const text =
      error instanceof OptionUserError
        ? `${worded}. ${i18n.translate('ProductOptionDetails.nothingChanged')}`
        : worded;
    details.update({ mutating: false, error: text });
    return { type: 'failed', text };
  };
  // The common ending of a successful save or deletion. It forgets owed variants, so a later save
  // does not try to create them.
  const finish = (
    details: ProductOptionDetailsStore,
    saved: SavedOptions,
    message: string,
  ): OptionSaveOutcome => {
    variantsOwed = undefined;
    details.update({ mutating: false, currentOptions: saved.options });
    return { type: 'done', saved, message };
  };
  const sendVariants = async (
    services: OptionSaveServices,
    saved: SavedOptions,
    optionId: string,
    family: OptionErrorFamily,
  ) => {
    const option = saved.options.find((each) => each.id === optionId);
    // Recorded before the request, so that it is still there if createVariants throws; it is
    // cleared only after success. An option not found leaves the map empty.
    variantsOwed = {
      optionId,
      family,
      stored: new Map(option?.optionValues.map((value) => [value.id, value.name])),
    };
    const done = await services.createVariants(saved, optionId, family);
    variantsOwed = undefined;
    return done;
  };

  return {
    async save(details: ProductOptionDetailsStore, services: OptionSaveServices): Promise<OptionSaveOutcome> {
      const { i18n, productId } = services;
      if (details.get().mutating) return { type: 'skipped' };
      // Validation writes its result into the store, so errors, and later the state for the plan,
      // have to be read after this call.
      details.validate(true);
      const errors = details.get().validationErrors;
      // A row shows no message of its own for a missing linked metaobject, so the reason is set as
      // the option's error; other errors skip the save without one.
      if (errors && selectHasMissingLinkedMetaobjects(details.get())) {
        details.update({
          error: i18n.translate('Errors.ProductOptionUpdateUserError.LINKED_OPTION_UPDATE_MISSING_VALUES'),
        });
        return { type: 'skipped' };
      }
      if (errors || selectExceedVariantLimit(details.get()).exceeded) return { type: 'skipped' };
      const state = details.get();
      // Amounts are reformatted for denomination options only; other names go into the plan
      // without a formatter.
      const plan = buildOptionSavePlan(state, state.isDenomination ? services.formatDenomination : undefined);
      const owed = variantsOwed;
      // Edits made since go out with the next update instead, whose variants cover the owed ones too;
      // values the failed save stored read as renamed to what they are, which is no edit.
      if (
        owed &&
        plan.kind === 'update' &&
        plan.toAdd.length + plan.toDelete.length === 0 &&
        plan.toUpdate.every((value) => owed.stored.get(value.id) === value.name) &&
        plan.name === state.initialOption.name.trim()
      ) {
        details.update({ mutating: true, error: undefined });
        try {
          // Variants are created from the product as it is now, including those the failed attempt
          // managed to make.
          const now = await services.readSaved(productId);
          if (!now) throw new Error('No product was returned from the query');
          const saved = await sendVariants(services, now, owed.optionId, owed.family);
          services.count('variants_bulk_create', 'success');
          return finish(details, saved, i18n.translate('ProductOptionDetails.saved'));
        } catch (error) {
          services.count('variants_bulk_create', 'error');
          // Failing partway again leaves variantsOwed set, so the next save can resume once more.
          return error instanceof VariantsCreationError
            ? failCreation(details, error, owed.family, i18n)
            : fail(details, error, owed.family, i18n);
        }
      }
      if (answerLost) {
        // A failed read counts as no answer: answerLost stays true and the plan is sent below.
        const now = await services.readSaved(productId).catch(() => undefined);
        if (now) answerLost = false;
        if (now && isPlanApplied(plan, state.option, now.options)) {
          // Values added by the save whose answer was lost have ids on the server that the rows do
          // not know yet.
          details.updateOptionValueIds(now.options);
          return finish(details, now, i18n.translate('ProductOptionDetails.saved'));
        }
      }
      // The family picks both the wording of a refusal and the key of the generic text, so it has
      // to follow the kind of plan.
      const family =
        plan.kind === 'create' ? 'ProductOptionsCreateUserError' : 'ProductOptionUpdateUserError';
      const operation = plan.kind === 'create' ? 'options_create' : 'options_update';
      services.trackEvent(
        plan.kind === 'create'
          ? Event.CreatingNewOption
          : hasLinkedMetafield(state.option)
            ? Event.SavingConnectedOption
            : Event.SavingCustomOption,
      );
      // Clears the text of the last failure as well, so it does not stay on screen during the new
      // attempt.
      details.update({ mutating: true, error: undefined });
      try {
        const stored = await services.savePlan(productId, plan);
        services.count(operation, 'success');
        // A new option has no id before it is stored, so it is found among the returned options by
        // its trimmed name.
        const optionId =
          plan.kind === 'update'
            ? plan.id
            : stored.options.find((option) => option.name.trim() === plan.name)?.id;
        // Only plans whose variants are made in chunks need the second step; for the others the
        // first answer is already the final product.
        const saved =
          createsVariantsInChunks(plan) && optionId
            ? await sendVariants(services, stored, optionId, family)
            : stored;
        details.updateOptionValueIds(saved.options);
        return finish(details, saved, i18n.translate('ProductOptionDetails.saved'));
      } catch (error) {
        // Checked first because the option itself is stored by now; the plain failure below would
        // treat the whole save as unknown.
        if (error instanceof VariantsCreationError) {
          services.count('variants_bulk_create', 'error');
          return failCreation(details, error, family, i18n);
        }
        services.count(operation, 'error');
        // Without an answer the save may have gone through: the next attempt asks the server first.
        if (!(error instanceof OptionUserError)) answerLost = true;
        return fail(details, error, family, i18n);
      }
    },
    async deleteOption(
      details: ProductOptionDetailsStore,
      services: OptionSaveServices,
    ): Promise<OptionSaveOutcome> {
      // The id comes from the option as it was opened. One without an id has not been stored, so
      // there is nothing to delete and the call is skipped.
      const id = details.get().initialOption.id;
      if (!id || details.get().mutating) return { type: 'skipped' };
      services.trackEvent(
        hasLinkedMetafield(details.get().initialOption)
          ? Event.DeletingConnectedOption
          : Event.DeletingCustomOption,
      );
      details.update({ mutating: true, error: undefined });
      try {
        const saved = await services.remove(services.productId, id);
        services.count('options_delete', 'success');
        return finish(details, saved, services.i18n.translate('ProductOptionDetails.deleted'));
      } catch (error) {
        services.count('options_delete', 'error');
        return fail(details, error, 'ProductOptionsDeleteUserError', services.i18n);
      }
    },
  };
});
