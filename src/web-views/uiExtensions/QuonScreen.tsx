import { useCallback, useEffect, useMemo, type ComponentType } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useI18n } from '@app/core/i18n';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useLogComponentInteraction, useLogFetch, useLogRenderTime } from './api/analytics';
import { ComponentInteractionContext } from './components/interactionLog';
import { useLayoutApi, useLocaleApi, useSessionTokenApi } from './api/runtimeApis';
import { useSessionToken } from './api/useSessionToken';
import type { AppOverlayProps } from './container/UIExtensionsAppOverlay';
import { getRegistered } from './registry/registry';
import { useUIExtensionsI18n } from './useUIExtensionsI18n';
import './routeParams';

export const QuonScreenTestID = 'QuonScreen';

/** One app's extension at an extension point, drawn with the components of the version it was built for. */
export default function QuonScreen() {
  const route = useTradovaStackRouteParams<'Quon'>();
  const navigation = useNavigation();
  const [{ locale }] = useI18n();
  const { container } = getRegistered('UIExtensionsAppOverlay', route.version);
  const Overlay = container as ComponentType<AppOverlayProps>;
  const getSessionToken = useSessionToken(route.app.id);
  const { layout } = useLayoutApi();
  const { locale: localeApi } = useLocaleApi(locale);
  const { sessionToken } = useSessionTokenApi(getSessionToken, [getSessionToken]);
  const api = useMemo(() => ({ layout, locale: localeApi, sessionToken }), [layout, localeApi, sessionToken]);
  const fetchLog = useLogFetch(route);
  const renderLog = useLogRenderTime(route);
  const interactionLog = useLogComponentInteraction(route);
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const [i18n] = useUIExtensionsI18n();
  const title = route.app.title ?? i18n.translate('QuonScreen.title');
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);
  return (
    <ComponentInteractionContext.Provider value={interactionLog.send}>
      <Overlay
        quonVersion={route.version ?? 'latest'}
        api={api}
        app={route.app}
        onClose={close}
        onDone={close}
        scriptUrl={route.scriptUrl}
        extensionPoint={route.extensionPoint}
        extensionVersionUuid={route.uuid ?? route.app.id}
        liveReloadingEnabled={__DEV__}
        onFetched={fetchLog.send}
        onRendered={renderLog.send}
      />
    </ComponentInteractionContext.Provider>
  );
}
