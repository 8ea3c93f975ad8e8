import { Children, memo, useEffect, type ReactNode } from 'react';
import {
  Box,
  FastImageBox,
  Icon,
  LowEmphasisBadge,
  Text,
  useIdlingResourceCallback,
  useTheme,
  type IconName,
  type SpacingStep,
} from '@app/design-system';
import { usePlatform } from '@app/native/platform';
import { SEARCH_RESULT_IMAGE_SIZE } from '../model/searchResults';
import { useGlobalSearchI18n } from '../useGlobalSearchI18n';
import { metadataRuns, publishableMetadata, type MetadataItem } from './cardModel';

/** One result: picture at the left, title and facts beside it, read as a single button. */
export const Card = memo(function Card({
  children,
  accessibilityLabel,
  testID,
  accessible = true,
}: {
  readonly children: ReactNode;
  readonly accessibilityLabel: string;
  readonly testID?: string;
  readonly accessible?: boolean;
}) {
  return (
    <Box
      flexDirection="row"
      paddingVertical="300"
      style={{ paddingLeft: 20, paddingRight: 16 }}
      accessible={accessible}
      accessibilityRole={accessible ? 'button' : undefined}
      accessibilityLabel={accessible ? accessibilityLabel : undefined}
      testID={testID}
    >
      {children}
    </Box>
  );
});

export function Column({
  children,
  marginLeft,
}: {
  readonly children: ReactNode;
  readonly marginLeft?: SpacingStep;
}) {
  return (
    <Box flex={1} marginLeft={marginLeft}>
      {Children.toArray(children).map((child, index) => (
        <Box key={index} marginTop={index === 0 ? '0' : '100'}>
          {child}
        </Box>
      ))}
    </Box>
  );
}

/** The first line of the title sits centred on the icon beside it, at any font scale. */
export function Header({ title }: { readonly title: string }) {
  const theme = useTheme();
  const { fontScale } = usePlatform();
  const offset = (theme.dimensions.iconMedium - theme.textVariants['heading-md'].lineHeight * fontScale) / 2;
  return (
    <Box style={{ marginTop: offset }}>
      <Text variant="heading-md" numberOfLines={2} accessible={false}>
        {title}
        {/* Ends the title as a word, so the title and the facts under it read as separate words. */}{' '}
      </Text>
    </Box>
  );
}

export const LocalIcon = ({ source }: { readonly source: IconName }) => (
  <Icon source={source} size="medium" />
);

export function RemoteImage({ uri }: { readonly uri: string | null }) {
  const drawn = useIdlingResourceCallback();
  // Each draw, so the test harness's idling resource knows the thumbnail's row has settled.
  useEffect(() => drawn());
  return (
    <FastImageBox
      source={uri ? { uri } : { uri: '' }}
      width={SEARCH_RESULT_IMAGE_SIZE}
      height={SEARCH_RESULT_IMAGE_SIZE}
      borderWidth={0.5}
      borderColor="border-secondary"
      borderRadius="medium"
      showPlaceholder
    />
  );
}

/** An icon given by address, such as an app's, drawn at the size of the kit's own icons. */
export function RemoteIcon({ uri }: { readonly uri: string }) {
  const theme = useTheme();
  const side = theme.dimensions.iconMedium;
  return <FastImageBox source={{ uri }} width={side} height={side} showPlaceholder />;
}

/** Facts separated by bullets, flowing as one paragraph cut at its last line. */
export function Metadata({
  metadata,
  numberOfLines = 2,
}: {
  readonly metadata: readonly MetadataItem[];
  readonly numberOfLines?: number;
}) {
  if (metadata.length === 0) return null;
  return (
    <Text variant="body-xs" color="text-secondary" numberOfLines={numberOfLines} accessible={false}>
      {metadataRuns(metadata).map((run, index) =>
        typeof run === 'string' ? run : <LowEmphasisBadge key={index} type={run.badgeType} text={run.name} />,
      )}
    </Text>
  );
}

/** The line of an online-store item: published or hidden, then its summary when it has one. */
export function PublishableMetadata({
  isPublished,
  summary,
}: {
  readonly isPublished: boolean;
  readonly summary?: string;
}) {
  const [i18n] = useGlobalSearchI18n();
  const metadata = publishableMetadata((key) => i18n.translate(key), isPublished, summary);
  return <Metadata metadata={metadata} />;
}
