export type MetafieldsTab = 'all' | 'category' | 'product' | 'variant';

export {
  decideMetafieldWrite,
  selectConstraintStatusSkip,
  type ConstraintStatusSkip,
  type MetafieldWrite,
  type ProductMetafieldsOwnerState,
} from '@app/core/metafields';
