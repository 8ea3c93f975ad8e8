/*
 * Joins an activity's row to the hook that loads its preview picture. Having a component for each
 * activity gives each its own hook call, which a list could not make inside a loop.
 */
import type { MarketingI18n } from '../useMarketingI18n';
import {
  AutomationActivityItemRow,
  type AutomationDetailsSend,
  type DetailsActivity,
} from './AutomationDetailsSections';
import { useActivityPreviewImage } from './useAutomationDetailsData';

/** An activity's row, with the preview picture it loads for itself. */
export function ActivityRow(props: {
  activity: DetailsActivity;
  index: number;
  send: AutomationDetailsSend;
  i18n: MarketingI18n;
}) {
  // The handlers are passed on one by one, so the memoized row compares the functions themselves,
  // not the `send` object around them.
  const { previewImage } = useActivityPreviewImage(props.activity.id);
  return (
    <AutomationActivityItemRow
      activity={props.activity}
      index={props.index}
      previewImage={previewImage}
      onEdit={props.send.onEditPress}
      onViewReport={props.send.onViewReportPress}
      i18n={props.i18n}
    />
  );
}
