/*
 * Joins the list's store, its query and its actions, and passes the outcome to the layout. Opening
 * the store starts the request for the templates, and the same store instance must go to both the
 * actions and the list hook, because a failed app install written by an action is read back here
 * to choose the banner. The screen wrapper takes care of refresh, blocking and a failed first
 * load.
 */
import { useSelector } from '@app/core/store';
import { Screen } from '@app/design-system/screen';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { TestID } from '../testIDs';
import { useMarketingI18n } from '../useMarketingI18n';
import { ExploreAutomationsListLayout } from './ExploreAutomationsListLayout';
import { useExploreAutomationsListStore } from './store/exploreAutomationsListStore';
import { exploreBanner } from './exploreAutomationsRules';
import { useExploreAutomationsActions } from './useExploreAutomationsActions';
import { useExploreAutomationsList } from './useExploreAutomationsList';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useExploreAutomationsTitle() {
  const [i18n] = useMarketingI18n();
  return i18n.translate('ExploreAutomationsListScreen.title');
});

export default function ExploreAutomationsListScreen() {
  const [i18n] = useMarketingI18n();
  const { store } = useExploreAutomationsListStore();
  const isBlocking = useSelector(store, (state) => state.isBlocking);
  const installAppError = useSelector(store, (state) => state.installAppError);
  const send = useExploreAutomationsActions(store);

  const { data, loading, refetching, error, refetch } = useExploreAutomationsList(store);
  // The wrapper's own `loading` stays false because the layout draws a skeleton. The error is
  // passed on just while there is no data, so a failed refresh leaves the templates already drawn
  // in place.
  return (
    <Screen
      testID={TestID.ExploreAutomationsListScreen.screen}
      loading={false}
      refreshing={refetching}
      blocking={isBlocking}
      onRefresh={() => void refetch()}
      error={data ? undefined : error}
      renderContent={() => (
        <ExploreAutomationsListLayout
          templates={data?.automations}
          loading={loading}
          banner={exploreBanner({ isTrialStore: data?.isTrialStore ?? false, installAppError })}
          appUrl={installAppError?.appUrl}
          i18n={i18n}
          send={{
            ...send,
            // Must come after the spread of `send` to replace its async version; `void` drops the
            // promise.
            onPreviewPress: (templateId, templateName, webPreview, apps) =>
              void send.onPreviewPress(templateId, templateName, webPreview, apps),
          }}
        />
      )}
    />
  );
}
