export { productCategoryQuery, useProductCategory, type ProductCategoryTarget } from './useProductCategory';
export {
  buildCategoryInput,
  buildProductCategoryRecord,
  type CategoryChoice,
  type ProductCategoryRecord,
} from './productCategory';
