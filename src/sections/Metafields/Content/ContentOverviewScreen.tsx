/*
 * Shows the content overview and carries out what its rows ask for: refreshing, copying a file's
 * link and opening a metaobject. The handlers are made before the data hook because that hook
 * needs them, while refreshing needs the hook's refetch. Two refs close this circle: one holds the
 * latest navigation, texts and toast, the other the latest refetch.
 */
import { useInsertionEffect, useMemo, useRef } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Box, useShowToast } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { getClipboard } from '@app/native/clipboard';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useLatest } from '@app/core/utils/useLatest';
import { TestID } from '../testIDs';
import { useMetafieldsI18n } from '../useMetafieldsI18n';
import { ContentOverviewLayout } from './ContentOverviewLayout';
import type { ContentOverviewSend } from './contentOverviewRows';
import { useContentOverview } from './useContentOverview';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useContentOverviewTitle() {
  const [i18n] = useMetafieldsI18n();
  return i18n.translate('ContentOverviewScreen.title');
});

export default function ContentOverviewScreen() {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const [i18n] = useMetafieldsI18n();
  const { showSuccessToast } = useShowToast();
  // The list source keeps the first `send`; its handlers reach the current screen through this.
  const current = useLatest({ navigation, i18n, showSuccessToast });
  // Does nothing until the first commit puts the real refetch here.
  const refetch = useRef<() => unknown>(() => undefined);
  // Both dependencies are refs, so send stays the same object while the screen is mounted.
  const send = useMemo(
    (): ContentOverviewSend => ({
      onRefresh: () => void refetch.current(),
      onFilePress: (url) => {
        // A file without an address arrives as an empty string; it must neither overwrite the
        // clipboard nor be reported as copied.
        if (!url) return;
        getClipboard().setString(url);
        current.current.showSuccessToast(current.current.i18n.translate('ContentOverviewScreen.linkCopied'));
      },
      onMetaobjectPress: (type, id) =>
        current.current.navigation.navigate('Modal', {
          screen: 'MetaobjectAttributeWebView',
          params: { metaobjectType: type, attributeId: id },
        }),
    }),
    [current, refetch],
  );
  const overview = useContentOverview(send);
  // Insertion effects run before layout and ordinary effects, so these already find the refetch of
  // the current render.
  useInsertionEffect(() => {
    refetch.current = overview.refetch;
  });

  return (
    <Box flex={1} testID={TestID.Content.screen}>
      <Screen
        loading={overview.loading}
        refreshing={overview.refetching}
        error={overview.error}
        onRefresh={send.onRefresh}
        renderContent={() => (
          <ContentOverviewLayout
            send={send}
            refreshing={overview.refetching}
            listSource={overview.listSource}
          />
        )}
      />
    </Box>
  );
}
