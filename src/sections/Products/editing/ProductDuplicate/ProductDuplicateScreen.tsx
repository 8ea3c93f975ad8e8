import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useTriggerGraphActions } from '@app/core/graphql';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useLocalStore, useSelector } from '@app/core/store';
import { KeyboardAwareScrollView, useShowToast } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { CancelBackHeaderButton, SaveHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import type { ProductStatus } from '@app/schema/generated/types/admin';
import { TestID } from '../../testIDs';
import { useProductDuplicateI18n } from '../../useProductsListI18n';
import {
  copyFlags,
  initialCopyStatus,
  offeredContent,
  stepAfterDuplicate,
  type ContentKey,
} from './duplicateRules';
import { ProductDuplicateLayout } from './ProductDuplicateLayout';
import { useDuplicateProductPoller, useProductDuplicate } from './useProductDuplicate';
import { repo as productDuplicateStore } from './store/productDuplicateStore';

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
  const { store } = useLocalStore(productDuplicateStore, {
    initialize: () => {
      const offered = offeredContent(params);
      return {
        title: i18n.translate('ProductDuplicate.duplicateProductTitle', { originalTitle: params.title }),
        selectedStatus: initialCopyStatus(params.status),
        checkboxesVisible: offered,
        checkboxesToggled: offered,
      };
    },
  });
  const state = useSelector(store, (current) => current);
  const mutate = useProductDuplicate(store);
  const waitForJob = useDuplicateProductPoller();
  const triggerGraphActions = useTriggerGraphActions(REFRESHED);

  const { send } = useActions(
    () => {
      const finish = (productId: string, imagesPending: boolean) => {
        toast.showSuccessToast(
          i18n.translate(
            imagesPending ? 'ProductDuplicate.Save.imagesPending' : 'ProductDuplicate.Save.success',
          ),
        );
        navigation.goBack();
        params.onFinish?.(productId);
      };
      const fail = (message: string, focus = true) => store.didFail(message, focus);
      return {
        onTitleChange: (title: string) => store.editTitle(title),
        onFocusedChanged: (focused: boolean) => store.setTitleFocused(focused),
        onStatusSelectionChange: (selectedStatus: ProductStatus) => store.selectStatus(selectedStatus),
        onToggleChecked: (keys: readonly ContentKey[]) => store.updateCheckboxToggle(keys),
        async onSavePressed() {
          const { title, selectedStatus, checkboxesToggled, saving } = store.get();
          if (saving) return;
          if (title === '') {
            store.refuseTitle(i18n.translate('ProductDuplicate.TextField.error'));
            return;
          }
          store.setSaving(true);
          try {
            const flags = copyFlags(checkboxesToggled);
            const answer = await mutate({
              productId: params.productId,
              newTitle: title,
              newStatus: selectedStatus,
              includeImages: flags.copyImages,
              copySku: flags.copySku,
              copyInventoryQuantity: flags.copyInventoryQuantity,
              copyBarcode: flags.copyBarcode,
              copyAvailability: flags.copyAvailability,
            });
            const payload = answer.data?.productDuplicate;
            if (answer.error) return fail(failureMessage(answer.error).message);
            if (!payload) return fail(i18n.translate('Mutation.error'));
            const [userError] = payload.userErrors;
            if (userError) {
              toast.showErrorToast(userError.message);
              return fail(userError.message);
            }
            const step = stepAfterDuplicate(payload, flags.copyImages);
            switch (step.kind) {
              case 'failed':
                return fail(i18n.translate('ProductDuplicate.Error.error'), false);
              case 'waitForImages': {
                const outcome = await waitForJob(step.jobId);
                triggerGraphActions();
                return finish(step.productId, outcome.status !== 'done');
              }
              case 'open':
                if (step.refresh) triggerGraphActions();
                return finish(step.productId, step.imagesPending);
            }
          } catch (error) {
            fail(failureMessage(error).message);
          } finally {
            store.setSaving(false);
          }
        },
      };
    },
    { name: 'ProductDuplicateScreen' },
  );

  const renderHeaderRight = useCallback(
    () => (
      <SaveHeaderButton
        onPress={() => void send.onSavePressed()}
        disabled={state.saving}
        testID={TestID.ProductDuplicateScreen.save}
      />
    ),
    [send, state.saving],
  );
  useStackHeaderRight(renderHeaderRight);

  return (
    <Screen
      testID={`${TestID.ProductDuplicateScreen.screen}.container`}
      loading={false}
      refreshing={false}
      blocking={state.saving}
      renderContent={() => (
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
          <ProductDuplicateLayout
            title={state.title}
            status={state.selectedStatus}
            visible={state.checkboxesVisible}
            toggled={state.checkboxesToggled}
            userError={state.userError}
            error={state.error}
            titleFocused={state.titleTextFieldFocused}
            onTitleChange={send.onTitleChange}
            onFocusedChanged={send.onFocusedChanged}
            onStatusSelectionChange={send.onStatusSelectionChange}
            onToggleChecked={send.onToggleChecked}
          />
        </KeyboardAwareScrollView>
      )}
    />
  );
}
