import { useEffect, useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { HeaderButton } from '@app/navigation/headerButtons';
import { EmbedBridgeContext, setPermissions, useHostContext } from '@app/web-views';
import { TestID } from '../testIDs';
import { useMarketingI18n } from '../useMarketingI18n';
import { isNavigateBackWebAction } from './adminRedirect';
import { EMAIL_EDITOR_PERMISSIONS } from './emailEditorPermissions';

const testIDs = TestID.AutomationEmailEditorScreen;

/** The editor's part of the bridge: what the page may do, its close, and the bar it hides in full screen. */
export function useEmailEditorHost(fullscreen: boolean, fullscreenOverride: boolean) {
  const navigation = useNavigation();
  const [i18n] = useMarketingI18n();
  const { app } = useHostContext();

  useEffect(() => {
    app.dispatch(setPermissions(EmbedBridgeContext.Main, EMAIL_EDITOR_PERMISSIONS));
  }, [app]);

  // The page's close: back to whichever screen opened the editor (in the modal, the modal goes).
  useEffect(
    () =>
      app.subscribe((message) => {
        if (isNavigateBackWebAction(message.payload)) navigation.goBack();
      }),
    [app, navigation],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: !fullscreen,
      // As the first screen of the full-screen modal it has no back control of its own.
      ...(fullscreenOverride
        ? {
            headerLeft: () => (
              <HeaderButton testID={testIDs.back} onPress={() => navigation.goBack()}>
                {i18n.translate('AutomationEmailEditorScreen.back')}
              </HeaderButton>
            ),
          }
        : {}),
    });
  }, [fullscreen, fullscreenOverride, i18n, navigation]);
}
