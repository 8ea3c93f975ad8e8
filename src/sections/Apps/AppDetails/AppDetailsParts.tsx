/*
 * Holds the building blocks of the details screen: the install bar, the header, the features, the
 * gallery and the reviews. They take their data and callbacks as props and keep no state; they
 * read just the translator and the theme for themselves. Each is wrapped in `memo`, so it skips a
 * render while its props keep the same references, and a caller that builds new arrays or
 * callbacks each time loses that.
 */
import { memo } from 'react';
import {
  Box,
  Button,
  FastImageBox,
  List,
  SafeAreaView,
  ScrollView,
  Section,
  Spinner,
  Text,
  Touchable,
  useTheme,
} from '@app/design-system';
import { DateStyle } from '@app/core/i18n';
import { AppStarRating } from '../components/AppStarRating';
import { TestID } from '../testIDs';
import { useAppsI18n } from '../useAppsI18n';
import type { ReviewEntry } from './mergeReviews';
import type { InstallStatus } from './useAppDetailsActions';

/**
 * The bar calls one of these per press, chosen by the install status; it does not change the
 * status itself.
 */
export interface BottomSheetSend {
  onAddAppPress(): void;
  onOpenAppPress(): void;
}

/** The bar under the details that adds the app, or opens it once installed. */
export const BottomSheet = memo(function BottomSheet({
  send,
  loading = false,
  installStatus,
}: {
  readonly send: BottomSheetSend;
  readonly loading?: boolean;
  readonly installStatus: InstallStatus | undefined;
}) {
  const [i18n] = useAppsI18n();
  const theme = useTheme();
  // Everything but `installed` leads to the add button, including an undefined status.
  const installed = installStatus === 'installed';
  // The spinner replaces the button while installing or loading, so no second press can start
  // another install meanwhile. `elevation` draws the shadow on Android and the `shadow` properties
  // draw it on iOS, where the offset of -1 lifts it above the bar's top edge.
  return (
    <Box
      backgroundColor="bg-surface"
      borderTopLeftRadius="large"
      borderTopRightRadius="large"
      style={{
        elevation: 15,
        shadowColor: theme.colors['mobile-shadow-from-dim-light'],
        shadowOpacity: 0.4,
        shadowOffset: { width: 0, height: -1 },
        shadowRadius: 8,
      }}
    >
      <SafeAreaView edges={['left', 'bottom', 'right']}>
        <Box padding="400">
          {installStatus === 'installing' || loading ? (
            <Box alignItems="center" testID={TestID.AppStoreDetailsScreen.installing}>
              <Spinner />
            </Box>
          ) : (
            <Button
              emphasis="high"
              onPress={installed ? send.onOpenAppPress : send.onAddAppPress}
              testID={installed ? TestID.AppStoreDetailsScreen.open : TestID.AppStoreDetailsScreen.add}
            >
              {i18n.translate(
                installed ? 'BottomSheet.appInstallAction.open' : 'BottomSheet.appInstallAction.add',
              )}
            </Button>
          )}
        </Box>
      </SafeAreaView>
    </Box>
  );
});

/**
 * Draws the icon, name, author, description, rating and pricing. Missing texts default to empty
 * strings, so their lines are still laid out, without content of their own.
 */
export const Header = memo(function Header({
  appTitle,
  appAuthor = '',
  appDescription = '',
  appIconUrl = '',
  appPricing = '',
  appRating,
}: {
  readonly appTitle: string;
  readonly appAuthor?: string;
  readonly appDescription?: string;
  readonly appIconUrl?: string;
  readonly appPricing?: string;
  readonly appRating?: number;
}) {
  const [i18n] = useAppsI18n();
  const theme = useTheme();
  // The rating is tested by type and not by truth: 0 is a number and gets its stars, while
  // undefined draws nothing. A plain `appRating &&` would leave a bare 0 in the tree, which React
  // Native refuses outside a `Text`.
  return (
    <Box flexDirection="row" padding="400">
      <FastImageBox
        source={{ uri: appIconUrl }}
        width={64}
        height={64}
        resizeMode="contain"
        borderRadius="regular"
        borderWidth={0.5}
        borderColor={theme.colors['border-secondary']}
      />
      <Box flex={1} marginStart="400">
        <Text variant="heading-xl">{appTitle}</Text>
        <Text variant="body-sm" color="text-secondary">
          {i18n.translate('Header.appAuthor', { appAuthor })}
        </Text>
        {/* The developer's words, shown as text: markup in them is not drawn. */}
        <Text variant="body-md" color="text-secondary">
          {appDescription}
        </Text>
        {typeof appRating === 'number' ? <AppStarRating rating={appRating} /> : null}
        <Text variant="body-sm" color="text-secondary">
          {appPricing}
        </Text>
      </Box>
    </Box>
  );
});

/**
 * Draws its heading even for an empty list, so the caller decides whether to render it at all.
 */
export const FeaturesList = memo(function FeaturesList({
  features,
}: {
  readonly features: readonly string[];
}) {
  const [i18n] = useAppsI18n();
  return (
    <Box padding="400">
      <Text variant="heading-md">{i18n.translate('FeaturesList.title')}</Text>
      {features.map((feature, index) => (
        <Box key={`${feature}-${index}`} flexDirection="row" marginTop="200">
          <Text variant="body-sm" color="text-secondary">
            •
          </Text>
          <Box flex={1} marginStart="200">
            <Text variant="body-sm" color="text-secondary">
              {feature}
            </Text>
          </Box>
        </Box>
      ))}
    </Box>
  );
});

/**
 * A row of pictures that scrolls sideways inside the page's own vertical scroll. Every picture
 * gets the same 328 by 185 box and `contain` fits it in without cropping. Labels count from 1, so
 * index 0 is announced as #1, and the index in the key allows the same address twice.
 */
export const ScreenshotGallery = memo(function ScreenshotGallery({
  screenshots,
}: {
  readonly screenshots: readonly { readonly url: string }[];
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <Box flexDirection="row" paddingHorizontal="300">
        {screenshots.map((screenshot, index) => (
          <Touchable
            key={`${screenshot.url}-${index}`}
            highlight={false}
            // Nothing happens on a press here, so it is announced as the picture it is.
            accessibilityRole="image"
            accessibilityLabel={`app screenshot #${index + 1}`}
            accessibilityHint="press to view screenshot on fullscreen"
          >
            <Box margin="100">
              <Section>
                <FastImageBox
                  source={{ uri: screenshot.url }}
                  width={328}
                  height={185}
                  resizeMode="contain"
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
 * One review. The date arrives already formatted, so this part needs no translator, and the body
 * is drawn as plain text.
 */
export const Review = memo(function Review({
  author,
  body,
  rating,
  lastUpdated,
}: {
  readonly author: string;
  readonly body: string;
  readonly rating: number;
  readonly lastUpdated: string;
}) {
  return (
    <Box paddingVertical="300">
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Text variant="body-md/medium">{author}</Text>
        <Text variant="body-sm" color="text-secondary">
          {lastUpdated}
        </Text>
      </Box>
      <AppStarRating rating={rating} showStarsOnly />
      <Text variant="body-md">{body}</Text>
    </Box>
  );
});

/**
 * An estimate of one row's height that the list receives before it has measured any; it does not
 * set the height of a review.
 */
const REVIEW_HEIGHT = 152.7;

/**
 * Shows the reviews under a heading, or a single line saying why there are none. Without
 * `onShowAllPress` the list is drawn with no button below it.
 */
export const Reviews = memo(function Reviews({
  reviews,
  loading,
  error,
  onShowAllPress,
}: {
  readonly reviews: readonly ReviewEntry[] | undefined;
  readonly loading: boolean;
  readonly error: unknown;
  readonly onShowAllPress?: () => void;
}) {
  const [i18n] = useAppsI18n();
  // The calendar is fixed to the Gregorian one, so a device set to another calendar still shows
  // these years; the locale's short style applies otherwise.
  const formatDate = (text: string) =>
    i18n.formatDate(new Date(text), { style: DateStyle.Short, calendar: 'gregory' });
  // The order of the checks matters. Loading comes first, so a missing list is not reported as a
  // failure while it is still on its way. The error comes before the length check, so a failed
  // request with an empty list does not claim that there are no reviews.
  const body = (() => {
    if (loading) return <Spinner />;
    if (!reviews || error) return <Text color="text-secondary">{i18n.translate('Reviews.error')}</Text>;
    if (reviews.length === 0)
      return <Text color="text-secondary">{i18n.translate('Reviews.emptyReview')}</Text>;
    return (
      <>
        <List
          data={reviews}
          renderItem={({ item }) => (
            <Review
              author={item.shopName}
              body={item.body}
              rating={item.rating}
              lastUpdated={formatDate(item.lastUpdated)}
            />
          )}
          showDividers
          estimatedItemSize={REVIEW_HEIGHT}
        />
        {onShowAllPress ? (
          <Button emphasis="medium" onPress={onShowAllPress}>
            {i18n.translate('Reviews.showAllButton')}
          </Button>
        ) : null}
      </>
    );
  })();
  // The heading stays in place in every state and just the part below it changes.
  return (
    <Box padding="400">
      <Text variant="heading-md">{i18n.translate('Reviews.heading')}</Text>
      <Box marginTop="200">{body}</Box>
    </Box>
  );
});
