export {
  asUnitPriceUnit,
  productPricingRepo,
  UNIT_PRICE_UNITS,
  type CheckState,
  type LocalProductPricingState,
  type PricingMoney,
  type ProductPricingState,
  type UnitPriceUnit,
} from './productPricingStore';
