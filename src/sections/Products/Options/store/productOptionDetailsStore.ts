/*
 * Holds the editing state of one product option and the rules for changing it.
 * `initialOptionDetailsState` builds a baseline copy and an editable copy, and the selectors
 * compare the two to find new, changed and deleted values and to decide whether saving is
 * possible. The last row of the values is normally the one being typed in, so several operations
 * cut it off, or use it up and append another. Edits replace the option in the store, then
 * validation runs on the new row positions. Connecting to a metafield raises a matching flag;
 * while it is up a query can ask for metaobjects, and the last middleware links the answer to the
 * values and lowers the flag.
 */
import { deepEqual as isEqual } from '../model/deepEqual';
import { isGid, parseGidType } from '@app/core/gid';
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query, type Repo, type Store } from '@app/core/store';
import MatchingMetaobjects from '@app/schema/generated/MatchingMetaobjects';
import MetafieldDefinitionName from '@app/schema/generated/MetafieldDefinitionName';
import {
  buildOptionFromOptionMetaObject,
  linkedOptionValues,
  MAX_TOTAL_SELECTION_LIMIT,
  matchingMetaobjectsQuery,
  metaobjectValueOfNode,
} from '../model/metaobjectValues';
import {
  ProductOptionValidationErrorTarget as Target,
  ProductOptionValidationErrorType as ErrorType,
} from '../../ProductDetails/layout/optionRows';
import {
  hasLinkedMetafield,
  type EditableOption,
  type MetaobjectValue,
  type OptionValue,
} from '../model/optionTypes';
import type { NewVariantDefaults } from '../model/newVariantDefaults';
import {
  canAddNewVariant,
  exceededVariantCreationLimit,
  isSavedMetaobjectOptionValue,
  otherOptionsVariantsCount,
} from '../model/variantLimits';
import {
  duplicatesOf,
  findValidationErrors,
  sameError,
  getOptionValuesMinusLastEmptyValue,
  type ValidationError,
} from './optionValidation';

/**
 * Shared by all stores that use this module, so rows made on different screens do not get the same
 * local id. Errors and links find their row by id, so the counter must not be reset while rows
 * exist.
 */
let localSerial = 0;

/** A new empty value; its local id is never a global id. */
export function createOptionValue(): OptionValue {
  localSerial += 1;
  return { id: `local-value-${localSerial}`, name: '', hasVariants: false };
}

/**
 * The empty id stands for an option that is not saved yet; selectors and operations here test for
 * it. Each call makes its own blank row, so two default options differ in the id of that row.
 */
export function createDefaultOption(): EditableOption {
  return { id: '', name: '', values: [], optionValues: [createOptionValue()] };
}

/** A saved value that no variant uses. */
export const isOrphanedOptionValue = (value: OptionValue) =>
  !value.hasVariants && value.id.includes('ProductOptionValue');

/**
 * `initialOption` is the baseline and no operation here writes it; `option` is the copy that edits
 * replace. Treat both as immutable: operations build new objects and arrays instead of changing
 * the held ones.
 */
export type ProductOptionDetailsState = {
  readonly initialOption: EditableOption;
  readonly option: EditableOption;
  readonly metaobjectValues: readonly MetaobjectValue[];
  readonly suggestedMetaobjectValues: readonly MetaobjectValue[];
  /**
   * A value error points to its row by position in `option.optionValues`, so an operation that
   * removes or moves rows has to move or recompute the errors too. The selectors treat an empty
   * list and undefined alike.
   */
  readonly validationErrors?: readonly ValidationError[];
  readonly isEditing: boolean;
  readonly isDenomination: boolean;
  readonly maxVariants: number;
  readonly mutating: boolean;
  readonly currentOptions: readonly EditableOption[];
  /** What the default variant passes on to the variants that new values create. */
  readonly newVariantDefaults?: NewVariantDefaults;
  readonly otherOptions: readonly EditableOption[];
  readonly shouldAutofocusOptionName: boolean;
  readonly displayMetaObjectValuePickerOnAndroid: boolean;
  readonly isOverflowMenuFocusedSheetVisible: boolean;
  readonly hasThumbnailField: boolean;
  /**
   * Empty while unknown; `selectMetaobjectsType` then falls back to the type stored with the
   * linked metafield.
   */
  readonly metaobjectType: string;
  /**
   * Stays -1 for an option that is not among the product's options.
   */
  readonly optionIndex: number;
  readonly showConnectedFocusedSheet: boolean;
  readonly finishedAllMetaobjectLoading?: boolean;
  readonly isCustomDataProductTaxonomyEnabled: boolean;
  readonly isMetafieldConnectionAvailable: boolean;
  /**
   * Raised by `connectMetafield` and lowered by the first answer or new error of the matching
   * query. An answer that arrives while it is down is ignored.
   */
  readonly isMatchingMetaobjects: boolean;
  readonly hasGlimmoTaxonomyCategory: boolean;
  readonly metaobjectDefinitionId?: string;
  readonly productCategory?: { readonly id: string };
  readonly error?: string;
};

export interface OptionDetailsInit {
  readonly option?: EditableOption;
  readonly options: readonly EditableOption[];
  readonly isDenomination: boolean;
  readonly metaobjectDefinitionId?: string;
  readonly maxVariants: number;
  readonly newVariantDefaults?: NewVariantDefaults;
  readonly hasGlimmoTaxonomyCategory: boolean;
  readonly productCategory?: { readonly id: string };
  readonly canViewMetaobjects: boolean;
  readonly canCreateAndEditMetaobjects: boolean;
  readonly isCustomDataProductTaxonomyEnabled: boolean;
  readonly unlinkedCategoryMetafieldsCount: number;
  /**
   * Applied to the baseline and to the editable copy alike, after `withMetaobject`, so formatting
   * alone does not make the two differ.
   */
  readonly formatDenominationOption: (option: EditableOption) => EditableOption;
  /** Turns a value of a connected option into one that holds its metaobject. */
  readonly withMetaobject: (value: OptionValue) => OptionValue;
}

/** The state of one option details screen, from its route and the product it belongs to. */
export function initialOptionDetailsState(init: OptionDetailsInit): Partial<ProductOptionDetailsState> {
  // Without an option from the route, both copies stay default options with one blank row, and all
  // the product's options count as the other ones.
  const route = init.option;
  let initialOption = createDefaultOption();
  let option = createDefaultOption();
  if (route) {
    const values = route.optionValues.map(init.withMetaobject);
    initialOption = init.formatDenominationOption({ ...route, optionValues: values });
    // Orphaned values are left out of the editable copy but stay in the baseline, so a comparison
    // by id sees them as already removed.
    option = init.formatDenominationOption({
      ...route,
      optionValues: values.filter((value) => !isOrphanedOptionValue(value)),
    });
    // A connected option whose metaobjects the user may not view gets no blank row to add values
    // in, provided custom data taxonomy is enabled.
    const withoutRow =
      hasLinkedMetafield(route) && init.isCustomDataProductTaxonomyEnabled && !init.canViewMetaobjects;
    if (!withoutRow) {
      // The two copies get separate blank rows with different local ids. Code that compares rows
      // by id must therefore expect the baseline's blank row to be absent from the editable copy.
      initialOption = {
        ...initialOption,
        optionValues: [...initialOption.optionValues, createOptionValue()],
      };
      option = { ...option, optionValues: [...option.optionValues, createOptionValue()] };
    }
  }
  // This is only a part of the state: the metaobject lists, `mutating` and the matching flag are
  // left out, so it has to be merged over complete defaults.
  return {
    initialOption,
    option,
    isDenomination: init.isDenomination,
    metaobjectDefinitionId: init.metaobjectDefinitionId,
    maxVariants: init.maxVariants,
    newVariantDefaults: init.newVariantDefaults,
    currentOptions: init.options,
    otherOptions: init.options.filter((each) => !route || each.id !== route.id),
    shouldAutofocusOptionName: !isGid(initialOption.id),
    isOverflowMenuFocusedSheetVisible: false,
    metaobjectType: route?.linkedMetafield?.metaobjectExtensionType ?? '',
    optionIndex: route ? init.options.findIndex((each) => each.id === route.id) : -1,
    isCustomDataProductTaxonomyEnabled: init.isCustomDataProductTaxonomyEnabled,
    isMetafieldConnectionAvailable:
      init.canCreateAndEditMetaobjects && init.unlinkedCategoryMetafieldsCount > 0,
    hasGlimmoTaxonomyCategory: init.hasGlimmoTaxonomyCategory,
    productCategory: init.productCategory,
  };
}

type State = ProductOptionDetailsState;

const lastOf = <T>(list: readonly T[]) => list[list.length - 1];
/**
 * A picked metaobject wins over the stored link. A null link becomes undefined, so callers need to
 * test for one empty case only.
 */
const metaobjectIdOf = (value: OptionValue) =>
  value.metaobjectValue?.id ?? value.linkedMetafieldValue ?? undefined;

export const selectHasLinkedMetafield = (state: State) => hasLinkedMetafield(state.option);

/**
 * When both copies are connected, rows are compared by id, so additions, removals and a new order
 * count, but a metaobject's new name does not. In the other cases the value names and the link
 * itself are compared, which also catches connecting or disconnecting.
 */
export function selectHasUnsavedChanges(state: State): boolean {
  // The last row is cut from both lists, so a blank input row is no change. Typing "Blue" into the
  // last row of Red and a blank appends another blank, so the comparison becomes Red against Red,
  // Blue.
  const initial = state.initialOption.optionValues.slice(0, -1);
  const current = state.option.optionValues.slice(0, -1);
  const namesDiffer = state.initialOption.name !== state.option.name;
  if (state.initialOption.linkedMetafield?.key && state.option.linkedMetafield?.key) {
    // The editable copy starts without orphaned values, so baseline values without variants are
    // dropped here too. Otherwise a connected option with such a value would count as changed
    // before anyone touched it.
    const initialIds = initial.filter((value) => value.hasVariants).map((value) => value.id ?? '');
    const currentIds = current.map((value) => value.id ?? '');
    return namesDiffer || !isEqual(initialIds, currentIds);
  }
  const initialNames = initial.map((value) => value.name ?? '');
  const currentNames = current.map((value) => value.name ?? '');
  return (
    namesDiffer ||
    !isEqual(initialNames, currentNames) ||
    !isEqual(state.initialOption.linkedMetafield ?? undefined, state.option.linkedMetafield ?? undefined)
  );
}

/**
 * True when no named baseline value survives. With baseline Red and Blue, deleting Red gives false
 * because Blue's key is not among the deleted ones; deleting both gives true, even if Green was
 * added. An unsaved option, with its empty id, gives false.
 */
export function selectHasDeletedAllInitialOptionValues(state: State): boolean {
  const { initialOption, option } = state;
  if (!initialOption.id || initialOption.optionValues.length === 0) return false;
  const kept = new Set(option.optionValues.map((value) => value.id));
  const deleted = initialOption.optionValues.filter((value) => !kept.has(value.id));
  if (deleted.length === 0) return false;
  const connected = hasLinkedMetafield(option);
  // In a connected option the link identifies a value, and the name is used only where there is no
  // link. The same key has to be used for the deleted set and for the final check.
  const keyOf = (value: OptionValue) => (connected ? (value.linkedMetafieldValue ?? value.name) : value.name);
  const deletedKeys = new Set(deleted.map(keyOf));
  // Blank rows are skipped because the baseline's own input row has no name and says nothing about
  // real values.
  return initialOption.optionValues
    .filter((value) => value.name !== '')
    .every((value) => deletedKeys.has(keyOf(value)));
}

/** A value the server stored; a picked metaobject's id is not one. */
const hasSavedValueId = (value: OptionValue) => isGid(value.id) && !isSavedMetaobjectOptionValue(value);

/**
 * A connected value counts as new once it holds a metaobject, so text merely typed in the last row
 * is not taken. A plain value counts as new once its name is more than spaces. Values that already
 * have a server id are excluded in both cases.
 */
export function selectNewOptionValues(state: State): OptionValue[] {
  const connected = hasLinkedMetafield(state.option);
  return state.option.optionValues.filter((value) =>
    connected
      ? value.metaobjectValue !== undefined && !hasSavedValueId(value)
      : !hasSavedValueId(value) && value.name.trim() !== '',
  );
}

/** Saved values whose names changed, in the current order. */
export function selectUpdatedOptionValues(state: State): OptionValue[] {
  // Both sides lose their trailing empty row before the comparison.
  const initial = getOptionValuesMinusLastEmptyValue(state.initialOption.optionValues);
  return getOptionValuesMinusLastEmptyValue(state.option.optionValues)
    .filter(
      (value) =>
        !initial.some((before) =>
          value.linkedMetafieldValue
            ? before.id === value.id && before.linkedMetafieldValue === value.linkedMetafieldValue
            : before.id === value.id &&
              before.name.trim() === value.name.trim() &&
              (before.linkedMetafieldValue ?? undefined) === (value.linkedMetafieldValue ?? undefined),
        ),
    )
    .filter((value) => isGid(value.id) && !isSavedMetaobjectOptionValue(value) && value.name.trim() !== '');
}

export const selectOtherOptionsVariantsCount = (state: State) =>
  otherOptionsVariantsCount(state.otherOptions);

// The limit is 0 until the product has arrived: unknown, not zero.
export const selectCanAddNewVariant = (state: State) =>
  state.maxVariants <= 0 ||
  canAddNewVariant(selectOtherOptionsVariantsCount(state), state.option, state.maxVariants);

/**
 * While the limit is unknown nothing is reported as exceeded, so the save button is not disabled
 * for that reason before the product arrives.
 */
export const selectExceedVariantLimit = (state: State) =>
  state.maxVariants <= 0
    ? { exceeded: false, valuesToRemove: 0 }
    : exceededVariantCreationLimit(selectOtherOptionsVariantsCount(state), state.option, state.maxVariants);

/**
 * Returns ids in row order. Rows with an empty name, and rows that hold neither a metaobject nor a
 * link, add nothing.
 */
export function selectSelectedMetaobjectValues(state: State): string[] {
  return state.option.optionValues.flatMap((value) => {
    if (value.name === '') return [];
    const id = metaobjectIdOf(value);
    return id ? [id] : [];
  });
}

/**
 * Hides a suggestion that is already picked by id, that shares its name with a loaded metaobject,
 * or that shares its name with a value already holding a metaobject. The name checks matter
 * because a suggestion and a stored entry can have different ids for the same name.
 */
export function selectDisplaySuggestedMetaobjects(state: State): MetaobjectValue[] {
  const selected = new Set(selectSelectedMetaobjectValues(state));
  // Built from the full loaded list, including picked entries, so picking an entry does not bring
  // back the suggestion of the same name.
  const listed = new Set(state.metaobjectValues.map((value) => value.name));
  const held = new Set(
    state.option.optionValues
      .filter((value) => value.linkedMetafieldValue || value.metaobjectValue)
      .map((value) => value.name),
  );
  return state.suggestedMetaobjectValues.filter(
    (value) => !selected.has(value.id) && !listed.has(value.name) && !held.has(value.name),
  );
}

export function selectDisplayMetaobjects(state: State): MetaobjectValue[] {
  const selected = new Set(selectSelectedMetaobjectValues(state));
  return state.metaobjectValues.filter((value) => !selected.has(value.id));
}

/**
 * Why a metaobject cannot be picked now: the selection is full, or it is a suggestion being created (its pill
 * is disabled, and a submit must not pick it again).
 */
export function selectPickRefusal(state: State, value: MetaobjectValue): 'limit' | 'processing' | undefined {
  // The limit is checked first, so a full selection answers "limit" even for a suggestion that is
  // being created.
  if (selectSelectedMetaobjectValues(state).length >= MAX_TOTAL_SELECTION_LIMIT) return 'limit';
  if (state.suggestedMetaobjectValues.some((each) => each.id === value.id && each.isProcessing))
    return 'processing';
  return undefined;
}

/**
 * Stored entries come before suggestions. The two parts do not share a name, since suggestions are
 * filtered against the whole stored list.
 */
export const selectDisplayMergedMetaobjects = (state: State) => [
  ...selectDisplayMetaobjects(state),
  ...selectDisplaySuggestedMetaobjects(state),
];

/**
 * A plain option passes whatever the permission is; viewing rights matter only once it is
 * connected.
 */
export const selectHasLinkedMetafieldAndPermissionOrCustom = (state: State, canViewMetaobjects: boolean) =>
  !hasLinkedMetafield(state.option) || canViewMetaobjects;

/**
 * Connected in the editable copy but not in the baseline. This stays true after matching ends,
 * since the baseline does not change, so it cannot tell whether a match is still awaited.
 */
export const selectIsMigratingOption = (state: State) =>
  hasLinkedMetafield(state.option) && !hasLinkedMetafield(state.initialOption);

/**
 * An empty result becomes undefined, so callers can test the result itself for truth.
 */
export const selectOptionsValidationErrors = (state: State) => {
  const errors = state.validationErrors?.filter((error) => error.target === Target.Option);
  return errors?.length ? errors : undefined;
};

export const selectOptionValuesValidationErrors = (state: State) => {
  const errors = state.validationErrors?.filter((error) => error.target === Target.Value);
  return errors?.length ? errors : undefined;
};

/**
 * The text in the last row, or an empty string if there are no rows. Metaobject operations read
 * the same text as the current search.
 */
export const selectLastOptionValueQuery = (state: State) => lastOf(state.option.optionValues)?.name ?? '';

export const selectFirstNonMetaobject = (state: State) =>
  state.option.optionValues.find((value) => !value.metaobjectValue && !value.linkedMetafieldValue);

/**
 * The type in the state wins. After `connectMetafield` it is the only source, because the link
 * written there carries no extension type.
 */
export const selectMetaobjectsType = (state: State) =>
  state.metaobjectType || state.option.linkedMetafield?.metaobjectExtensionType || '';

/**
 * The trailing empty row is removed first; otherwise a connected option would look incomplete
 * merely for having an input row.
 */
export const selectHasMissingLinkedMetaobjects = (state: State) =>
  hasLinkedMetafield(state.option) &&
  getOptionValuesMinusLastEmptyValue(state.option.optionValues).some((value) => !metaobjectIdOf(value));

/** Nothing to save, a request running, or more values than the variant limit allows. */
export const selectSaveButtonDisabled = (state: State) =>
  state.mutating || !selectHasUnsavedChanges(state) || selectExceedVariantLimit(state).exceeded;

/** A suggestion not stored yet; only these are created on pick, so no other id makes a metaobject. */
export const isSuggestedMetaobjectValue = (value: MetaobjectValue) =>
  parseGidType(value.id) === 'SuggestedMetaobject';

export const productOptionDetailsRepo = createRepo({
  name: 'ProductOptionDetails',
  // Defaults used until a screen's own state is merged in. A `maxVariants` of 0 lets the limit
  // selectors pass, and an `optionIndex` of -1 means no position.
  initial: (): State => ({
    initialOption: createDefaultOption(),
    option: createDefaultOption(),
    metaobjectValues: [],
    suggestedMetaobjectValues: [],
    isEditing: false,
    isDenomination: false,
    maxVariants: 0,
    mutating: false,
    currentOptions: [],
    otherOptions: [],
    shouldAutofocusOptionName: false,
    displayMetaObjectValuePickerOnAndroid: false,
    isOverflowMenuFocusedSheetVisible: false,
    hasThumbnailField: false,
    metaobjectType: '',
    optionIndex: -1,
    showConnectedFocusedSheet: false,
    isCustomDataProductTaxonomyEnabled: false,
    isMetafieldConnectionAvailable: false,
    isMatchingMetaobjects: false,
    hasGlimmoTaxonomyCategory: false,
  }),
  useRuntime: useNetworkStateClient,
})
  .operations((store) => {
    // Writes the values and any further fields in a single update, so no reader sees new values
    // beside an old metaobject list.
    const setValues = (optionValues: readonly OptionValue[], extra: Partial<State> = {}) =>
      store.update({ option: { ...store.get().option, optionValues }, ...extra });

    // The object is named so that operations can call each other through `ops`. Compound ones such
    // as `editName` change the state first and validate afterwards.
    const ops = {
      didReceiveMetaobjects(list: readonly MetaobjectValue[]) {
        // A list with equal content is dropped, which keeps the old array and avoids an update for
        // a repeated answer.
        if (!isEqual(list, store.get().metaobjectValues)) store.update({ metaobjectValues: list });
      },
      didReceiveSuggestedMetaobjects(list: readonly MetaobjectValue[]) {
        if (!isEqual(list, store.get().suggestedMetaobjectValues))
          store.update({ suggestedMetaobjectValues: list });
      },

      updateValueText(index: number, text: string) {
        const option = structuredClone(store.get().option) as EditableOption;
        const values = [...option.optionValues];
        // Typing in the last row of a plain option opens the next one: with Red and a blank, text
        // at index 1 adds a row at index 2. Spaces alone do not. In a connected option rows are
        // added by picking metaobjects, so typing there appends none.
        if (index === values.length - 1 && text.trim() !== '' && !hasLinkedMetafield(option))
          values.push(createOptionValue());
        // An index outside the list changes no row.
        if (values[index]) values[index] = { ...values[index], name: text };
        store.update({ option: { ...option, optionValues: values } });
      },

      deleteOptionValue(index: number) {
        const { option, validationErrors } = store.get();
        const values = option.optionValues.filter((_, at) => at !== index);
        const errors: ValidationError[] = [];
        for (const error of validationErrors ?? []) {
          if (error.target !== Target.Value || error.index === index) continue;
          // Duplicates depend on other rows, so they are searched again by name instead of moved.
          // If Red stands at 0 and 2 and one is deleted, the remaining row is no longer a
          // duplicate and its error must go.
          if (error.type === ErrorType.Duplicate) {
            const name = option.optionValues[error.index]?.name.trim() ?? '';
            errors.push(...duplicatesOf(values, name));
          } else {
            // Other value errors follow their row by id. With row 1 deleted, an error at index 3
            // moves to index 2.
            const stood = option.optionValues[error.index];
            const moved = values.findIndex((value) => value.id === stood?.id);
            errors.push({ ...error, index: moved });
          }
        }
        store.update({ option: { ...option, optionValues: values, values: [] }, validationErrors: errors });
      },

      // With `appendTrailingRow`, `values` must not contain the input row, since the current last
      // row is put back at the end with its text and id. Without it, `values` is taken as the
      // whole list.
      reorderValues(values: readonly OptionValue[], appendTrailingRow: boolean) {
        const { option, validationErrors } = store.get();
        const errors = validationErrors?.map((error) => {
          if (error.target !== Target.Value) return error;
          const stood = option.optionValues[error.index];
          const moved = values.findIndex((value) => value.id === stood?.id);
          // An error whose row is not in the new order keeps its old index.
          return moved < 0 ? error : { ...error, index: moved };
        });
        const trailing = lastOf(option.optionValues) ?? createOptionValue();
        store.update({
          option: { ...option, optionValues: appendTrailingRow ? [...values, trailing] : [...values] },
          validationErrors: errors,
        });
      },

      // With `force`, all errors found are shown. Without it, only those already shown and still
      // present remain, so editing can clear an error but does not raise a new one while the user
      // types.
      validate(force: boolean, skippedIndex?: number) {
        const state = store.get();
        const found = findValidationErrors(state, skippedIndex);
        const previous = state.validationErrors ?? [];
        const kept = force ? found : found.filter((error) => previous.some((old) => sameError(old, error)));
        // An empty result is stored as undefined, the same value as before any validation.
        store.update({ validationErrors: kept.length > 0 ? kept : undefined });
      },

      // Picked metaobjects take the place of the input row and a fresh blank row follows. Even an
      // empty pick replaces the last row, which discards the text typed in it.
      metaobjectValuesSelected(metaobjects: readonly MetaobjectValue[]) {
        const { option, metaobjectValues } = store.get();
        const trailing = lastOf(option.optionValues) ?? createOptionValue();
        const remaining = option.optionValues.slice(0, -1);
        // The last pick takes over the input row's id and the others use their metaobject's id.
        // Picking A and B with input row `local-value-5` gives rows with ids A and
        // `local-value-5`, then a new blank with its own local id.
        const added = metaobjects.map((metaobject, at): OptionValue => ({
          id: at === metaobjects.length - 1 ? trailing.id : metaobject.id,
          name: metaobject.name,
          metaobjectValue: metaobject,
          hasVariants: false,
        }));
        // If the last row held search text, the loaded list is emptied, because that text is gone
        // from the new input row; otherwise the list is kept.
        setValues([...remaining, ...added, createOptionValue()], {
          metaobjectValues: trailing.name !== '' ? [] : metaobjectValues,
        });
      },

      deleteMetaobjects(ids: readonly string[]) {
        if (ids.length === 0) return;
        const gone = new Set(ids);
        setValues(
          store.get().option.optionValues.filter((value) => {
            // Rows without a metaobject are kept, including a blank input row.
            // `updateLinkedOptionValues` relies on this, as it appends by replacing the last row.
            const id = metaobjectIdOf(value);
            return !id || !gone.has(id);
          }),
        );
      },

      // Removes what is no longer wanted, then appends what is new. From A, B to B, C it deletes A
      // and adds C, while B keeps its row, id and variants. New entries go to the end, so the
      // order of `metaobjects` is not applied to kept rows.
      updateLinkedOptionValues(metaobjects: readonly MetaobjectValue[]) {
        // Read before the deletion, because both the removal and the search for new entries
        // compare against the original selection.
        const before = selectSelectedMetaobjectValues(store.get());
        const wanted = new Set(metaobjects.map((metaobject) => metaobject.id));
        ops.deleteMetaobjects(before.filter((id) => !wanted.has(id)));
        const held = new Set(before);
        ops.metaobjectValuesSelected(metaobjects.filter((metaobject) => !held.has(metaobject.id)));
      },

      updateMetaobjectValue(metaobject: MetaobjectValue) {
        const { option, metaobjectValues } = store.get();
        const values = option.optionValues.map((value) =>
          metaobjectIdOf(value) === metaobject.id
            ? { ...value, metaobjectValue: metaobject, name: metaobject.name }
            : value,
        );
        // Text in the last row means a search is active, so the loaded list is cleared; without a
        // search the edited entry is replaced in place.
        const query = lastOf(option.optionValues)?.name ?? '';
        setValues(values, {
          metaobjectValues:
            query !== ''
              ? []
              : metaobjectValues.map((value) => (value.id === metaobject.id ? metaobject : value)),
        });
        store.update({ isEditing: false });
      },

      // Sets the link as well as the metaobject, so the row counts as connected by either field.
      // An unknown `valueId` changes no row.
      linkMetaobjectToOptionValue(valueId: string, metaobject: MetaobjectValue) {
        setValues(
          store.get().option.optionValues.map((value) =>
            value.id === valueId
              ? {
                  ...value,
                  name: metaobject.name,
                  metaobjectValue: metaobject,
                  linkedMetafieldValue: metaobject.id,
                }
              : value,
          ),
        );
      },

      /** Gives new values the ids the server assigned; returns the values whose id changed. */
      updateOptionValueIds(savedOptions?: readonly EditableOption[]): OptionValue[] {
        // Without saved options, or without one of the same name, nothing is changed and no value
        // is reported.
        if (!savedOptions) return [];
        const { option } = store.get();
        // The option is matched by trimmed name because a new one has no id to match by. The name
        // in the store must therefore still be the one that was saved.
        const saved = savedOptions.find((each) => each.name.trim() === option.name.trim());
        if (!saved) return [];
        const replaced: OptionValue[] = [];
        const values = option.optionValues.map((value) => {
          const match = saved.optionValues.find((each) => each.name.trim() === value.name.trim());
          // Values that already have a server id are kept. Local ids and ids borrowed from a
          // picked metaobject are replaced, again matched by trimmed name.
          if (!match || (isGid(value.id) && !isSavedMetaobjectOptionValue(value))) return value;
          const next = { ...value, id: match.id };
          replaced.push(next);
          return next;
        });
        // The option takes its saved id in the same update, so it stops counting as unsaved
        // together with its values.
        store.update({ option: { ...option, id: saved.id, optionValues: values } });
        return replaced;
      },

      updateSuggestedMetaobjectProcessing(processing: boolean, value: MetaobjectValue, newId?: string) {
        const list = store.get().suggestedMetaobjectValues;
        const at = list.findIndex((each) => each.id === value.id);
        // A suggestion that is no longer listed is ignored, so a late result does no harm to the
        // list.
        if (at < 0) return;
        const next = [...list];
        // With `newId` the entry changes its id, and later calls have to use the new one; a call
        // with the old id finds nothing.
        next[at] = { ...list[at], isProcessing: processing, id: newId ?? list[at].id };
        store.update({ suggestedMetaobjectValues: next });
      },

      updateSuggestedMetaobjectValuesProcessing(processing: boolean, ids: readonly string[]) {
        for (const id of ids) {
          // The list is read again for each id because the previous round replaced it.
          const found = store.get().suggestedMetaobjectValues.find((each) => each.id === id);
          if (found) ops.updateSuggestedMetaobjectProcessing(processing, found);
        }
      },
      rename(name: string) {
        store.update({ option: { ...store.get().option, name } });
      },
      didLearnThumbnailField(hasThumbnailField: boolean) {
        store.update({ hasThumbnailField });
      },
      didEnableDefinition(metaobjectDefinitionId: string) {
        store.update({ metaobjectDefinitionId });
      },
      showConnectedSheet(isMetafieldConnectionAvailable: boolean) {
        store.update({ showConnectedFocusedSheet: true, isMetafieldConnectionAvailable });
      },
      hideConnectedSheet() {
        store.update({ showConnectedFocusedSheet: false });
      },
      showValuePicker(picking: boolean) {
        if (store.get().displayMetaObjectValuePickerOnAndroid !== picking)
          store.update({ displayMetaObjectValuePickerOnAndroid: picking });
      },
      /** Picked metaobjects arrive: the list loads again around them. */
      reloadMetaobjects() {
        store.update({ finishedAllMetaobjectLoading: false });
      },
      /** The option leaves its metafield and keeps its values as plain text. */
      disconnectMetafield() {
        const { option } = store.get();
        // Rebuilding the values from three fields drops both the metaobject and the link.
        // `selectUpdatedOptionValues` then sees named, saved values that had a link as changed.
        store.update({
          showConnectedFocusedSheet: false,
          isMetafieldConnectionAvailable: true,
          metaobjectType: '',
          option: {
            ...option,
            linkedMetafield: undefined,
            optionValues: option.optionValues.map(({ id, name, hasVariants }) => ({ id, name, hasVariants })),
          },
        });
      },
      /**
       * The metafield chosen on the source selection becomes the connection. One with a definition waits for
       * it: the definition gives the entries' type and whether they have pictures.
       */
      async connectChosenMetafield(
        chosen: {
          readonly name: string;
          readonly key: string;
          readonly namespace: string;
          readonly suggested: readonly MetaobjectValue[] | undefined;
          readonly extensionType: string;
          readonly definitionId: string | undefined;
        },
        lookupDefinition: (
          id: string,
        ) => Promise<{ readonly type: string; readonly hasThumbnailField: boolean } | null | undefined>,
        beforeConnect: () => void,
      ) {
        // The two fields taken out are only needed to find the type and definition; the rest goes
        // to `connectMetafield` unchanged.
        const { extensionType, definitionId, ...connection } = chosen;
        // `beforeConnect` runs just before the state changes, and only when the connection really
        // happens.
        const connect = (metaobjectType: string, hasThumbnailField: boolean) => {
          beforeConnect();
          ops.connectMetafield({
            ...connection,
            metaobjectType,
            hasThumbnailField,
            metaobjectDefinitionId: definitionId,
          });
        };
        // With no definition to ask for, the extension type is used at once and the entries are
        // taken to have no thumbnail.
        if (!definitionId) {
          connect(extensionType, false);
          return;
        }
        // Keeps the save button disabled during the lookup. `connectMetafield` lowers the flag
        // again; when no definition is found it is lowered here and the option stays as it was.
        ops.setMutating(true);
        const definition = await lookupDefinition(definitionId);
        if (definition) connect(definition.type, definition.hasThumbnailField);
        else ops.setMutating(false);
      },
      editName(name: string) {
        ops.rename(name);
        ops.validate(false);
      },
      editValue(index: number, text: string) {
        ops.updateValueText(index, text);
        ops.validate(false, index);
      },
      /** The row's metaobject was deleted in the metaobject editor. */
      deleteMetaobjectValueAt(index: number) {
        const value = store.get().option.optionValues[index];
        const id = value?.linkedMetafieldValue ?? value?.metaobjectValue?.id;
        if (id) ops.deleteMetaobjects([id]);
      },
      /** A picked metaobject becomes a value; the row typed in next is spared the checks. */
      pickMetaobject(metaobject: MetaobjectValue) {
        ops.metaobjectValuesSelected([metaobject]);
        // The index is read after the pick, so it is that of the new blank row, not the row just
        // filled.
        ops.validate(false, store.get().option.optionValues.length - 1);
      },
      /** The values picked on the category metafield's selection replace the connected ones. */
      pickCategoryValues(metaobjects: readonly MetaobjectValue[]) {
        ops.reloadMetaobjects();
        ops.updateLinkedOptionValues(metaobjects);
        ops.validate(false, store.get().option.optionValues.length - 1);
      },
      /** A connected value that held no metaobject is given one. */
      linkMissingValue(valueId: string, metaobject: MetaobjectValue) {
        ops.linkMetaobjectToOptionValue(valueId, metaobject);
        ops.validate(false);
      },
      /**
       * An entry saved in the metaobject editor: the values show it, and so do the saved options when a saved
       * value holds it. Returns the saved options that changed, for the product's screen.
       */
      applyEditedMetaobject(metaobject: MetaobjectValue): State['currentOptions'] | undefined {
        // Must come first: the row looked up below is copied into the saved options and has to
        // carry the new name and metaobject already.
        ops.updateMetaobjectValue(metaobject);
        const current = store.get();
        const held = current.option.optionValues.find(
          (each) => (each.linkedMetafieldValue ?? each.metaobjectValue?.id) === metaobject.id,
        );
        // Unsaved options are excluded by their empty id; otherwise an unsaved option could match
        // another one that also has no id.
        const saved = current.currentOptions.find((each) => each.id !== '' && each.id === current.option.id);
        // A value that exists only in the editable copy leaves the saved options untouched, and
        // undefined tells the caller there is nothing to pass on.
        if (!held || !saved?.optionValues.some((each) => each.id === held.id)) return undefined;
        const currentOptions = current.currentOptions.map((each) =>
          each !== saved
            ? each
            : {
                ...each,
                optionValues: each.optionValues.map((entry) =>
                  entry.id === held.id ? buildOptionFromOptionMetaObject(held) : entry,
                ),
              },
        );
        store.update({ currentOptions });
        return currentOptions;
      },
      setMutating(mutating: boolean) {
        store.update({ mutating });
      },
      connectMetafield(connection: {
        readonly name: string;
        readonly key: string;
        readonly namespace: string;
        readonly suggested: readonly MetaobjectValue[] | undefined;
        readonly metaobjectType: string;
        readonly hasThumbnailField: boolean;
        readonly metaobjectDefinitionId: string | undefined;
      }) {
        const { option } = store.get();
        // One update renames the option after the metafield, keeps its values, ends `mutating` and
        // starts the matching. The values get their metaobjects later, when the matching query
        // answers.
        store.update({
          mutating: false,
          hasThumbnailField: connection.hasThumbnailField,
          metaobjectType: connection.metaobjectType,
          metaobjectDefinitionId: connection.metaobjectDefinitionId,
          option: {
            ...option,
            name: connection.name,
            linkedMetafield: {
              key: connection.key,
              namespace: connection.namespace,
              suggestedMetafieldValues: connection.suggested,
            },
          },
          isMatchingMetaobjects: true,
        });
      },
    };
    return ops;
  })
  .middleware((store, { client }) =>
    query({ client, query: MetafieldDefinitionName }).attach(store, 'metafieldDefinitionNameQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: MatchingMetaobjects, options: { extras: { policy: 'network-only' } } }).attach(
      store,
      'matchingMetaobjectsQuery',
    ),
  )
  .operations((store) => {
    // These hold the variables of the last request, as JSON, so repeated calls with the same input
    // send no second query. They live outside the state, so setting them triggers no update.
    let askedName: string | undefined;
    let askedMatch: string | undefined;
    return {
      /** Asks for the name of the metafield definition the option is connected to, when that changes. */
      followLinkedMetafield(linked: { readonly namespace: string; readonly key: string } | null | undefined) {
        if (!linked?.key) {
          // Forgetting the key makes a later connection to the same metafield ask again, which is
          // needed because the running query is cancelled here.
          askedName = undefined;
          store.metafieldDefinitionNameQuery.cancel();
          return;
        }
        const variables = { namespace: linked.namespace, key: linked.key };
        const key = JSON.stringify(variables);
        if (key === askedName) return;
        askedName = key;
        void store.metafieldDefinitionNameQuery.query(variables);
      },
      /** While an option being connected to a metafield waits for its match, asks for the metaobjects of its values' names. */
      followMatchingMetaobjects() {
        const state = store.get();
        const type = selectMetaobjectsType(state);
        // All three conditions are needed: a known type, an option connected since it was loaded,
        // and a match still awaited. Once the answer lowers the flag, the next call forgets the
        // request, so a later connection can ask afresh.
        if (type === '' || !selectIsMigratingOption(state) || !state.isMatchingMetaobjects) {
          askedMatch = undefined;
          store.matchingMetaobjectsQuery.cancel();
          return;
        }
        // The query is built from the current values, so a call after they changed asks again if
        // the resulting text differs.
        const variables = { query: matchingMetaobjectsQuery(type, state.option.optionValues) };
        const key = JSON.stringify(variables);
        if (key === askedMatch) return;
        askedMatch = key;
        void store.matchingMetaobjectsQuery.query(variables);
      },
      matchingMetaobjectsAsked: () => askedMatch !== undefined,
      /** The name takes the focus by itself only once. */
      nameFocused() {
        if (store.get().shouldAutofocusOptionName) store.update({ shouldAutofocusOptionName: false });
      },
    };
  })
  .middleware((store) => ({
    name: 'matchingMetaobjectsAnswers',
    // The matching ends with the answer, whatever it is; an answer links the values to the metaobjects found.
    onChange({ keys, previous, current }) {
      // Other state changes are ignored, and so are query changes once matching has ended. The
      // updates below lower the flag, so they do not run this branch again.
      if (!keys.has('matchingMetaobjectsQuery') || !current.isMatchingMetaobjects) return;
      const { data, status } = current.matchingMetaobjectsQuery;
      const edges = data?.metaobjects.edges;
      // Data must differ from the previous data, so a mere status change does not link the values
      // to an older answer. An answer with no edges found still counts and ends the matching.
      if (edges && data !== previous.matchingMetaobjectsQuery.data) {
        // Read from the store at the time of the answer, so edits made during the request are
        // kept.
        const { option } = store.get();
        const metaobjects = edges.map((edge) => metaobjectValueOfNode(edge.node));
        store.update({
          option: { ...option, optionValues: linkedOptionValues(option.optionValues, metaobjects, []) },
          isMatchingMetaobjects: false,
        });
      } else if (status.error && status.error !== previous.matchingMetaobjectsQuery.status.error)
        store.update({ isMatchingMetaobjects: false });
    },
  }));

/**
 * Extracts the state and operations from the repo's type, so the store type follows the operations
 * and queries added above without being written out again.
 */
type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;
export type ProductOptionDetailsStore = StoreOf<typeof productOptionDetailsRepo>;
export type ProductOptionDetailsStoreState = ReturnType<ProductOptionDetailsStore['get']>;

/** The connected metafield definition's name, once the server has answered. */
export const selectMetafieldDefinitionName = (state: ProductOptionDetailsStoreState) =>
  state.option.linkedMetafield?.key
    ? state.metafieldDefinitionNameQuery.data?.metafieldDefinitions.nodes[0]?.name
    : undefined;
