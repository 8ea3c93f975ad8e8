/*
 * Draws the store choice from props alone, in one of four states: loading, failed, empty or the
 * list of stores. StoreSelectLayout picks the state from the loading flag, the error and the shop
 * count, and passes the handlers of send down to whichever part is drawn. It holds no state of its
 * own, so its owner decides when each state changes.
 */
import { Box, SafeAreaView } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages';
import { ErrorEmptyState } from '@app/design-system/screen';
import { Skeleton } from '@app/design-system/components/skeletons/Skeleton';
import { getShopCount, type ShopDirectory } from '../shops';
import { StoreList, type StoreListStoreItem } from '../StoreList';
import { TestID } from '../testIDs';
import { useStoreSelectI18n } from '../useAccountsI18n';

export interface StoreSelectSend {
  readonly onStorePress: (item: StoreListStoreItem) => void;
  readonly onCreateStorePress: () => void;
  readonly onLearnMorePress: () => void;
  /**
   * Serves both the list's refresh and the try-again button of the error state.
   */
  readonly onPullToRefresh: () => void;
}

export interface StoreSelectLayoutProps {
  readonly shopDirectory: ShopDirectory;
  readonly showSearchBar: boolean;
  readonly loading: boolean;
  /** The store directory's failure; shown in place of an empty list, never as "no stores". */
  readonly error?: unknown;
  readonly send: StoreSelectSend;
}

/**
 * Insets the left edge only; StoreSelectLayout already wraps it in a safe area for the top and
 * bottom.
 */
export function Loading() {
  return (
    <SafeAreaView edges={['left']}>
      <Box margin="400" testID={TestID.StoreSelectScreen.loading}>
        <Skeleton>
          <Box flexDirection="row">
            <Skeleton.Bone width="35%" height={18} marginRight="200" />
          </Box>
          <Box height={32} />
          <Skeleton.List numberOfItems={12} />
        </Skeleton>
      </Box>
    </SafeAreaView>
  );
}

/**
 * Both handlers are optional. The buttons show either way, and pressing one without a handler does
 * nothing.
 */
export function Empty({
  onCreateStorePress,
  onLearnMorePress,
}: {
  onCreateStorePress?: () => void;
  onLearnMorePress?: () => void;
}) {
  const [i18n] = useStoreSelectI18n();
  return (
    <EmptyState
      testID={TestID.StoreSelectScreen.empty}
      alignText="left"
      icon="StoreIcon"
      title={i18n.translate('StoreSelect.EmptyState.title')}
      description={i18n.translate('StoreSelect.EmptyState.description')}
      primaryAction={{
        emphasis: 'high',
        label: i18n.translate('StoreSelect.EmptyState.primaryAction'),
        onPress: () => onCreateStorePress?.(),
      }}
      secondaryAction={{
        emphasis: 'medium',
        label: i18n.translate('StoreSelect.EmptyState.secondaryAction'),
        onPress: () => onLearnMorePress?.(),
      }}
    />
  );
}

export function StoreSelectLayout({
  shopDirectory,
  showSearchBar,
  loading,
  error,
  send,
}: StoreSelectLayoutProps) {
  let content;
  // The order of these cases matters. Loading wins over everything, and an error counts only when
  // there is no store to list. With 3 stores and a failed refresh the list stays; with 0 stores
  // the error takes its place; with 0 stores and no error the invitation to create one shows.
  if (loading) content = <Loading />;
  else if (error !== undefined && getShopCount(shopDirectory) === 0)
    content = (
      <ErrorEmptyState
        error={error}
        onTryAgainPress={send.onPullToRefresh}
        testID={TestID.StoreSelectScreen.error}
      />
    );
  else if (getShopCount(shopDirectory) === 0)
    content = <Empty onCreateStorePress={send.onCreateStorePress} onLearnMorePress={send.onLearnMorePress} />;
  else
    content = (
      <StoreList
        shopDirectory={shopDirectory}
        showTradovaHost
        subduedHeader={false}
        showStatusHeaders
        showSearchBar={showSearchBar}
        send={send}
        onRefresh={send.onPullToRefresh}
      />
    );
  // The same outer box holds every state, so the screen's test id is present whichever content is
  // drawn.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={{ flex: 1 }}>
      <Box flex={1} backgroundColor="bg-surface" testID={TestID.StoreSelectScreen.screen}>
        {content}
      </Box>
    </SafeAreaView>
  );
}
