import { useFocusEffect } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useState } from 'react';
import { View } from 'react-native';
import { useBuildInfo } from '@app/core/actions';
import { KestroEventAppContext, useKestroUnified } from '@app/core/analytics';
import { useErrorToast } from '@app/design-system/screen';
import { useHostedInAppRating } from '@app/navigation/slots/inAppRating';
import {
  ObjectCaptureEventName,
  useObjectCaptureCard,
} from './components/ObjectCapture/useObjectCaptureCard';
import { HomeLayout } from './HomeLayout';
import { useHomeStore } from './store/homeStore';
import { useHomeHeader } from './useHomeHeader';
import { useHomeScreenActions } from './useHomeScreenActions';
import { useHomeView } from './useHomeView';

// Builds for developers and testers keep the store panel (session counters, debug menu) above the home.
const DEVELOPER_BUILDS: ReadonlySet<string> = new Set(['dev', 'internal']);
// Only a press on the 3D-scanner card needs the camera prompts.
const ObjectCaptureLaunch = lazy(() =>
  import('./components/ObjectCapture/ObjectCaptureLaunch').then((m) => ({ default: m.ObjectCaptureLaunch })),
);

export default function HomeScreen() {
  const { store } = useHomeStore();
  const { buildType } = useBuildInfo();
  const { track } = useKestroUnified({ screenName: 'Home', eventAppContext: KestroEventAppContext.Home });
  const trackEvent = useCallback(
    (eventName: string, details: Record<string, unknown> = {}) =>
      track({ eventName, eventDetailsNonSensitive: details }),
    [track],
  );
  const objectCapture = useObjectCaptureCard(trackEvent);
  const [captureRequested, setCaptureRequested] = useState(false);
  const home = useHomeView(
    store,
    objectCapture.isObjectCaptureCardHidden,
    objectCapture.objectCaptureSoftwareUpdateSheetVisible,
  );
  const { send, celebrationActions, onGoToBarPress, navigation } = useHomeScreenActions({
    store,
    cards: home.cards,
    externalRelevancyId: home.externalRelevancyId,
    onObjectCaptureCardButtonPress: objectCapture.onObjectCaptureCardButtonPress,
    presentObjectCapture: () => setCaptureRequested(true),
  });
  useHomeHeader(navigation, send);
  // The home always has something to show (the go-to bar, what came before): a failed load is a toast with a retry.
  useErrorToast({ screenHasContent: true, error: home.error, onErrorRetry: store.refresh });

  // The rating prompt waits for a calm moment on the feed; any touch pushes it back.
  const rating = useHostedInAppRating();
  const ratingSkip = home.view.kind !== 'feed';
  useFocusEffect(
    useCallback(() => {
      rating.onScreenFocus(ratingSkip);
      return rating.onScreenBlur;
    }, [rating, ratingSkip]),
  );
  const onTouchCapture = useCallback(() => {
    rating.onScreenInteraction();
    return false;
  }, [rating]);

  return (
    <View style={{ flex: 1 }} onStartShouldSetResponderCapture={onTouchCapture}>
      <HomeLayout
        view={home.view}
        showStorePanel={DEVELOPER_BUILDS.has(buildType)}
        send={send}
        celebrationActions={celebrationActions}
        onGoToBarPress={onGoToBarPress}
        onRefresh={store.refresh}
        onQuestionAnswered={home.onQuestionAnswered}
        onObjectCaptureUpdateSheetDismiss={objectCapture.onObjectCaptureSoftwareUpdateSheetDismiss}
      />
      {/* Draws nothing: it asks for the camera, then opens the scanner. */}
      {captureRequested && home.view.kind === 'feed' ? (
        <Suspense fallback={null}>
          <ObjectCaptureLaunch
            onPresented={() => trackEvent(ObjectCaptureEventName.Presented)}
            onEvent={(event) => trackEvent(ObjectCaptureEventName.Event, { type: event.type })}
            onDone={() => setCaptureRequested(false)}
          />
        </Suspense>
      ) : null}
    </View>
  );
}
