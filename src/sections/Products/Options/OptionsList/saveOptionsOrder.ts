import type { ProductOption } from '../../ProductDetails/model';
import type { SavedOptions } from '../saving/useOptionMutations';
import { failureCode, type ErrorTranslator } from '../saving/userErrorTexts';

export interface SaveOrderDependencies {
  readonly reorder: (productId: string, options: readonly ProductOption[]) => Promise<SavedOptions>;
  readonly track: (result: 'success' | 'error') => void;
  readonly showSuccess: (text: string) => void;
  readonly showError: (text: string) => void;
  readonly i18n: ErrorTranslator;
  readonly isNetworkError: (error: unknown) => boolean;
}

/**
 * Saves the order shown. A failure keeps the new order on screen, unsaved, and says so: the table holds no text
 * of its own for a reorder code, so the toast falls back to the list's network or generic text.
 */
export async function saveOptionsOrder(
  deps: SaveOrderDependencies,
  productId: string,
  options: readonly ProductOption[],
  onSaved: (saved: SavedOptions) => void,
): Promise<void> {
  try {
    const saved = await deps.reorder(productId, options);
    onSaved(saved);
    deps.track('success');
    deps.showSuccess(deps.i18n.translate('ProductOptionsList.toast.success'));
  } catch (error) {
    deps.track('error');
    // The table words no reorder code of its own yet; any such text wins over the list's generic one.
    const own = `Errors.ProductOptionsReorderUserError.${failureCode(error)}`;
    const text = deps.isNetworkError(error)
      ? deps.i18n.translate('ProductOptionsList.toast.networkError')
      : deps.i18n.translationKeyExists(own) && deps.i18n.translate(own) !== ''
        ? deps.i18n.translate(own)
        : deps.i18n.translate('ProductOptionsList.toast.defaultError');
    deps.showError(text);
  }
}
