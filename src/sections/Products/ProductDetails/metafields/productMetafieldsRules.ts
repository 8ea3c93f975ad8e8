export {
  decideMetafieldWrite,
  selectConstraintStatusSkip,
  type ConstraintStatusSkip,
  type MetafieldWrite,
  type ProductMetafieldsOwnerState,
} from '@app/core/metafields';
