import { lazy, Suspense, useMemo } from 'react';
import { Spinner } from '@app/design-system';
import { createBlockFromComponent } from '@app/design-system/list';
import StoreOverviewScreen from '../StoreOverview/StoreOverviewScreen';
import { PermissionErrorScreen } from './components/PermissionError/PermissionErrorScreen';
import type { AnswerMap, Questionnaire } from './components/Questionnaire/questionnaireModel';
import type { CelebrationActions, HomeActions } from './homeActions';
import { HomeWithListSource, type HomeWithListSourceProps } from './HomeWithListSource';
import { LazyHomeWithFlatList } from './LazyHomeWithFlatList';

// Only stores in the experiment ever see it: kept out of the home's first chunk.
const QuestionnaireHome = lazy(() => import('./components/Questionnaire/QuestionnaireHome'));
const ObjectCaptureSoftwareUpdateRequiredSheet = lazy(() =>
  import('./components/ObjectCapture/ObjectCaptureLaunch').then((m) => ({
    default: m.ObjectCaptureSoftwareUpdateRequiredSheet,
  })),
);
const storePanel = createBlockFromComponent({
  component: StoreOverviewScreen,
  componentType: 'DeveloperStorePanel',
});

/** The home's blocks and cards as the list homes draw them. */
export type HomeFeedView = Omit<
  HomeWithListSourceProps,
  'send' | 'celebrationActions' | 'onGoToBarPress' | 'onRefresh' | 'leading'
>;

/** What the home tab shows: the signup questionnaire, why there is no home, or the home itself. */
export type HomeView =
  | { readonly kind: 'questionnaire'; readonly questionnaire: Questionnaire; readonly isSubmitting: boolean }
  | { readonly kind: 'noPermission'; readonly shopName: string }
  | {
      readonly kind: 'feed';
      /** The content flag: one recycling list of every block, or the blocks above a flat list of cards. */
      readonly listHome: boolean;
      readonly feed: HomeFeedView;
      readonly objectCaptureUpdateSheetVisible: boolean;
    };

export interface HomeLayoutProps {
  readonly view: HomeView;
  /** The store panel (session counters, debug menu) above the home, for developer and internal builds. */
  readonly showStorePanel: boolean;
  readonly send: HomeActions;
  readonly celebrationActions: CelebrationActions;
  readonly onGoToBarPress: () => void;
  readonly onRefresh: () => void;
  readonly onQuestionAnswered: (answers: AnswerMap, complete?: boolean) => Promise<boolean>;
  readonly onObjectCaptureUpdateSheetDismiss: () => void;
}

/** The home tab drawn from its view model; every press goes back through the callbacks. */
export function HomeLayout({
  view,
  showStorePanel,
  send,
  celebrationActions,
  onGoToBarPress,
  onRefresh,
  onQuestionAnswered,
  onObjectCaptureUpdateSheetDismiss,
}: HomeLayoutProps) {
  // One block for the list's life, so the list is not composed again for it.
  const leading = useMemo(() => (showStorePanel ? storePanel({}) : null), [showStorePanel]);

  if (view.kind === 'questionnaire')
    return (
      <Suspense fallback={<Spinner />}>
        <QuestionnaireHome
          questionnaire={view.questionnaire}
          isSubmitting={view.isSubmitting}
          onQuestionAnswered={onQuestionAnswered}
          leading={showStorePanel ? <StoreOverviewScreen /> : null}
          onGoToBarPress={onGoToBarPress}
          send={send}
        />
      </Suspense>
    );

  if (view.kind === 'noPermission')
    return (
      <PermissionErrorScreen
        shopName={view.shopName}
        onGoToBarPress={onGoToBarPress}
        leading={showStorePanel ? <StoreOverviewScreen /> : null}
      />
    );

  const HomeContent = view.listHome ? HomeWithListSource : LazyHomeWithFlatList;
  return (
    <>
      <HomeContent
        {...view.feed}
        send={send}
        celebrationActions={celebrationActions}
        onGoToBarPress={onGoToBarPress}
        leading={leading}
        onRefresh={onRefresh}
      />
      {view.objectCaptureUpdateSheetVisible ? (
        <Suspense fallback={null}>
          <ObjectCaptureSoftwareUpdateRequiredSheet visible onDismiss={onObjectCaptureUpdateSheetDismiss} />
        </Suspense>
      ) : null}
    </>
  );
}
