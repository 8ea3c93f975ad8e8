import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSharedStore, useSelector } from '@app/core/store';
import { LazyContainer } from '@app/design-system';
import { OverflowMenuFocusedSheet } from '@app/design-system/list/actionSheets';
import { MediaFocusedSheet, type MediaType } from '@app/media';
import { HeaderButton, HeaderButtonGroup, SaveHeaderButton } from '@app/navigation/headerButtons';
import { renderStackHeaderTitle } from '@app/navigation/screen/StackHeaderTitle';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { TestID } from '../testIDs';
import { useCollectionDetailsI18n } from '../useCollectionDetailsI18n';
import { CollectionDetailsLayout } from './CollectionDetailsLayout';
import { collectionModesMatchPattern } from './collectionModes';
import { useCollectionDetailsPermissions } from './hooks/useCollectionDetailsPermissions';
import { useCollectionDetailsSort } from './hooks/useCollectionDetailsSort';
import { buildOverflowMenuFocusedSheetCommonActions } from './overflowActions';
import {
  selectArchivedProducts,
  selectAutomaticallySelectProducts,
  selectDescription,
  selectHasUnsavedChanges,
  selectMedia,
  selectProductTotalCount,
  selectProducts,
} from './store/collectionDetailsSelectors';
import { repo as collectionDetailsRepo } from './store/collectionDetailsStore';
import { useCollectionDetailsActions } from './useCollectionDetailsActions';

// A collection has one image.
const IMAGE_ONLY: readonly MediaType[] = ['image'];

type StackHeaderTitleProps = Parameters<typeof renderStackHeaderTitle>[0];

let newCollectionSerial = 0;

export default function CollectionDetailsScreen() {
  const params = useTradovaStackRouteParams<'CollectionDetails'>();
  const navigation = useNavigation();
  const [i18n] = useCollectionDetailsI18n();
  const [sharedStoreId] = useState(
    () => `CollectionDetails-${params?.collectionId ?? `new-${(newCollectionSerial += 1)}`}`,
  );
  const { store } = useSharedStore(collectionDetailsRepo, sharedStoreId, {
    initialize: () => ({ isCreation: !params?.collectionId, collectionId: params?.collectionId }),
    onStart: (opened) => opened.queryCollectionInfo(params?.collectionId),
  });
  const state = useSelector(store, (current) => current);
  const { isCreation } = state;

  const permissions = useCollectionDetailsPermissions();
  const send = useCollectionDetailsActions({
    store,
    sharedStoreId,
    permissions,
    onCreated: (id) => navigation.setParams({ collectionId: id }),
    onCollectionDeleted: params?.onCollectionDeleted,
  });
  const sortOptions = useCollectionDetailsSort(i18n);

  // Rules handed back by the conditions editor are saved at once for an existing collection.
  const { rulesRevision } = state;
  useEffect(() => {
    if (rulesRevision === 0) return;
    const current = store.get().collectionDetailsDraft;
    if (current) void send.saveRules(current.productRules, current.shouldMatchAllConditions);
  }, [rulesRevision, store, send]);

  // Only moves saved while this screen shows count: a store kept across a quick reopen holds older ones.
  const { reorderRevision } = state;
  const reorderSeen = useRef(reorderRevision);
  useEffect(() => {
    if (reorderRevision === reorderSeen.current) return;
    reorderSeen.current = reorderRevision;
    send.onReordered();
  }, [reorderRevision, send]);

  const draft = state.collectionDetailsDraft;
  const hasChanges = selectHasUnsavedChanges(state, i18n.locale);
  const { canCreateAndEdit, canDelete } = permissions;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: draft?.title || i18n.translate('CollectionDetails.newTitle'),
      // The title stands in the bar only once its own row has scrolled away.
      headerTitle: (titleProps: StackHeaderTitleProps) => (
        <View style={{ opacity: state.titleColor === 'transparent' ? 0 : 1 }}>
          {renderStackHeaderTitle(titleProps)}
        </View>
      ),
    });
  }, [navigation, draft?.title, i18n, state.titleColor]);
  const saveDisabled =
    !canCreateAndEdit || state.mutating || state.isMediaUploading || (!isCreation && !hasChanges);
  const renderHeaderRight = useCallback(
    () => (
      <HeaderButtonGroup>
        {isCreation ? null : (
          <HeaderButton
            icon="MenuHorizontalIcon"
            onPress={send.showOverflowMenu}
            testID={TestID.CollectionsDetailsScreen.moreActions}
          >
            {i18n.translate('CollectionDetails.moreActions')}
          </HeaderButton>
        )}
        <SaveHeaderButton
          onPress={() => void send.onSavePressed()}
          disabled={saveDisabled}
          testID={TestID.CollectionsDetailsScreen.save}
        />
      </HeaderButtonGroup>
    ),
    [isCreation, send, i18n, saveDisabled],
  );
  // The buttons follow every edit: handed to the bar's own slot, they draw again without the stack.
  useStackHeaderRight(renderHeaderRight);

  // An existing collection lists its archived products after the rest, once they are loaded.
  const products = [...selectProducts(state), ...(isCreation ? [] : selectArchivedProducts(state))].map(
    (product) => ({
      id: product.id,
      title: product.title,
      subtitle: i18n.translate(`CollectionDetails.status.${product.status}`),
    }),
  );
  const loadError = isCreation
    ? state.collectionCreationInfoQuery.status.error
    : state.collectionDetailsQuery.status.error;
  const commonActions = useMemo(
    () => buildOverflowMenuFocusedSheetCommonActions(i18n, send, canDelete),
    [i18n, send, canDelete],
  );
  const media = selectMedia(state);
  const automatic = selectAutomaticallySelectProducts(state);
  // Only a new collection chooses whether rules pick its products; a manual one has its products chosen.
  const mode = collectionModesMatchPattern(isCreation, automatic).match({
    // A new automated collection's products are found by its rules once it is saved.
    createAutomaticCollection: () => ({
      showAutomateSwitch: true,
      choosesProducts: false,
      savesToViewProducts: true,
    }),
    editAutomaticCollection: () => ({
      showAutomateSwitch: false,
      choosesProducts: false,
      savesToViewProducts: false,
    }),
    createManualCollection: () => ({
      showAutomateSwitch: true,
      choosesProducts: true,
      savesToViewProducts: false,
    }),
    editManualCollection: () => ({
      showAutomateSwitch: false,
      choosesProducts: true,
      savesToViewProducts: false,
    }),
  });
  const saveToView = useCallback(() => void send.onSavePressed(), [send]);
  const sortLabel = sortOptions.find((option) => option.key === draft?.sortOrder)?.label ?? '';

  return (
    <>
      <CollectionDetailsLayout
        texts={{
          titleLabel: i18n.translate('CollectionDetails.titlePlaceholder'),
          descriptionLabel: i18n.translate('CollectionDetails.description'),
          automate: i18n.translate('CollectionDetails.automate'),
          salesChannels: i18n.translate('CollectionDetails.salesChannels'),
          products: i18n.translate('CollectionDetails.products'),
          productCount: i18n.translate('CollectionRow.productCount', {
            count: selectProductTotalCount(state),
          }),
          chooseProducts: i18n.translate('CollectionDetails.chooseProducts'),
          reorder: i18n.translate('CollectionDetails.reorder'),
          notFound: i18n.translate('CollectionDetails.notFound'),
          metafields: i18n.translate('CollectionDetails.metafields'),
          sort: i18n.translate('CollectionDetails.sortOrder'),
          saveToViewProducts: i18n.translate('CollectionDetails.Products.saveToViewProducts'),
        }}
        loading={!draft && !loadError}
        loadError={!draft ? loadError : undefined}
        notFound={state.notFound}
        onRetry={store.refetchCollectionInfo}
        media={
          media
            ? {
                uri: media.thumbnailUrl || media.url,
                accessibilityLabel: i18n.translate('CollectionDetails.Media.accessibilityLabel', {
                  altText: media.altText ?? '',
                }),
              }
            : undefined
        }
        onMediaPressed={send.onMediaPressed}
        onAddMediaPressed={send.onAddMediaPressed}
        isMediaUploading={state.isMediaUploading}
        uploadProgress={state.uploadProgress}
        mediaUploadCount={state.mediaUploadCount}
        uploadingMediaCount={state.uploadingMediaCount}
        title={draft?.title ?? ''}
        titleError={
          state.validations.includes('TITLE_REQUIRED')
            ? i18n.translate('CollectionDetails.missingTitle.title')
            : state.error
        }
        onTitleUpdated={send.onTitleUpdated}
        onTitleVisibilityChange={send.onTitleVisibilityChange}
        focusTitle={state.focusTitle}
        description={selectDescription(state).replace(/<[^>]*>/g, '')}
        onDescriptionPress={send.onDescriptionPressed}
        canEdit={canCreateAndEdit}
        showAutomateSwitch={mode.showAutomateSwitch}
        automatic={automatic}
        onAutomaticallySelectProductsPressed={send.onAutomaticallySelectProductsPressed}
        matchAll={draft?.shouldMatchAllConditions ?? false}
        onMatchAllConditionsSwitchToggled={send.onMatchAllConditionsSwitchToggled}
        rules={draft?.productRules ?? []}
        shopWeightUnit={draft?.shopDetails?.weightUnit}
        rulesError={
          state.validations.includes('COLLECTION_RULES_REQUIRED')
            ? i18n.translate('CollectionDetails.missingRules')
            : undefined
        }
        onRulePressed={send.onRulePressed}
        onAddConditionCellPressed={send.onAddConditionCellPressed}
        salesChannels={draft?.salesChannels ?? []}
        onChannelMorePressed={send.onChannelMorePressed}
        onMetafieldsPress={isCreation ? undefined : send.onMetafieldsPressed}
        sortLabel={sortLabel}
        onSortPress={send.onEditSortPressed}
        products={products}
        onProductPressed={send.onProductPressed}
        onProductLongPressed={send.onProductLongPressed}
        onEndReached={send.loadMore}
        loadingMore={
          state.collectionDetailsQuery.status.isLoadingMore ||
          state.archivedProductsQuery.status.isLoadingMore
        }
        onChooseProductsPress={mode.choosesProducts ? send.onProductsEditPressed : undefined}
        onReorderPress={mode.choosesProducts && products.length > 1 ? send.onReorderPressed : undefined}
        onSaveToViewProductsPress={mode.savesToViewProducts && canCreateAndEdit ? saveToView : undefined}
        updatingProducts={state.startedUpdatingProducts}
      />
      <LazyContainer visible={state.mediaFocusedSheetVisible}>
        <MediaFocusedSheet
          visible={state.mediaFocusedSheetVisible}
          onDismiss={send.hideMediaFocusedSheet}
          allowedTypes={IMAGE_ONLY}
          isMultiSelect={false}
          availableMultiSelectMedia={1}
          onMediaSelected={send.onMediaSelected}
        />
      </LazyContainer>
      <LazyContainer visible={state.overflowMenuFocusedSheetVisible}>
        <OverflowMenuFocusedSheet
          visible={state.overflowMenuFocusedSheetVisible}
          commonActions={commonActions}
          appLinks={[]}
          send={send}
        />
      </LazyContainer>
    </>
  );
}
