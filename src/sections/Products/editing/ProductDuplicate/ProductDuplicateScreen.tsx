/*
 * Joins the duplicate form's store to navigation, toasts and the stack header. The route's params
 * seed a store local to this screen, its selected fields are spread into the layout, and the
 * layout's callbacks are the store's own operations. The header's save button reaches the store
 * through `send`, and the outcome of the save decides whether the screen stays or closes.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useTriggerGraphActions } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useLocalStore, useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { CancelBackHeaderButton, SaveHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../../testIDs';
import { useProductDuplicateI18n } from '../../useProductsListI18n';
import { initialDuplicateForm } from './duplicateRules';
import { ProductDuplicateScreenLayout } from './ProductDuplicateLayout';
import { useDuplicateProductPoller } from './useProductDuplicate';
import { repo as productDuplicateStore, selectDuplicateForm } from './store/productDuplicateStore';

/**
 * The same scope and variant as the trigger on the store's mutation. The store fires this one
 * separately, once an image job has finished or the wait for it has ended.
 */
const REFRESHED = [{ scope: 'Product', variant: 'create' }] as const;

/** Drawn with the push that opens the screen; the save button comes from the screen. */
export const header = titledHeader(
  function useProductDuplicateTitle() {
    const [i18n] = useProductDuplicateI18n();
    return i18n.translate('ProductDuplicate.title');
  },
  { headerLeft: () => <CancelBackHeaderButton /> },
);

/**
 * Copies one product. The screen waits, within a bound, for the job that copies the images, and opens
 * the copy once it exists, saying when its images are still on their way.
 */
export default function ProductDuplicateScreen() {
  const params = useTradovaStackRouteParams<'ProductDuplicate'>();
  const navigation = useNavigation();
  const [i18n] = useProductDuplicateI18n();
  const toast = useShowToast();
  const failureMessage = useFailureMessage();
  // Replaces the store's blank initial state with the original's status and available content, and
  // with a translated title built around the original's.
  const { store } = useLocalStore(productDuplicateStore, {
    initialize: () =>
      initialDuplicateForm(
        params,
        i18n.translate('ProductDuplicate.duplicateProductTitle', { originalTitle: params.title }),
      ),
  });
  const form = useSelector(store, selectDuplicateForm);
  const waitForJob = useDuplicateProductPoller();
  const refreshLists = useTriggerGraphActions(REFRESHED);

  const { send } = useActions(
    () => ({
      // An undefined outcome means the title was refused on the field or a save was already
      // running, so neither a toast nor a navigation follows.
      async onSavePressed() {
        const outcome = await store.save({
          productId: params.productId,
          waitForJob,
          refreshLists,
          failureMessage: (error) => failureMessage(error).message,
          texts: {
            emptyTitle: i18n.translate('ProductDuplicate.TextField.error'),
            noAnswer: i18n.translate('Mutation.error'),
            notCopied: i18n.translate('ProductDuplicate.Error.error'),
          },
        });
        // Only a refusal that carries toast text, one the server gave as a user error, is toasted.
        // Other failures show in the form's banner alone.
        if (outcome?.kind === 'refused' && outcome.toast) toast.showErrorToast(outcome.toast);
        if (outcome?.kind !== 'copied') return;
        // Images count as pending when the wait ended without success, and also when they were
        // ticked but no job came back.
        const said = outcome.imagesPending
          ? 'ProductDuplicate.Save.imagesPending'
          : 'ProductDuplicate.Save.success';
        toast.showSuccessToast(i18n.translate(said));
        // Leaves before handing over the new id: if `onFinish` pushed a screen first, going back
        // would close that screen instead of this one.
        navigation.goBack();
        params.onFinish?.(outcome.productId);
      },
    }),
    { name: 'ProductDuplicateScreen' },
  );

  // The renderer stays the same while the title is typed and changes when `blocking` does. Without
  // that dependency the button would keep its old disabled state during a save.
  const renderHeaderRight = useCallback(
    () => (
      <SaveHeaderButton
        onPress={() => void send.onSavePressed()}
        disabled={form.blocking}
        testID={TestID.ProductDuplicateScreen.save}
      />
    ),
    [send, form.blocking],
  );
  useStackHeaderRight(renderHeaderRight);

  return (
    <ProductDuplicateScreenLayout
      {...form}
      onTitleChange={store.editTitle}
      onFocusedChanged={store.setTitleFocused}
      onStatusSelectionChange={store.selectStatus}
      onToggleChecked={store.updateCheckboxToggle}
    />
  );
}
