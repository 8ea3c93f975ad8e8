/*
 * Draws the automation preview: a band of email images at two widths, the app behind the
 * automation, the edit and turn-on buttons, and a summary. It holds no data of its own beyond the
 * measured image heights; the model arrives ready-made and presses leave through send. The
 * managing part and the summary each carry their own loading, loaded or error state, so one can be
 * shown while the other is still waiting. An error banner sits above both when there is error
 * text.
 */
import { memo, useState } from 'react';
import { Banner, Box, Button, FastImageBox, Icon, ScrollView, Spinner, Text } from '@app/design-system';
import { Skeleton } from '@app/design-system/components/skeletons/Skeleton';
import { TestID } from '../testIDs';
import type { MarketingI18n } from '../useMarketingI18n';
import { previewErrorBody, type AutomationPreviewModel } from './buildAutomationPreview';

export const IMAGE_LARGE_WIDTH = 240;
export const IMAGE_LARGE_DEFAULT_HEIGHT = 550;
export const IMAGE_SMALL_WIDTH = 64;
export const IMAGE_SMALL_DEFAULT_HEIGHT = 155;
/**
 * Lower than both default image heights except the small one's 155, so the band cuts off the
 * bottom of the large image and shows only its top part.
 */
export const CONTENT_HEIGHT = 204;

export interface AutomationPreviewSend {
  onEditEmailPress(url: string): void;
  onTurnOnAutomationPress(): void;
}

/**
 * Shows an image at a fixed width and fits the height to it after loading. Until then, or without
 * a uri, the default height keeps an empty box in place.
 */
function Frame({ uri, width, defaultHeight }: { uri?: string; width: number; defaultHeight: number }) {
  const [height, setHeight] = useState(defaultHeight);
  return (
    <Box
      width={width}
      height={height}
      borderRadius="medium"
      overflow="hidden"
      backgroundColor="bg-surface-secondary"
    >
      {uri ? (
        <FastImageBox
          source={{ uri }}
          width={width}
          height={height}
          resizeMode="contain"
          onLoad={(event) => {
            const source = event.nativeEvent.source;
            // Scales the height to the image's own proportions: a 480 by 1200 source at width 240
            // gives 1200 / 480 * 240 = 600. The check skips a missing source and a zero width,
            // which would otherwise divide by zero.
            if (source?.width) setHeight((source.height / source.width) * width);
          }}
        />
      ) : null}
    </Box>
  );
}

/**
 * Places the same image side by side at the large and the small width. Each frame measures its own
 * height, and the band hides whatever runs past its fixed height.
 */
function ImagePreview({ uri, pending, failed }: { uri?: string; pending?: boolean; failed?: boolean }) {
  // A failure wins over pending, so the spinner and the error icon are never shown together. With
  // neither flag set nothing is drawn over the image.
  const indicator = failed ? (
    <Icon source="AlertCircleIcon" size="medium" color="icon-critical" />
  ) : pending ? (
    <Spinner />
  ) : null;
  // The indicator is laid over the large frame only, at 204 / 2 - 16 = 86 from the top of the box
  // around it, so it takes no room in the row.
  return (
    <Box
      height={CONTENT_HEIGHT}
      overflow="hidden"
      flexDirection="row"
      justifyContent="center"
      gap="300"
      paddingTop="300"
    >
      <Box>
        <Frame uri={uri} width={IMAGE_LARGE_WIDTH} defaultHeight={IMAGE_LARGE_DEFAULT_HEIGHT} />
        {indicator ? (
          <Box position="absolute" top={CONTENT_HEIGHT / 2 - 16} left={0} right={0} alignItems="center">
            {indicator}
          </Box>
        ) : null}
      </Box>
      <Frame uri={uri} width={IMAGE_SMALL_WIDTH} defaultHeight={IMAGE_SMALL_DEFAULT_HEIGHT} />
    </Box>
  );
}

/**
 * Narrows the model's manage union to its loaded variant, so the props below follow that variant's
 * field types.
 */
type LoadedManage = Extract<AutomationPreviewModel['manage'], { type: 'loaded' }>;

interface ManageAutomationProps extends Pick<
  LoadedManage,
  'app' | 'imageSource' | 'editable' | 'editorUrl' | 'requiresChanges' | 'canTurnOnAutomation'
> {
  readonly send: AutomationPreviewSend;
  readonly i18n: MarketingI18n;
}

/**
 * Used by both the loaded view and the skeleton, so the buttons keep their place and test ids when
 * the data arrives.
 */
function ManageAutomationButtons({
  editEnabled,
  turnOnEnabled,
  onEdit,
  onTurnOn,
  i18n,
}: {
  editEnabled: boolean;
  turnOnEnabled: boolean;
  onEdit: () => void;
  onTurnOn: () => void;
  i18n: MarketingI18n;
}) {
  return (
    <Box paddingHorizontal="400" gap="200" marginTop="300">
      <Button
        emphasis="medium"
        disabled={!editEnabled}
        onPress={onEdit}
        testID={TestID.AutomationPreviewScreen.editEmail}
      >
        {i18n.translate('Actions.editEmail')}
      </Button>
      <Button
        emphasis="high"
        disabled={!turnOnEnabled}
        onPress={onTurnOn}
        testID={TestID.AutomationPreviewScreen.turnOn}
      >
        {i18n.translate('Actions.turnOnAutomation')}
      </Button>
    </Box>
  );
}

/** The preview band, the app that runs the automation, and the edit and turn-on actions. */
function ManageAutomationView({
  app,
  imageSource,
  editable,
  editorUrl,
  requiresChanges,
  canTurnOnAutomation,
  send,
  i18n,
}: ManageAutomationProps) {
  // Editing needs both an editor address and the editable flag. The press handler tests the
  // address again because that narrows it to a string for onEditEmailPress. The app icon is left
  // out when it has no uri, while the app title is always drawn.
  return (
    <Box backgroundColor="bg-surface" paddingBottom="400">
      <ImagePreview uri={imageSource?.uri} />
      <Box
        flexDirection="row"
        alignItems="center"
        gap="100"
        alignSelf="flex-end"
        marginRight="400"
        marginTop="200"
      >
        {app.icon.uri ? <FastImageBox source={app.icon} width={16} height={16} borderRadius={4} /> : null}
        <Text variant="heading-xs">{app.title}</Text>
      </Box>
      {requiresChanges ? (
        <Banner
          type="warning"
          body={i18n.translate('ManageAutomations.requiresChanges')}
          testID={TestID.AutomationPreviewScreen.requiresChanges}
        />
      ) : null}
      <ManageAutomationButtons
        editEnabled={!!editorUrl && editable}
        turnOnEnabled={canTurnOnAutomation}
        onEdit={() => editorUrl && send.onEditEmailPress(editorUrl)}
        onTurnOn={send.onTurnOnAutomationPress}
        i18n={i18n}
      />
    </Box>
  );
}

/**
 * Stands in until the managing part is loaded, and also when it failed. Both buttons are disabled
 * and their handlers do nothing; hasError only swaps the spinner for the error icon.
 */
function ManageAutomationSkeleton({ hasError, i18n }: { hasError: boolean; i18n: MarketingI18n }) {
  return (
    <Box backgroundColor="bg-surface" paddingBottom="400">
      <ImagePreview pending={!hasError} failed={hasError} />
      <ManageAutomationButtons
        editEnabled={false}
        turnOnEnabled={false}
        onEdit={() => undefined}
        onTurnOn={() => undefined}
        i18n={i18n}
      />
    </Box>
  );
}

/**
 * Attaches the skeleton to the view, so callers reach both through one name.
 */
export const ManageAutomation = Object.assign(ManageAutomationView, { Skeleton: ManageAutomationSkeleton });

/**
 * memo compares props shallowly, so send, errors and info need stable identities for a render to
 * be skipped.
 */
export const AutomationPreview = memo(function AutomationPreview({
  info,
  errors,
  send,
  i18n,
}: {
  readonly info: AutomationPreviewModel;
  readonly errors: readonly { readonly message: string }[];
  readonly send: AutomationPreviewSend;
  readonly i18n: MarketingI18n;
}) {
  // The banner depends on this text rather than on the number of errors; the count goes only into
  // its title.
  const body = previewErrorBody(errors);
  const { manage, details } = info;
  // Undefined for both the loading and the error state; the skeleton then tells them apart by
  // manage.type.
  const loaded = manage.type === 'loaded' ? manage : undefined;
  // flexGrow lets short content fill the scroll view's height. In the summary each description
  // line is its own React key, so the lines within one description need to be distinct.
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
      <Box gap="300" paddingBottom="600" testID={TestID.AutomationPreviewScreen.screen}>
        {body ? (
          <Banner
            type="critical"
            title={i18n.translate('AutomationPreview.error.title', { count: errors.length })}
            body={body}
            testID={TestID.AutomationPreviewScreen.errorBanner}
          />
        ) : null}
        {loaded ? (
          <ManageAutomation {...loaded} send={send} i18n={i18n} />
        ) : (
          <ManageAutomation.Skeleton hasError={manage.type === 'error'} i18n={i18n} />
        )}
        <Box
          backgroundColor="bg-surface"
          padding="400"
          gap="200"
          testID={TestID.AutomationPreviewScreen.summary}
        >
          <Text variant="heading-sm" accessibilityRole="header">
            {i18n.translate('AutomationDetailsSection.title')}
          </Text>
          {details.type === 'loaded' ? (
            <>
              <Text variant="body-md">{details.summary}</Text>
              {details.description.map((line) => (
                <Box key={line} flexDirection="row" gap="200">
                  <Text variant="body-md">•</Text>
                  <Box flex={1}>
                    <Text variant="body-md">{line}</Text>
                  </Box>
                </Box>
              ))}
            </>
          ) : details.type === 'error' ? (
            <Icon source="AlertCircleIcon" size="medium" color="icon-critical" />
          ) : (
            <Skeleton.Bone width="80%" />
          )}
        </Box>
      </Box>
    </ScrollView>
  );
});
