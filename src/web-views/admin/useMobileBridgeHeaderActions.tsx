/*
 * Mirrors the actions a web page announces into the React Navigation header and sends presses back
 * into the page as injected scripts. Messages from the web view pass through a bridge API into one
 * state value; the menu sections are derived from it, and a second effect writes them and the save
 * button into the `headerRight` option. The subscriptions follow the client, so a changed client
 * clears the state and starts over.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useLatest } from '@app/core/utils';
import { OverflowMenuActionType, type ActionSection } from '@app/design-system/list/actionSheets';
import { HeaderButton } from '@app/navigation/headerButtons';
import type { MobileBridgeWebViewClient } from '../client/MobileBridgeWebViewClient';
import { createMobileBridgeAPI, type MobileBridgeAPIOptions } from './createMobileBridgeAPI';
import {
  ANNOUNCE_HEADER_ACTIONS_SCRIPT,
  headerActionScript,
  NO_HEADER_ACTIONS,
  SAVE_ACTION_ID,
  type HeaderActions,
} from './mobileBridgeActions';
import { MobileBridgeMoreActionsButton } from './MobileBridgeMoreActionsButton';

/**
 * The save button and the more-actions button that the page names for the screen header. A new page starts
 * without them; after each load the page is asked to name them, since its own announcement may come first.
 */
export function useMobileBridgeHeaderActions(
  webViewClient: MobileBridgeWebViewClient | undefined,
  options: Pick<MobileBridgeAPIOptions, 'onModalUpdated' | 'extensibilityApi'> = {},
): void {
  const navigation = useNavigation();
  const [actions, setActions] = useState<HeaderActions>(NO_HEADER_ACTIONS);
  // The default `{}` or an inline options object is new on each render, so the effect below reads
  // the options through this ref; as a dependency they would tear down and rebuild the listeners
  // each time.
  const latest = useLatest(options);

  useEffect(() => {
    if (!webViewClient) return;
    const removeStart = webViewClient.addListener('loadStart', () => setActions(NO_HEADER_ACTIONS));
    const removeEnd = webViewClient.addLoadEndedListener(() =>
      webViewClient.injectJavaScript(ANNOUNCE_HEADER_ACTIONS_SCRIPT),
    );
    const api = createMobileBridgeAPI({
      onHeaderActions: setActions,
      // Read at call time, so the callback of the newest render runs; without one, a resolved
      // promise is handed back.
      onModalUpdated: () => latest.current.onModalUpdated?.() ?? Promise.resolve(),
      extensibilityApi: latest.current.extensibilityApi,
    });
    const removeMessage = webViewClient.addListener('message', (text) => void api.handleMessage(text));
    return () => {
      removeStart();
      removeEnd();
      removeMessage();
      // With its listener removed, the old client can no longer report a `loadStart`, so its
      // buttons are cleared here.
      setActions(NO_HEADER_ACTIONS);
    };
  }, [webViewClient, latest]);

  // Keeps the same array until the page announces again; a new one on each render would make the
  // header effect below call `setOptions` each time.
  const sections = useMemo(
    (): ActionSection[] =>
      actions.sections.map((section) => ({
        title: section.title,
        items: section.items.map((item) => ({
          title: item.label,
          type: item.destructive ? OverflowMenuActionType.Destructive : OverflowMenuActionType.Plain,
          testID: `AdminWebView.moreActions.${item.id}`,
          onPress: () => webViewClient?.injectJavaScript(headerActionScript(item.id)),
        })),
      })),
    [actions.sections, webViewClient],
  );
  const { save } = actions;
  const shown = Boolean(save) || sections.length > 0;

  useEffect(() => {
    if (!shown) return;
    navigation.setOptions({
      headerRight: () => (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {sections.length > 0 ? <MobileBridgeMoreActionsButton sections={sections} /> : null}
          {save ? (
            <HeaderButton
              testID="AdminWebView.save"
              disabled={save.disabled}
              onPress={() => webViewClient?.injectJavaScript(headerActionScript(SAVE_ACTION_ID))}
            >
              {save.label}
            </HeaderButton>
          ) : null}
        </View>
      ),
    });
    // Runs before the effect sets its next header and on unmount, so a page that stops naming
    // actions leaves no old buttons behind.
    return () => navigation.setOptions({ headerRight: undefined });
  }, [navigation, save, sections, shown, webViewClient]);
}
