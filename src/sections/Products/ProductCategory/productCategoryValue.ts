import type { CategoryChoice } from '../ProductDetails/category';

/** A node of the product taxonomy as the category screens exchange it; product details adds its full name. */
export interface ProductCategoryValue extends CategoryChoice {
  readonly fullName?: string;
  readonly isRoot?: boolean;
}
