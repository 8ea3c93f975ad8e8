/*
 * Draws the preview of one automation template. The route's template id goes to
 * useAutomationPreview, which hands back the model to draw, a refetch and the screen's store. That
 * same store and refetch are passed to the actions hook, so a press changes the store and the
 * change returns here as errors and blocking. Loading is fixed at false because the model's
 * sections carry their own loading and error states.
 */
import { useSelector } from '@app/core/store';
import { Screen } from '@app/design-system/screen';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useMarketingI18n } from '../useMarketingI18n';
import { AutomationPreview } from './AutomationPreviewLayout';
import { useAutomationPreview } from './useAutomationPreview';
import { useAutomationPreviewActions } from './useAutomationPreviewActions';

/** Drawn with the push that opens the screen, named after the template. */
export const header = titledHeader(function useAutomationPreviewTitle() {
  return useTradovaStackRouteParams<'MarketingAutomationPreview'>().templateName;
});

export default function AutomationPreviewScreen() {
  const { templateId } = useTradovaStackRouteParams<'MarketingAutomationPreview'>();
  const [i18n] = useMarketingI18n();
  const { model, refetch, store } = useAutomationPreview(templateId);
  const errors = useSelector(store, (state) => state.errors);
  const blocking = useSelector(store, (state) => state.blocking);
  const send = useAutomationPreviewActions(store, templateId, refetch);

  return (
    <Screen
      loading={false}
      refreshing={false}
      blocking={blocking}
      onRefresh={send.onRefresh}
      renderContent={() => <AutomationPreview info={model} errors={errors} send={send} i18n={i18n} />}
    />
  );
}
