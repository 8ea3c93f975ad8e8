/*
 * Draws the body of an app's details page: header, install button with key facts, description with
 * screenshots, and features. The layout component takes a loaded record and passes parts of it
 * down; presses travel back up through the send object, and the sections keep no state of their
 * own. Sections are memoised, so they redraw only when a prop changes, which works best when the
 * caller keeps send stable.
 */
import { memo } from 'react';
import {
  Box,
  Button,
  Cell,
  FastImageBox,
  ScrollView,
  Section,
  Spinner,
  Text,
  Touchable,
} from '@app/design-system';
import { TestID } from '../testIDs';
import { useAppsI18n } from '../useAppsI18n';
import type { AppRecommendationDetail } from './appRecommendationDetail';
import { formatCurrentRating } from './appRecommendationDetail';
import type { AddButtonState } from './useAppAndChannelDetailsActions';

// What a detail the app store gives no value for shows: a dash, not a word.
const none = '–';

/**
 * The presses that the sections report. The layout never installs or opens anything itself; the
 * app handlers get the whole record, so they need no lookup.
 */
export interface AppDetailsLayoutSend {
  onScreenShotPress(url: string): void;
  onAddAppPress(app: AppRecommendationDetail): void;
  onOpenAppPress(app: AppRecommendationDetail): void;
}

export interface AppDetailsLayoutProps {
  readonly app: AppRecommendationDetail;
  readonly send: AppDetailsLayoutSend;
  /**
   * Rating and review count are passed beside the record because their source differs by screen:
   * route parameters on one, the record itself on the other. Undefined means not known and shows a
   * dash, while 0 is a real value.
   */
  readonly reviewsCount?: number;
  readonly starRating?: number;
  readonly pricingCategory?: string;
  readonly addAppButtonState: AddButtonState;
}

/**
 * The title is cut after two lines, and an empty or missing pricing category leaves its line out
 * altogether.
 */
export const AppHeaderSection = memo(function AppHeaderSection({
  app,
  pricingCategory,
}: {
  readonly app: AppRecommendationDetail;
  readonly pricingCategory?: string;
}) {
  return (
    <Section>
      <Box flexDirection="row" alignItems="center" padding="400">
        <FastImageBox source={{ uri: app.appIconUrl }} width={80} height={80} borderRadius="regular" />
        <Box marginStart="400" flex={1}>
          <Text variant="heading-xl" numberOfLines={2}>
            {app.title}
          </Text>
          {pricingCategory ? (
            <Text variant="body-md" color="text-secondary">
              {pricingCategory}
            </Text>
          ) : null}
        </Box>
      </Box>
    </Section>
  );
});

/**
 * One column of the facts row. The equal flex gives each column the same width, and the value is
 * held to one line so that a long developer name can't push the row taller.
 */
function Detail({ title, value, testID }: { title: string; value: string; testID?: string }) {
  return (
    <Box flex={1} alignItems="center" paddingHorizontal="100">
      <Text variant="body-sm" color="text-secondary">
        {title}
      </Text>
      <Text variant="body-md/medium" numberOfLines={1} testID={testID}>
        {value}
      </Text>
    </Box>
  );
}

/**
 * The button state picks one of three views: a spinner while installing, the open button for an
 * installed app, and the add button for what remains. The spinner replaces the button, so a second
 * install can't be started from here while one is running.
 */
export const AddAppSection = memo(function AddAppSection({
  app,
  send,
  reviewsCount,
  starRating,
  buttonState,
}: {
  readonly app: AppRecommendationDetail;
  readonly send: AppDetailsLayoutSend;
  readonly reviewsCount?: number;
  readonly starRating?: number;
  readonly buttonState: AddButtonState;
}) {
  const [i18n] = useAppsI18n();
  // Hands the rating formatter a plain function that still calls through i18n, so the decimal sign
  // follows the user's language.
  const formatNumber = (value: number, options: Intl.NumberFormatOptions) =>
    i18n.formatNumber(value, options);
  // Rating and reviews are tested against undefined, so 0 reviews reads as 0 and not as a dash.
  // The developer's name is tested for being empty as well, since an empty string would leave the
  // column blank.
  return (
    <Section>
      <Box padding="400">
        {buttonState === 'installing' ? (
          <Box
            flexDirection="row"
            justifyContent="center"
            alignItems="center"
            testID={TestID.AppDetailsScreen.installing}
          >
            <Spinner />
            <Box marginStart="200">
              <Text>{i18n.translate('AddAppSection.button.installingApp')}</Text>
            </Box>
          </Box>
        ) : buttonState === 'open' ? (
          <Button
            emphasis="high"
            onPress={() => send.onOpenAppPress(app)}
            testID={TestID.AppDetailsScreen.openApp}
          >
            {i18n.translate('AddAppSection.button.openApp')}
          </Button>
        ) : (
          <Button
            emphasis="high"
            onPress={() => send.onAddAppPress(app)}
            testID={TestID.AppDetailsScreen.addApp}
          >
            {i18n.translate('AddAppSection.button.addApp')}
          </Button>
        )}
        <Box flexDirection="row" marginTop="400">
          <Detail
            title={i18n.translate('AddAppSection.detail.title.rating')}
            value={starRating === undefined ? none : formatCurrentRating(formatNumber, starRating)}
            testID={TestID.AppDetailsScreen.rating}
          />
          <Detail
            title={i18n.translate('AddAppSection.detail.title.reviews')}
            value={reviewsCount === undefined ? none : i18n.formatNumber(reviewsCount)}
          />
          <Detail
            title={i18n.translate('AddAppSection.detail.title.developer')}
            value={app.developerName || none}
          />
        </Box>
      </Box>
    </Section>
  );
});

/**
 * A sideways strip of screenshots, each reporting its own URL when pressed. Keys join the URL and
 * the index because a URL may occur twice: two copies of one image still get different keys. The
 * spoken label counts from 1, so the image at index 0 is read as number 1. Images are fitted whole
 * into a 328 by 185 frame, not cropped.
 */
export const AppGallery = memo(function AppGallery({
  screenshots,
  send,
}: {
  readonly screenshots: readonly string[];
  /**
   * Asks for just the one handler it uses, so it can be drawn without the install actions.
   */
  readonly send: Pick<AppDetailsLayoutSend, 'onScreenShotPress'>;
}) {
  const [i18n] = useAppsI18n();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <Box flexDirection="row" marginHorizontal="300">
        {screenshots.map((url, index) => (
          <Touchable
            key={`${url}-${index}`}
            highlight={false}
            accessibilityLabel={i18n.translate('AppGallery.accessibilityLabel', { index: index + 1 })}
            accessibilityHint={i18n.translate('AppGallery.accessibilityHint')}
            onPress={() => send.onScreenShotPress(url)}
          >
            <Box margin="100">
              <Section>
                <FastImageBox
                  source={{ uri: url }}
                  width={328}
                  height={185}
                  resizeMode="contain"
                  showPlaceholder
                />
              </Section>
            </Box>
          </Touchable>
        ))}
      </Box>
    </ScrollView>
  );
});

/**
 * The gallery sits inside this section, below the text, and is left out when the record has no
 * screenshots.
 */
export const AppDescriptionSection = memo(function AppDescriptionSection({
  app,
  send,
}: {
  readonly app: AppRecommendationDetail;
  readonly send: AppDetailsLayoutSend;
}) {
  const [i18n] = useAppsI18n();
  return (
    <Section>
      <Section.Header title={i18n.translate('AppDescriptionSection.title')} />
      {/* The developer's text is shown as text: any markup in it stays visible, never drawn. */}
      <Cell>
        <Cell.Labels>{app.description}</Cell.Labels>
      </Cell>
      {app.screenshots.length > 0 ? <AppGallery screenshots={app.screenshots} send={send} /> : null}
    </Section>
  );
});

/**
 * Keys carry the index as well as the text, so two features with the same wording don't clash. The
 * caller leaves the section out for an empty list, which would otherwise show a heading with
 * nothing under it.
 */
export const AppFeaturesSection = memo(function AppFeaturesSection({
  features,
}: {
  readonly features: readonly string[];
}) {
  const [i18n] = useAppsI18n();
  return (
    <Section>
      <Section.Header title={i18n.translate('AppFeaturesSection.title')} />
      {features.map((feature, index) => (
        <Cell key={`${feature}-${index}`} icon={{ source: 'CheckCircleIcon' }}>
          <Cell.Labels>{feature}</Cell.Labels>
        </Cell>
      ))}
    </Section>
  );
});

export const AppDetailsLayout = memo(function AppDetailsLayout({
  app,
  send,
  reviewsCount,
  starRating,
  pricingCategory,
  addAppButtonState,
}: AppDetailsLayoutProps) {
  // The header and the install section are drawn for any record; the two below depend on what the
  // record holds.
  return (
    <ScrollView>
      <AppHeaderSection app={app} pricingCategory={pricingCategory} />
      <AddAppSection
        app={app}
        send={send}
        reviewsCount={reviewsCount}
        starRating={starRating}
        buttonState={addAppButtonState}
      />
      {app.description ? <AppDescriptionSection app={app} send={send} /> : null}
      {app.features.length > 0 ? <AppFeaturesSection features={app.features} /> : null}
    </ScrollView>
  );
});
