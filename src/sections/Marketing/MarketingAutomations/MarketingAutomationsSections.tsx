/*
 * Draws the body of the automations screen: the invitation to explore, the recommended templates,
 * a preview of the store's automations, and their results. Data arrives through one flat set of
 * props, and presses leave through three groups of callbacks for templates, automation rows and
 * sections. The preview and the results each have their own loading flag, error and retry, so one
 * can fail while the other stays usable. Nothing is fetched or stored here.
 */
import { memo } from 'react';
import { Banner, Box, Button, FastImageBox, IconButton, Section, Text } from '@app/design-system';
import { Skeleton } from '@app/design-system/components/skeletons/Skeleton';
import { AutomationItemRow, AutomationItemRowSkeleton } from '../components/AutomationItemRow';
import type { AutomationRowAutomation, AutomationRowSend } from '../components/automationRow';
import { TestID } from '../testIDs';
import type { MarketingI18n } from '../useMarketingI18n';
import {
  InsightHealth,
  type PreviewInsight,
  type RecommendedTemplate,
  type StoreInsights,
} from './automationsModel';
import type { CreationResult } from './createAutomationFromTemplate';

/**
 * Callbacks of the two template sections, which are shown and hidden together. `onTurnOnPress`
 * gets the template's id, and `onViewAppPress` is called only with an address that is present.
 */
export interface TemplatesSend {
  onExplorePress(): void;
  onDismissPress(): void;
  onTurnOnPress(templateId: string): void;
  onViewAppPress(url: string): void;
}

/**
 * The two retries are kept apart so that a failed section can be asked again without reloading the
 * other.
 */
export interface SectionsSend {
  onViewAllPress(): void;
  onRetryInsights(): void;
  onRetryPreview(): void;
}

/**
 * Every creation outcome except success. Deriving it from `CreationResult` means a new kind of
 * failure lands here by itself, and `TemplatesErrorBanner` would show it with the general text
 * until it gets a branch.
 */
export type TemplatesError = Exclude<CreationResult, { type: 'success' }>;

/**
 * The layout extends this type with its refresh props, so a required prop added here must also be
 * supplied by the screen.
 */
export interface MarketingAutomationsProps {
  readonly showTemplatesRecommendations: boolean;
  /**
   * False on a trial store: the templates stay listed, but none can be turned on.
   */
  readonly templatesEnabled: boolean;
  readonly templates: readonly RecommendedTemplate[];
  readonly templatesErrors?: TemplatesError;
  /**
   * True while a turn-on runs. It locks the buttons of all templates, not just the pressed one.
   */
  readonly templatesBusy: boolean;
  readonly templatesSend: TemplatesSend;
  readonly insights: StoreInsights;
  /**
   * Has effect only without an error, as a failed results section shows neither rows nor
   * skeletons.
   */
  readonly loadingInsights: boolean;
  readonly errorInsights?: unknown;
  readonly automationsPreview: readonly AutomationRowAutomation[];
  readonly loadingAutomationsPreview: boolean;
  readonly errorAutomationsPreview?: unknown;
  /**
   * Decides whether the preview's header offers the button to the full list.
   */
  readonly hasMoreAutomations: boolean;
  /**
   * Matched to the previewed automations by id and not by position, so it may be shorter,
   * differently ordered or still empty.
   */
  readonly automationsPreviewInsights: readonly PreviewInsight[];
  readonly automationSend: AutomationRowSend;
  readonly send: SectionsSend;
  readonly currencyCode: string;
  readonly i18n: MarketingI18n;
}

/**
 * The sections take this plain function in place of the whole i18n object; `values` fills the
 * placeholders of a text, such as a count.
 */
type T = (key: string, values?: Record<string, string | number>) => string;

/**
 * Its close button dismisses more than this box: the flag that hides it covers the template list
 * below as well, since both are drawn under `showTemplatesRecommendations`.
 */
function ExploreAutomationsInfoSection({ t, send }: { t: T; send: TemplatesSend }) {
  return (
    <Box flexDirection="row" gap="200" padding="400">
      <Box flex={1} gap="100">
        <Text variant="heading-md" accessibilityRole="header">
          {t('ExploreAutomationsInfoSection.title')}
        </Text>
        <Text variant="body-sm" color="text-secondary">
          {t('ExploreAutomationsInfoSection.description')}
        </Text>
        <Box alignItems="flex-start" marginTop="200">
          <Button
            emphasis="medium"
            onPress={send.onExplorePress}
            accessibilityLabel={t('ExploreAutomationsInfoSection.exploreButton.accessibility.label')}
            accessibilityHint={t('ExploreAutomationsInfoSection.exploreButton.accessibility.hint')}
            testID={TestID.MarketingAutomationsScreen.explore}
          >
            {t('ExploreAutomationsInfoSection.exploreButton.text')}
          </Button>
        </Box>
      </Box>
      <IconButton
        source="XIcon"
        onPress={send.onDismissPress}
        accessibilityLabel={t('ExploreAutomationsInfoSection.dismissButton.accessibilityLabel')}
        accessibilityHint={t('ExploreAutomationsInfoSection.dismissButton.accessibilityHint')}
        testID={TestID.MarketingAutomationsScreen.dismiss}
      />
    </Box>
  );
}

/**
 * Turns a failed turn-on into one banner. User errors and a failed install have their own branch,
 * and whatever is left falls through to the general text. All three use the same test id, as only
 * one can be on screen at a time.
 */
function TemplatesErrorBanner({ error, t, send }: { error: TemplatesError; t: T; send: TemplatesSend }) {
  const testID = TestID.MarketingAutomationsScreen.templatesError;
  // The count chooses between the singular and plural title, and the body lists the messages one
  // per line: three errors give a title with 3 and three lines.
  if (error.type === 'userErrors')
    return (
      <Banner
        type="critical"
        title={t('ExploreAutomationsTemplatesSection.errorBanner.userErrors.title', {
          count: error.errors.length,
        })}
        body={error.errors.map((entry) => entry.message).join('\n')}
        testID={testID}
      />
    );
  if (error.type === 'installError') {
    // Held in a constant because TypeScript keeps the narrowing of a constant inside the `onPress`
    // closure, which it does not do for a property of `error`. Without an address the banner has
    // no button.
    const url = error.appInstallUrl;
    return (
      <Banner
        type="critical"
        title={t('ExploreAutomationsTemplatesSection.errorBanner.appInstallError.title')}
        body={t('ExploreAutomationsTemplatesSection.errorBanner.appInstallError.body')}
        action={
          url
            ? {
                label: t('ExploreAutomationsTemplatesSection.errorBanner.appInstallError.action'),
                onPress: () => send.onViewAppPress(url),
              }
            : undefined
        }
        testID={testID}
      />
    );
  }
  // The error itself is not shown, since its message is technical; the merchant gets a translated
  // text to try again.
  return (
    <Banner
      type="critical"
      body={t('ExploreAutomationsTemplatesSection.errorBanner.error.body')}
      testID={testID}
    />
  );
}

/**
 * Lists the templates with a turn-on button each. An error banner and the trial note are
 * independent of each other, and both leave the list in place, so the merchant can still read what
 * is on offer.
 */
function ExploreAutomationsTemplatesSection(props: {
  templates: readonly RecommendedTemplate[];
  templatesEnabled: boolean;
  templatesErrors?: TemplatesError;
  busy: boolean;
  send: TemplatesSend;
  t: T;
}) {
  const { templates, templatesEnabled, templatesErrors, busy, send, t } = props;
  // Rows are keyed by template id, so React keeps them apart when the order changes, while their
  // test ids use the position. A template without a picture is drawn without a gap for it. The
  // button's label names the template, because the visible text is the same on each row.
  return (
    <Box
      gap="300"
      paddingHorizontal="400"
      paddingBottom="400"
      testID={TestID.MarketingAutomationsScreen.templates}
    >
      <Text variant="heading-sm" accessibilityRole="header">
        {t('ExploreAutomationsTemplatesSection.title')}
      </Text>
      <Text variant="body-sm" color="text-secondary">
        {t('ExploreAutomationsTemplatesSection.description')}
      </Text>
      {templatesErrors ? <TemplatesErrorBanner error={templatesErrors} t={t} send={send} /> : null}
      {!templatesEnabled ? (
        <Text variant="body-sm" color="text-secondary">
          {t('ExploreAutomationsTemplatesSection.trialStore')}
        </Text>
      ) : null}
      {templates.map((template, index) => (
        <Box
          key={template.id}
          flexDirection="row"
          gap="300"
          alignItems="center"
          testID={TestID.MarketingAutomationsScreen.template(index)}
        >
          {template.imageSource ? (
            <FastImageBox source={{ uri: template.imageSource }} width={48} height={48} borderRadius={8} />
          ) : null}
          <Box flex={1}>
            <Text variant="body-md">{template.name}</Text>
            <Text variant="body-sm" color="text-secondary">
              {template.description}
            </Text>
          </Box>
          <Button
            emphasis="high"
            disabled={!templatesEnabled || busy}
            // The button is disabled while a turn-on runs; a press right after a quick failure is a retry.
            throttlingDisabled
            onPress={() => send.onTurnOnPress(template.id)}
            accessibilityLabel={t('ExploreAutomationsTemplatesSection.activateButton.accessibility.label', {
              templateName: template.name,
            })}
            accessibilityHint={t('ExploreAutomationsTemplatesSection.activateButton.accessibility.hint')}
            testID={TestID.MarketingAutomationsScreen.turnOn(index)}
          >
            {t('ExploreAutomationsTemplatesSection.activateButton.text')}
          </Button>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Shared by the preview and the results. The retry button's id is derived from `testID`, so two
 * errors on screen at once can still be told apart.
 */
function SectionError({
  text,
  onRetry,
  t,
  testID,
}: {
  text: string;
  onRetry: () => void;
  t: T;
  testID: string;
}) {
  return (
    <Box padding="400" gap="200" alignItems="flex-start" testID={testID}>
      <Text variant="body-sm" color="text-critical">
        {text}
      </Text>
      <Button emphasis="medium" onPress={onRetry} testID={`${testID}.retry`}>
        {t('Common.tryAgain')}
      </Button>
    </Box>
  );
}

/**
 * Two placeholder rows. The numbers serve as React keys only, and the constant sits outside the
 * component so it is not rebuilt on each render.
 */
const PREVIEW_SKELETONS = [0, 1];

/**
 * An error and the rows can be on screen together: when a reload fails, the automations from
 * before stay below the message.
 */
function AutomationsPreviewSection(props: MarketingAutomationsProps & { t: T }) {
  const { t, automationsPreview, loadingAutomationsPreview, errorAutomationsPreview } = props;
  // The order of the checks decides the body. Loading without an error gives two skeleton rows,
  // even if older rows exist. With no automations, the empty text appears only when there is no
  // error, since after a failure it would be false to say there are none. Otherwise each row looks
  // up its results by automation id and gets undefined until they arrive, so the rows need not
  // wait for the insights.
  return (
    <Box paddingBottom="300" testID={TestID.MarketingAutomationsScreen.preview}>
      <Section.Header
        title={t('AutomationsPreviewSection.title')}
        subtitle={t('AutomationsPreviewSection.subtitle')}
        action={
          props.hasMoreAutomations
            ? {
                label: t('AutomationsPreviewSection.viewAll'),
                onPress: props.send.onViewAllPress,
                testID: TestID.MarketingAutomationsScreen.viewAll,
              }
            : undefined
        }
      />
      {errorAutomationsPreview ? (
        <SectionError
          text={t('AutomationsPreviewSection.error')}
          onRetry={props.send.onRetryPreview}
          t={t}
          testID={TestID.MarketingAutomationsScreen.previewError}
        />
      ) : null}
      {loadingAutomationsPreview && !errorAutomationsPreview ? (
        PREVIEW_SKELETONS.map((key) => <AutomationItemRowSkeleton key={key} />)
      ) : automationsPreview.length === 0 ? (
        errorAutomationsPreview ? null : (
          <Box paddingHorizontal="400">
            <Text variant="body-sm" color="text-secondary">
              {t('AutomationsPreviewSection.empty')}
            </Text>
          </Box>
        )
      ) : (
        automationsPreview.map((automation, index) => (
          <AutomationItemRow
            key={automation.id}
            automation={automation}
            results={
              props.automationsPreviewInsights.find((entry) => entry.automationId === automation.id)?.insights
            }
            currencyCode={props.currencyCode}
            index={index}
            send={props.automationSend}
            i18n={props.i18n}
          />
        ))
      )}
    </Box>
  );
}

/**
 * Follows the shape of a result row, a title over a value on the left and a percentage on the
 * right, so the layout shifts little when the figures arrive.
 */
function InsightMetricSkeletonCell() {
  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      width="100%"
      paddingVertical="200"
    >
      <Box flexGrow={1} maxWidth="60%" gap="050">
        <Skeleton.Bone width="60%" height={12} />
        <Skeleton.Bone width="60%" height={18} />
      </Box>
      <Box flexGrow={1} maxWidth="15%" alignItems="flex-end">
        <Skeleton.Bone width="60%" height={14} />
      </Box>
    </Box>
  );
}

/**
 * Typed as a full record, so a new health value will not compile until it has a colour.
 */
const HEALTH_COLOR: Readonly<Record<InsightHealth, 'text-success' | 'text-critical' | 'text-secondary'>> = {
  [InsightHealth.Positive]: 'text-success',
  [InsightHealth.Neutral]: 'text-secondary',
  [InsightHealth.Negative]: 'text-critical',
};

/**
 * Shows the store's results or, in their place, an error with its retry. Unlike the preview, a
 * failure here also hides figures that were loaded before.
 */
function AutomationsInsightsSection(props: MarketingAutomationsProps & { t: T }) {
  const { t, insights, loadingInsights, errorInsights } = props;
  // Compared with undefined and not tested for truth, because `errorInsights` is of unknown type
  // and a falsy value would still count as a failure.
  const failed = errorInsights !== undefined;
  // The subtitle names the period when the answer has one and shows a placeholder text until then.
  // Four skeleton cells stand in while loading. A percentage is drawn only when both the health
  // and the figure are present, and a health value missing from the colour map at run time falls
  // back to the secondary colour.
  return (
    <Box paddingHorizontal="400" paddingBottom="400" testID={TestID.MarketingAutomationsScreen.insights}>
      <Text variant="heading-sm" accessibilityRole="header">
        {t('AutomationsInsightsSection.title')}
      </Text>
      {failed ? (
        <SectionError
          text={`${t('AutomationsInsightsSection.error.subTitle')}. ${t('AutomationsInsightsSection.error.bodyText')}`}
          onRetry={props.send.onRetryInsights}
          t={t}
          testID={TestID.MarketingAutomationsScreen.insightsError}
        />
      ) : (
        <>
          <Text variant="body-sm" color="text-secondary">
            {insights.dateRange
              ? t('AutomationsInsightsSection.subTitle', { dateRange: insights.dateRange })
              : t('AutomationsInsightsSection.subTitlePlaceholder')}
          </Text>
          {loadingInsights
            ? [0, 1, 2, 3].map((key) => <InsightMetricSkeletonCell key={key} />)
            : insights.insights.map((insight, index) => (
                <Box
                  key={insight.id}
                  flexDirection="row"
                  justifyContent="space-between"
                  alignItems="center"
                  paddingVertical="200"
                  testID={TestID.MarketingAutomationsScreen.insight(index)}
                >
                  <Box flex={1}>
                    <Text variant="body-sm" color="text-secondary">
                      {insight.title}
                    </Text>
                    <Text variant="heading-md">{insight.value}</Text>
                  </Box>
                  {insight.health && insight.healthPercentage ? (
                    <Text variant="body-md" color={HEALTH_COLOR[insight.health] ?? 'text-secondary'}>
                      {insight.healthPercentage}
                    </Text>
                  ) : null}
                </Box>
              ))}
        </>
      )}
    </Box>
  );
}

/** The automations screen's four sections, in reading order. */
export const MarketingAutomations = memo(function MarketingAutomations(props: MarketingAutomationsProps) {
  // Made anew on each render, which costs no extra drawing: `memo` compares the props of the outer
  // component, and the sections inside are not memoised themselves. For that comparison to help,
  // the caller has to pass stable callbacks and arrays.
  const t: T = (key, values) => props.i18n.translate(key, values);
  return (
    <Box gap="300" paddingVertical="300">
      {props.showTemplatesRecommendations ? (
        <Box backgroundColor="bg-surface">
          <ExploreAutomationsInfoSection t={t} send={props.templatesSend} />
          <ExploreAutomationsTemplatesSection
            templates={props.templates}
            templatesEnabled={props.templatesEnabled}
            templatesErrors={props.templatesErrors}
            busy={props.templatesBusy}
            send={props.templatesSend}
            t={t}
          />
        </Box>
      ) : null}
      <Box backgroundColor="bg-surface">
        <AutomationsPreviewSection {...props} t={t} />
      </Box>
      <Box backgroundColor="bg-surface" paddingTop="400">
        <AutomationsInsightsSection {...props} t={t} />
      </Box>
    </Box>
  );
});
