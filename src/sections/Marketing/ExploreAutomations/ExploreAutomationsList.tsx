/*
 * Draws the automation templates between an optional banner and the closing partner and learn-more
 * entries. Data comes in through props and presses go out through send, so nothing is fetched or
 * navigated here. The list view maps the templates to memoised items, and an item's press reports
 * what the caller needs to choose and open a preview. A skeleton is attached to the exported
 * component as a static member.
 */
import { memo } from 'react';
import { Banner, Box, NavigationCell, ScrollView, Text, Touchable } from '@app/design-system';
import { Skeleton } from '@app/design-system/components/skeletons/Skeleton';
import { isActivatableAutomation } from '../AutomationPreview/activeAutomation';
import { TestID } from '../testIDs';
import { useMarketingI18n } from '../useMarketingI18n';
import { AutomationIcon } from './AutomationIcon';
import type { TemplateApp } from './exploreAutomationsRules';
import type { ExploreAutomationTemplate } from './useExploreAutomationsList';

export interface ExploreAutomationsListSend {
  /**
   * webPreview is the negation of isActivatableAutomation for the template's id: when that returns
   * false, the caller receives true. The name and apps are passed on as the template holds them.
   */
  onPreviewPress(
    templateId: string,
    templateName: string,
    webPreview: boolean,
    apps: readonly TemplateApp[],
  ): void;
  onThirdPartyPress(): void;
  onLearnMore(): void;
}

/**
 * Title and description go to the banner as they stand, without translation here, so they must
 * already be in the user's language. Without an action the banner gets undefined for it.
 */
export interface ExploreAutomationsBanner {
  readonly type: 'critical' | 'warning';
  readonly title: string;
  readonly description: string;
  readonly action?: { readonly label: string; readonly onPress: () => void };
}

/** One template: its icon, name and short description; a press previews it. */
export const AutomationItem = memo(function AutomationItem({
  automation,
  index,
  send,
}: {
  automation: ExploreAutomationTemplate;
  /**
   * Used for the test ID alone. React's key is the template's id, so ids must be unique within the
   * list, and reordering changes the test IDs but not which item is which.
   */
  index: number;
  /**
   * memo compares props shallowly, so an item skips a render while automation, index and send all
   * keep their identity. A caller that builds send anew on every render loses that benefit.
   */
  send: Pick<ExploreAutomationsListSend, 'onPreviewPress'>;
}) {
  // If discoveryImage or its url is null or undefined, the design system's `AutomationIcon` stands
  // in. Otherwise the url is passed as a text, which makes the icon component draw an image.
  return (
    <Touchable
      onPress={() =>
        send.onPreviewPress(
          automation.id,
          automation.name,
          !isActivatableAutomation(automation.id),
          automation.apps,
        )
      }
      testID={TestID.ExploreAutomationsListScreen.template(index)}
    >
      <Box flexDirection="row" gap="300" padding="400" alignItems="center">
        <AutomationIcon image={automation.discoveryImage?.url ?? { icon: 'AutomationIcon' }} />
        <Box flex={1}>
          <Text variant="body-md">{automation.name}</Text>
          <Text variant="body-sm" color="text-secondary">
            {automation.shortDescription}
          </Text>
        </Box>
      </Box>
    </Touchable>
  );
});

function ExploreAutomationsListView({
  automations,
  error,
  send,
}: {
  automations: readonly ExploreAutomationTemplate[];
  error?: ExploreAutomationsBanner;
  send: ExploreAutomationsListSend;
}) {
  const [i18n] = useMarketingI18n();
  // An error does not replace the list: the banner is added above whatever templates there are.
  // With an empty array the templates' box is simply empty, and the partner and learn-more entries
  // remain.
  return (
    <ScrollView>
      {error ? (
        <Banner
          type={error.type}
          title={error.title}
          body={error.description}
          action={error.action}
          testID={TestID.ExploreAutomationsListScreen.banner}
        />
      ) : null}
      <Box backgroundColor="bg-surface" marginVertical="300">
        {automations.map((automation, index) => (
          <AutomationItem key={automation.id} automation={automation} index={index} send={send} />
        ))}
      </Box>
      <Box backgroundColor="bg-surface">
        <NavigationCell
          label={i18n.translate('ExploreAutomationsListScreen.partnerEntry')}
          icon="AppsIcon"
          onPress={send.onThirdPartyPress}
          testID={TestID.ExploreAutomationsListScreen.partner}
        />
      </Box>
      <Box padding="400">
        <Text variant="body-sm" color="text-secondary">
          {i18n.translate('ExploreAutomationsList.learnMore.start')}
          <Text variant="body-sm" color="text-emphasis" onPress={send.onLearnMore}>
            {i18n.translate('ExploreAutomationsList.learnMore.end')}
          </Text>
        </Text>
      </Box>
    </ScrollView>
  );
}

function ExploreAutomationsListSkeleton() {
  // Four placeholders of fixed height, independent of how many templates will arrive. Their order
  // never changes, so the numbers serve as keys.
  return (
    <Box padding="400" gap="400">
      {[0, 1, 2, 3].map((key) => (
        <Skeleton.Bone key={key} height={48} type="box" />
      ))}
    </Box>
  );
}

/** The templates, an optional banner above them, the partner entry and the learn-more line. */
export const ExploreAutomationsList = Object.assign(ExploreAutomationsListView, {
  Skeleton: ExploreAutomationsListSkeleton,
});
