/*
 * Assembles the screen of one embedded app, from the route's parameters down to the page and its
 * features. The outer component reads the route and sets up the fullscreen, load tracking, router
 * and translation providers. The inner one queries the app, shares the outcome through a context
 * and passes the config to the host. The nesting order counts: the inner component reads the
 * router, so RouterProvider lies above it, and PageProvider reads the host context, so it lies
 * inside HostProvider.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSession } from '@app/core/session';
import { Box, SafeAreaView, useTheme } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { ConnectedHost, HostProvider, useRouterContext } from '../embedBridge';
import { AppLoadTrackingProvider } from './contexts/AppLoadTracking';
import { EmbeddedAppContext, type EmbeddedAppContextValue } from './contexts/EmbeddedAppContext';
import { FullscreenProvider } from './contexts/FullscreenContext';
import { LoadingProvider } from './contexts/LoadingProvider';
import { PageProvider } from './contexts/PageProvider';
import { RouterProvider } from './contexts/RouterProvider';
import { AppInitialize } from './features/AppInitialize';
import { ContextualSaveBar } from './features/ContextualSaveBar';
import { Features } from './features/Features';
import { Fullscreen } from './features/Fullscreen';
import { LoadingBar } from './features/LoadingBar';
import { Modal } from './features/Modal';
import { Navigation } from './features/Navigation';
import { Picker } from './features/picker/Picker';
import { Print } from './features/Print';
import { ResourcePicker } from './features/resourcePicker/ResourcePicker';
import { Scanner } from './features/Scanner';
import { SessionToken } from './features/sessionToken/SessionToken';
import { StaffMember } from './features/StaffMember';
import { Share } from './features/Share';
import { TitleBar } from './features/titleBar/TitleBar';
import { Toast } from './features/Toast';
import { MainScreen } from './MainScreen';
import { parseLegacyNavigationItems, parseOptionalGid, useEmbeddedAppQuery } from './useEmbeddedAppQuery';
import { EmbeddedAppI18nProvider, useEmbeddedAppI18n } from './useEmbeddedAppI18n';

// Features that draw nothing; the layout places the ones that do.
const HOST_FEATURES = [
  Features,
  AppInitialize,
  StaffMember,
  Fullscreen,
  Navigation,
  Toast,
  Share,
  Print,
  SessionToken,
  Picker,
  ResourcePicker,
];

/**
 * These features become children of MainScreen, which draws them after the page. The save bar sits
 * in an absolutely positioned box along the top edge, so it covers the page there instead of
 * pushing it down when it appears.
 */
export function MainScreenWithOtherUIFeatures() {
  const theme = useTheme();
  return (
    <SafeAreaView edges={['bottom']} style={[styles.fill, { backgroundColor: theme.colors['bg-surface'] }]}>
      <MainScreen>
        <Box position="absolute" left={0} right={0} top={0} zIndex={9000}>
          <ContextualSaveBar />
        </Box>
        <LoadingBar />
        <TitleBar />
        <Scanner />
        <Modal />
      </MainScreen>
    </SafeAreaView>
  );
}

/**
 * Takes the place of the whole inner screen, so no host or page provider is around it; the
 * translation provider, set up further out, still is.
 */
function Unavailable() {
  const [i18n] = useEmbeddedAppI18n();
  return (
    <Box flex={1} justifyContent="center" backgroundColor="bg-surface" testID="EmbeddedApp.unavailable">
      <EmptyState
        title={i18n.translate('EmbeddedApp.unavailable.title')}
        description={i18n.translate('EmbeddedApp.unavailable.description')}
        icon="AlertCircleIcon"
      />
    </Box>
  );
}

function EmbeddedAppScreenInternal({ handleOrKey, search }: { handleOrKey: string; search?: string }) {
  const query = useEmbeddedAppQuery(handleOrKey, search);
  const session = useSession();
  const router = useRouterContext();
  // Taken out of `query` so that the memo below can depend on this function rather than on the
  // whole query object.
  const { refetch } = query;
  // Without the memo each render would make a new object and re-render all readers of the context.
  // Whatever the factory reads must be listed as a dependency, or readers keep an old value.
  const context = useMemo<EmbeddedAppContextValue>(
    () => ({
      shopId: parseOptionalGid(query.data?.shop.id),
      userId: parseOptionalGid(session.userId),
      loading: query.loading,
      refreshing: query.refetching,
      error: query.error,
      // `void` makes the callback return nothing, as the context's type asks, whatever `refetch`
      // gives back.
      onRefresh: () => void refetch(),
      legacyNavigationItems: parseLegacyNavigationItems(query.app),
    }),
    [query.app, query.data, query.error, query.loading, query.refetching, refetch, session.userId],
  );
  // Reached only when the query has ended without an error and without a config. Loading and
  // errors go on to MainScreen, which shows them from the context. The return has to stay below
  // the hooks, which must run in the same order on each render.
  if (!query.loading && !query.error && !query.config) return <Unavailable />;
  return (
    <EmbeddedAppContext.Provider value={context}>
      <HostProvider config={query.config} router={router}>
        <PageProvider>
          <LoadingProvider>
            <ConnectedHost components={HOST_FEATURES} />
            <MainScreenWithOtherUIFeatures />
          </LoadingProvider>
        </PageProvider>
      </HostProvider>
    </EmbeddedAppContext.Provider>
  );
}

/** An installed app's page filling the screen, driving the header, buttons and services through the bridge. */
export default function EmbeddedAppScreen() {
  // The hook is a constant declared further down; that works because this line runs at render
  // time, after the module has been evaluated.
  const { handleOrKey, search } = useRoutePrams();
  return (
    <FullscreenProvider>
      <AppLoadTrackingProvider handleOrKey={handleOrKey}>
        <RouterProvider>
          <EmbeddedAppI18nProvider>
            <EmbeddedAppScreenInternal handleOrKey={handleOrKey} search={search} />
          </EmbeddedAppI18nProvider>
        </RouterProvider>
      </AppLoadTrackingProvider>
    </FullscreenProvider>
  );
}

/** The app's handle or key and the query of the admin link that opened it. */
export const useRoutePrams = () => useTradovaStackRouteParams<'EmbeddedApp'>();

const styles = StyleSheet.create({ fill: { flex: 1 } });
