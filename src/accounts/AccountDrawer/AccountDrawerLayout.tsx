/*
 * Lays out the drawer as one scroll view with the store list above a footer of navigation cells.
 * Presses leave through the send object, which is also handed whole to the store list. A hook
 * links the two halves: it receives the footer's ref and the list's content size, and returns the
 * flex value that shapes the scroll content.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { Box, Divider, NavigationCell, ScrollView } from '@app/design-system';
import type { ShopDirectory } from '../shops';
import { StoreList, type StoreListStoreItem, type StoreMenuAnchor } from '../StoreList';
import { TestID } from '../testIDs';
import { useAccountsI18n } from '../useAccountsI18n';
import { useAdjustScrollViewContentFlexForLargeText } from './useAdjustScrollViewContentFlexForLargeText';
import { UserCell, type DrawerUser } from './UserCell';

/**
 * The store handlers receive the list item, and the menu handler also the anchor the list
 * supplies. The footer handlers take no arguments, except for Plus support, which needs the host.
 */
export interface AccountDrawerSend {
  readonly onUserPress: () => void;
  readonly onStorePress: (item: StoreListStoreItem) => void;
  readonly onStoreMenuPress: (item: StoreListStoreItem, anchor: StoreMenuAnchor) => void;
  readonly onStoresPress: () => void;
  readonly onHelpPress: () => void;
  readonly onPlusSupportPress: (tradovaPlusHost: string) => void;
  readonly onSettingsPress: () => void;
}

export interface AccountDrawerLayoutProps {
  readonly user?: DrawerUser;
  readonly shopDirectory: ShopDirectory;
  /**
   * Decides whether the Plus support cell exists: undefined or an empty string leaves it out.
   */
  readonly tradovaPlusHost?: string;
  readonly showSettings: boolean;
  readonly loading: boolean;
  readonly send: AccountDrawerSend;
  readonly testID?: string;
}

export function AccountDrawerLayout(props: AccountDrawerLayoutProps) {
  const { user, shopDirectory, tradovaPlusHost, showSettings, send } = props;
  const [i18n] = useAccountsI18n();
  // Must stay attached to the View around the whole footer, optional cells included, since this
  // ref is the hook's only link to it.
  const footerRef = useRef<View>(null);
  // The one flex value goes to both the scroll content's flexGrow and the list's box, so the two
  // change together.
  const { scrollViewFlex, onStoreListContentSizeChange } =
    useAdjustScrollViewContentFlexForLargeText(footerRef);
  // Builds the two text props that are spread into a footer cell. cell('HelpCell') reads
  // AccountDrawer.Footer.HelpCell.text and AccountDrawer.Footer.HelpCell.accessibilityLabel, so a
  // new cell needs both keys.
  const cell = (key: string) => ({
    label: i18n.translate(`AccountDrawer.Footer.${key}.text`),
    accessibilityLabel: i18n.translate(`AccountDrawer.Footer.${key}.accessibilityLabel`),
  });
  // The list's box has a minimum height of 120, which keeps room for stores even when the footer
  // grows tall. The store list and footer share this one scroll view, so the footer scrolls along
  // with the stores.
  return (
    <Box
      flex={1}
      backgroundColor="bg-surface"
      testID={props.testID}
      role="dialog"
      aria-modal
      aria-label={i18n.translate('AccountDrawer.label')}
    >
      <ScrollView contentContainerStyle={{ flexGrow: scrollViewFlex }}>
        <Box flex={scrollViewFlex} minHeight={120}>
          <StoreList
            shopDirectory={shopDirectory}
            showTradovaHost
            subduedHeader
            showStatusHeaders={false}
            showSearchBar={false}
            onContentSizeChange={onStoreListContentSizeChange}
            send={send}
          />
        </Box>
        <View ref={footerRef}>
          <Divider />
          <UserCell user={user} onPress={send.onUserPress} />
          <NavigationCell
            icon="PlusCircleIcon"
            safeAreaEdges={['left']}
            {...cell('StoresCell')}
            onPress={send.onStoresPress}
            testID={TestID.AccountDrawer.Footer.addStore}
          />
          <NavigationCell
            icon="QuestionCircleIcon"
            safeAreaEdges={['left']}
            {...cell('HelpCell')}
            onPress={send.onHelpPress}
            testID={TestID.AccountDrawer.Footer.help}
          />
          {tradovaPlusHost ? (
            <NavigationCell
              icon="ChatIcon"
              safeAreaEdges={['left']}
              {...cell('PlusSupportCell')}
              onPress={() => send.onPlusSupportPress(tradovaPlusHost)}
              testID={TestID.AccountDrawer.Footer.plusSupport}
            />
          ) : null}
          {showSettings ? (
            <NavigationCell
              icon="SettingsIcon"
              safeAreaEdges={['left']}
              {...cell('SettingsCell')}
              onPress={send.onSettingsPress}
              testID={TestID.AccountDrawer.Footer.settings}
            />
          ) : null}
        </View>
      </ScrollView>
    </Box>
  );
}
