export * from './model';
export * from './quantityUpdates';
export * from './store/productDetailsStore';
export * from './mutations/useProductMutations';
export * from './mutations/productMutationResults';
export * from './mutations/uploadProductMedia';
export * from './productAuthorizations';
export { productUpdateMutation, productUpdateOutcome } from './mutations/productMutationSources';
