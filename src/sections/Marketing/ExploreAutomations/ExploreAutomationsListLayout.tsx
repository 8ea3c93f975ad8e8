/*
 * Draws the explore list in one of its states: a skeleton, nothing, an empty message, or the
 * templates with at most one banner. The screen hands in the data and the callbacks, and
 * `bannerOf` turns the banner kind picked by the rules module into texts and a button. No state is
 * kept here, so what is drawn follows from the props alone.
 */
import type { I18nObject } from '@app/core/i18n';
import { Box } from '@app/design-system';
import { EmptyState } from '@app/design-system/components/messages/EmptyState';
import { TestID } from '../testIDs';
import {
  ExploreAutomationsList,
  type ExploreAutomationsBanner,
  type ExploreAutomationsListSend,
} from './ExploreAutomationsList';
import type { ExploreBanner } from './exploreAutomationsRules';
import type { ExploreAutomationTemplate } from './useExploreAutomationsList';

export interface ExploreAutomationsListLayoutProps {
  /** Absent until the first answer. */
  readonly templates: readonly ExploreAutomationTemplate[] | undefined;
  readonly loading: boolean;
  readonly banner: ExploreBanner | undefined;
  /** Where the app whose install failed can be seen, when known. */
  readonly appUrl: string | undefined;
  readonly i18n: I18nObject;
  readonly send: ExploreAutomationsListSend & { onViewApp(url: string): void; onUpgrade(): void };
}

/**
 * Without an `appUrl` the install banner has no button, because `onViewApp` needs an address to
 * open. The trial banner's button does not depend on data.
 */
function bannerOf({
  banner,
  appUrl,
  i18n,
  send,
}: ExploreAutomationsListLayoutProps): ExploreAutomationsBanner | undefined {
  const t = (key: string) => i18n.translate(`ExploreAutomationsListScreen.${key}`);
  if (banner === 'appInstall')
    return {
      type: 'critical',
      title: t('appInstallError.title'),
      description: t('appInstallError.description'),
      action: appUrl
        ? { label: t('appInstallError.action'), onPress: () => send.onViewApp(appUrl) }
        : undefined,
    };
  if (banner === 'trialStore')
    return {
      type: 'warning',
      title: t('trialStoreBanner.title'),
      description: t('trialStoreBanner.description'),
      action: { label: t('trialStoreBanner.action'), onPress: send.onUpgrade },
    };
  return undefined;
}

/** The templates to start an automation from; a skeleton while the first answer loads. */
export function ExploreAutomationsListLayout(props: ExploreAutomationsListLayoutProps) {
  const { templates, loading, i18n, send } = props;
  // A missing list and an empty one are different cases. Undefined while loading gives the
  // skeleton; undefined after loading, as when the first request failed, draws nothing, since the
  // screen gets the error itself. An empty array goes on to the empty state.
  if (!templates) return loading ? <ExploreAutomationsList.Skeleton /> : null;
  if (templates.length === 0)
    return (
      <Box flex={1} justifyContent="center" testID={TestID.ExploreAutomationsListScreen.empty}>
        <EmptyState title={i18n.translate('ExploreAutomationsListScreen.empty.title')} />
      </Box>
    );
  // The list receives just the callbacks about templates; `onViewApp` and `onUpgrade` have already
  // been tied to the banner's button.
  return (
    <ExploreAutomationsList
      automations={templates}
      error={bannerOf(props)}
      send={{
        onPreviewPress: send.onPreviewPress,
        onThirdPartyPress: send.onThirdPartyPress,
        onLearnMore: send.onLearnMore,
      }}
    />
  );
}
