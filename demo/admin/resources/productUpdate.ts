import type { AdminContext } from '../context';
import { productOf } from './products';

type ProductInput = { readonly id: string; readonly tags?: readonly string[] | null };

/** Changes one product: the given fields replace its own; an unknown product is refused by its id. */
export const productUpdateMutations = {
  productUpdate: (_: unknown, args: { readonly input: ProductInput }, context: AdminContext) => {
    const product = productOf(context.data, args.input.id);
    if (!product)
      return { product: null, userErrors: [{ field: ['id'], message: 'Product does not exist' }] };
    const { tags } = args.input;
    if (tags) {
      const cleaned = [...new Set(tags.map((tag) => tag.trim()).filter(Boolean))];
      if (cleaned.some((tag) => tag.length > 255))
        return { product: null, userErrors: [{ field: ['tags'], message: 'A tag is too long' }] };
      Object.assign(product, { tags: cleaned });
    }
    Object.assign(product, { updatedAt: new Date().toISOString() });
    return { product, userErrors: [] };
  },
};
