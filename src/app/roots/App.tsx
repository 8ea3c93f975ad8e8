/*
 * Turns the host's launch properties into the providers that a root component's children read. The
 * identity yields the current session, and that session feeds the stores, the service manager,
 * reporting, realtime and the accounts root. The order is deliberate: session data is entered
 * during render, before descendants render, while host-wide settings are applied in an effect
 * after commit. The provider tree mounts at once, but the children wait for the feature flags.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { BuildInfoProvider } from '@app/core/actions/buildInfo';
import { DeviceInstallIdProvider, PollundFactory, PollundProvider } from '@app/core/experiments';
import { FeatureFlagUserProvider } from '@app/core/flags/useFeatureFlag';
import { I18n } from '@app/core/i18n/I18n';
import { NewTabulonProvider } from '@app/core/reports/NewTabulonProvider';
import { TradovaTabulonProvider } from '@app/core/reports/TradovaTabulonProvider';
import { RealtimeProvider, realtimeUrlFor } from '@app/core/realtime/RealtimeProvider';
import { DEFAULT_USER_DATA_REPOSITORY, UserDataProvider } from '@app/core/realtime/userData/userData';
import { SessionServicesProvider, type StandardServiceManager } from '@app/core/session';
import { enterSessionData } from '@app/core/session/resetStoresOnSessionChange';
import { SessionStores } from '@app/core/session/SessionStores';
import { ServiceAPIProvider } from '@app/core/urls/ServiceAPIProvider';
import { UrlProvider } from '@app/core/urls/UrlProvider';
import { urlFactory } from '@app/core/urls/urlFactory';
import { OrbelleAppProvider } from '@app/design-system/app/provider/OrbelleAppProvider';
import { FilterRegistryProvider } from '@app/design-system/search/filters/registry';
import { setProbatixRunning } from '@app/design-system/foundations/primitives/testHarness';
import type { HostInitialProperties } from '@app/native/initialProps';
import { NativeDeeplinkingProvider } from '../deeplinks/NativeDeeplinkingProvider';
import { FeatureTagging } from '../navigators/useBugSnagFeatureTagging';
import { currentSessionOf, sessionContextOf, sharedServiceManager } from './sessionServices';
import { ScreenDimensionsProvider } from '@app/navigation/screen';
import { applyInitialProperties } from '../startup';
import { deferredPollund } from './deferredPollund';
import { FeatureProviders } from './FeatureProviders';
import { useFeatureFlagsLoaded } from './useFeatureFlagsLoaded';
import { AccountsRoot, useHostIdentity } from '@app/accounts';
import { PushNotificationsRegistration } from '@app/sections/Notifications';

export interface AppProps extends HostInitialProperties {
  /**
   * Absent from the tree until the flags are loaded, so a child's hooks and effects first run with
   * the flags decided.
   */
  readonly children?: ReactNode;
  /** Tests give their own; the host's roots share one. */
  readonly manager?: StandardServiceManager;
}

/**
 * Kept at module level and filled on the first render, so roots in the same bundle share one
 * client and its identity stays the same between renders.
 */
let pollund: ReturnType<typeof deferredPollund> | undefined;

/** The shared services of every wrapped root component, built from the host's properties. */
export function App({ children, manager = sharedServiceManager, ...props }: AppProps) {
  const { appHost, deviceInstallId, buildType, commitHash, localeData, e2eSettings } = props;
  // The hook's result, not the host's own prop, is the identity used from here on. `{ ...props,
  // identity }` below puts it over the prop, so the session context, the session and the accounts
  // root agree.
  const identity = useHostIdentity(props.identity);
  const session = currentSessionOf(identity);
  // Before anything below opens a store: a store reads its stored preferences as it is created.
  enterSessionData(session);
  const flagsLoaded = useFeatureFlagsLoaded(e2eSettings);

  // The ids are read out as plain values for the effect's dependencies: a new session object with
  // the same user and shop does not apply the properties again.
  const userId = session?.userId;
  const shopId = session?.shopId;
  // React runs effects of descendants before those of their parent, so on the first mount an
  // effect below cannot count on these properties being applied already.
  useEffect(() => {
    applyInitialProperties({ appHost, buildType, deviceInstallId, userId, shopId });
    setProbatixRunning(e2eSettings !== undefined);
  }, [appHost, buildType, deviceInstallId, userId, shopId, e2eSettings]);

  // Depends on the locale string rather than on `localeData`, so a new object with the same locale
  // keeps the same `urls` value and does not redraw its consumers.
  const urls = useMemo(() => urlFactory({ locale: localeData?.locale }), [localeData?.locale]);
  pollund ??= deferredPollund(PollundFactory.pollund);

  // Each provider can read the contexts of those around it, so moving one outwards can take away a
  // context it needs. Without `appHost` the realtime provider gets no URL. `FeatureTagging` sits
  // beside the children, not among them: it waits for a device install id but not for the flags.
  const providers = (
    <ServiceAPIProvider appHost={appHost}>
      <UrlProvider urls={urls}>
        <I18n localeData={localeData}>
          <BuildInfoProvider buildType={buildType ?? ''} commitHash={commitHash ?? ''}>
            <DeviceInstallIdProvider deviceInstallId={deviceInstallId}>
              <PollundProvider client={pollund}>
                <FeatureFlagUserProvider userId={userId}>
                  <SessionServicesProvider
                    manager={manager}
                    session={session}
                    {...sessionContextOf({ ...props, identity })}
                  >
                    <NewTabulonProvider session={session}>
                      <TradovaTabulonProvider session={session}>
                        <RealtimeProvider
                          session={session}
                          url={appHost ? realtimeUrlFor(appHost) : undefined}
                        >
                          <UserDataProvider userDataRepository={DEFAULT_USER_DATA_REPOSITORY}>
                            <FilterRegistryProvider>
                              <OrbelleAppProvider>
                                <NativeDeeplinkingProvider initialURL={props.deeplinkUrl}>
                                  <AccountsRoot identity={identity}>
                                    <ScreenDimensionsProvider>
                                      <PushNotificationsRegistration>
                                        {flagsLoaded ? children : null}
                                      </PushNotificationsRegistration>
                                      {deviceInstallId ? <FeatureTagging /> : null}
                                    </ScreenDimensionsProvider>
                                  </AccountsRoot>
                                </NativeDeeplinkingProvider>
                              </OrbelleAppProvider>
                            </FilterRegistryProvider>
                          </UserDataProvider>
                        </RealtimeProvider>
                      </TradovaTabulonProvider>
                    </NewTabulonProvider>
                  </SessionServicesProvider>
                </FeatureFlagUserProvider>
              </PollundProvider>
            </DeviceInstallIdProvider>
          </BuildInfoProvider>
        </I18n>
      </UrlProvider>
    </ServiceAPIProvider>
  );
  // Around everything, so no screen reads the previous session's stores after a switch.
  return (
    <SessionStores session={session}>
      <FeatureProviders>{providers}</FeatureProviders>
    </SessionStores>
  );
}
