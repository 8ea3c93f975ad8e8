/*
 * Runs one save of the options' order and turns its outcome into tracking and a toast. All effects
 * arrive through `deps`, so the flow itself needs no React. The caller's `onSaved` applies the
 * result, and it is called only after the reorder resolves.
 */
import type { ProductOption } from '../../domain';
import type { SavedOptions } from '../saving/optionPayloads';
import {
  failureCode,
  handleProductOptionsReorderUserError,
  type ErrorTranslator,
} from '../saving/userErrorTexts';

export interface SaveOrderDependencies {
  readonly reorder: (productId: string, options: readonly ProductOption[]) => Promise<SavedOptions>;
  readonly track: (result: 'success' | 'error') => void;
  readonly showSuccess: (text: string) => void;
  readonly showError: (text: string) => void;
  readonly i18n: ErrorTranslator;
  readonly isNetworkError: (error: unknown) => boolean;
}

/** Saves the order shown. A failure keeps the new order on screen, unsaved, and says so. */
export async function saveOptionsOrder(
  deps: SaveOrderDependencies,
  productId: string,
  options: readonly ProductOption[],
  onSaved: (saved: SavedOptions) => void,
): Promise<void> {
  try {
    const saved = await deps.reorder(productId, options);
    // Comes before the success toast, so the saved order is already applied when the toast is
    // requested.
    onSaved(saved);
    deps.track('success');
    deps.showSuccess(deps.i18n.translate('ProductOptionsList.toast.success'));
  } catch (error) {
    deps.track('error');
    // Network failures are told apart first and get their own text; other errors are reduced to a
    // code and worded from that.
    const text = deps.isNetworkError(error)
      ? deps.i18n.translate('ProductOptionsList.toast.networkError')
      : handleProductOptionsReorderUserError(failureCode(error), deps.i18n);
    deps.showError(text);
  }
}
