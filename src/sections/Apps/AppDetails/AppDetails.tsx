/*
 * Lays out the details screen of one app from plain props and requests nothing itself. The header,
 * gallery, features and children scroll together, while the install bar is a sibling below them.
 * The install status and the actions go straight through to that bar.
 */
import { memo, type ReactNode } from 'react';
import { Box, Divider, ScrollView } from '@app/design-system';
import {
  BottomSheet,
  FeaturesList,
  Header,
  ScreenshotGallery,
  type BottomSheetSend,
} from './AppDetailsParts';
import type { InstallStatus } from './useAppDetailsActions';

export interface AppDetailsProps {
  readonly appTitle: string;
  readonly appAuthor?: string;
  readonly appIconUrl?: string;
  readonly appDescription?: string;
  readonly features?: readonly string[];
  /**
   * Text ready for display; it is handed to the header unchanged.
   */
  readonly pricing?: string;
  readonly screenshots: readonly { readonly url: string }[];
  /**
   * Left undefined, the header draws no stars; 0 counts as a rating and is drawn.
   */
  readonly appRating?: number;
  readonly loading?: boolean;
  readonly send: BottomSheetSend;
  readonly installStatus: InstallStatus | undefined;
  /** Drawn below the features, inside the scrolling part. */
  readonly children?: ReactNode;
}

/** The app's header, screenshots and features above a bar that stays in view. */
export const AppDetails = memo(function AppDetails({
  appTitle,
  appAuthor,
  appIconUrl,
  appDescription,
  features,
  pricing,
  screenshots,
  appRating,
  loading = false,
  send,
  installStatus,
  children,
}: AppDetailsProps) {
  // The outer box fills the screen and the bar sits outside the `ScrollView`, so long content
  // scrolls above it. An empty feature list is skipped, as it would leave a heading with nothing
  // under it.
  return (
    <Box flex={1}>
      <ScrollView>
        <Header
          appTitle={appTitle}
          appAuthor={appAuthor}
          appIconUrl={appIconUrl}
          appDescription={appDescription}
          appPricing={pricing}
          appRating={appRating}
        />
        <Divider marginStart="400" />
        <ScreenshotGallery screenshots={screenshots} />
        {features && features.length > 0 ? <FeaturesList features={features} /> : null}
        {children}
      </ScrollView>
      <BottomSheet send={send} loading={loading} installStatus={installStatus} />
    </Box>
  );
});
