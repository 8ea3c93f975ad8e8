export { useForm, type Form, type FormInput } from './useForm';
export { useField, type FieldOptions } from './useField';
export {
  useBaseList,
  useList,
  type BaseList,
  type FormListSource,
  type ListValidations,
} from './useBaseList';
export { useDynamicList, type DynamicList, type ItemMaker } from './useDynamicList';
export { asChoiceField, asChoiceList, useChoiceField, type ChoiceProps } from './choice';
export { useDirty, useDynamicListDirty, useDynamicListReset, useReset, useVisitFields } from './treeHooks';
export {
  submitFail,
  submitSuccess,
  useSubmit,
  type SubmitHandler,
  type SubmitResult,
  type SubmitState,
} from './useSubmit';
export {
  addFieldItemAction,
  editFieldItemAction,
  moveFieldItemAction,
  newDefaultAction,
  reinitializeAction,
  removeFieldItemAction,
  removeFieldItemsAction,
  resetAction,
  resetListAction,
  updateAction,
  updateErrorAction,
  useListReducer,
  type ListAction,
  type ListState,
  type ListTarget,
} from './listReducer';
export {
  fieldsToArray,
  getDirtyValues,
  getValues,
  isChangeEvent,
  isField,
  makeCleanDynamicLists,
  makeCleanFields,
  mapObject,
  propagateErrors,
  reduceFields,
  validateAll,
} from './fieldTree';
export { normalizeValidation, runValidation } from './validation';
export {
  lengthLessThan,
  lengthMoreThan,
  notEmpty,
  notEmptyString,
  numericString,
  positiveIntegerString,
  positiveNumericString,
  validator,
  type ErrorContent,
} from './validators';
export type {
  ChangeEventLike,
  DynamicListLike,
  DynamicLists,
  Field,
  FieldState,
  FieldStates,
  FieldTree,
  FormError,
  ItemFields,
  Validation,
  Validator,
  ValidatorContext,
} from './types';
export { useFormValidators } from './useFormValidators';
