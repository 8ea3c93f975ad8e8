/*
 * Draws the marketing overview: a section leading to campaigns and automations, and a sheet
 * offering what can be created. It holds no state; visibility, permission and handlers come in as
 * props, and each press goes out through the one send object. The layout passes send and i18n on
 * to both memoized parts.
 */
import { memo } from 'react';
import {
  Box,
  Divider,
  FocusedSheet,
  LazyContainer,
  NavigationCell,
  SafeAreaView,
  horizontalEdges,
} from '@app/design-system';
import { TestID } from '../testIDs';
import type { MarketingI18n } from '../useMarketingI18n';

/**
 * The cells and the sheet receive these as bare references, such as send.onCampaignsPress, so an
 * implementation must not rely on being called with its own this.
 */
export interface MarketingOverviewSend {
  onCampaignsPress(): void;
  onAutomationsPress(): void;
  onCreateNewCampaignPress(): void;
  onCreateNewAutomationPress(): void;
  onDismissSheet(): void;
}

/**
 * Memoized on send and i18n: opening or closing the sheet renders the layout again but skips this
 * section, as long as the caller keeps both objects the same.
 */
export const MarketingNavigationSection = memo(function MarketingNavigationSection({
  send,
  i18n,
}: {
  readonly send: MarketingOverviewSend;
  readonly i18n: MarketingI18n;
}) {
  return (
    <Box backgroundColor="bg-surface" borderRadius="large" marginTop="400">
      <NavigationCell
        label={i18n.translate('MarketingNavigationSection.campaigns')}
        icon="TargetIcon"
        onPress={send.onCampaignsPress}
        testID={TestID.MarketingOverviewScreen.campaigns}
      />
      <Divider />
      <NavigationCell
        label={i18n.translate('MarketingNavigationSection.automations')}
        icon="AutomationIcon"
        onPress={send.onAutomationsPress}
        testID={TestID.MarketingOverviewScreen.automations}
      />
    </Box>
  );
});

export const CreateNewMarketingResources = memo(function CreateNewMarketingResources({
  send,
  hasWorkflowPermission,
  i18n,
}: {
  readonly send: MarketingOverviewSend;
  /**
   * Decides only whether automations can be created from the sheet. The navigation section does
   * not take it, so the cell leading to the automations is drawn either way.
   */
  readonly hasWorkflowPermission: boolean;
  readonly i18n: MarketingI18n;
}) {
  return (
    <SafeAreaView edges={horizontalEdges}>
      <NavigationCell
        mode="modal"
        label={i18n.translate('CreateNewMarketingResources.createCampaign')}
        icon="TargetIcon"
        onPress={send.onCreateNewCampaignPress}
        testID={TestID.MarketingOverviewScreen.createCampaign}
      />
      {hasWorkflowPermission ? (
        <NavigationCell
          mode="modal"
          label={i18n.translate('CreateNewMarketingResources.createAutomation')}
          icon="AutomationIcon"
          onPress={send.onCreateNewAutomationPress}
          testID={TestID.MarketingOverviewScreen.createAutomation}
        />
      ) : null}
    </SafeAreaView>
  );
});

export interface MarketingOverviewLayoutProps {
  readonly send: MarketingOverviewSend;
  /**
   * Drives both the lazy container and the sheet inside it. Dismissing only calls onDismissSheet,
   * so the owner must set this to false for the sheet to close.
   */
  readonly sheetVisible: boolean;
  readonly hasWorkflowPermission: boolean;
  readonly i18n: MarketingI18n;
}

export function MarketingOverviewLayout({
  send,
  sheetVisible,
  hasWorkflowPermission,
  i18n,
}: MarketingOverviewLayoutProps) {
  return (
    <Box flex={1} backgroundColor="bg" testID={TestID.MarketingOverviewScreen.screen}>
      <SafeAreaView edges={horizontalEdges}>
        <Box paddingHorizontal="400">
          <MarketingNavigationSection send={send} i18n={i18n} />
        </Box>
      </SafeAreaView>
      <LazyContainer visible={sheetVisible}>
        <FocusedSheet
          visible={sheetVisible}
          onDismiss={send.onDismissSheet}
          title={i18n.translate('MarketingOverviewScreen.focusedSheet.title')}
        >
          <CreateNewMarketingResources
            send={send}
            hasWorkflowPermission={hasWorkflowPermission}
            i18n={i18n}
          />
        </FocusedSheet>
      </LazyContainer>
    </Box>
  );
}
