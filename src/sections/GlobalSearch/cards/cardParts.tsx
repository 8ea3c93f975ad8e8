import { Children, memo, type ReactNode } from 'react';
import {
  Box,
  FastImageBox,
  Icon,
  LowEmphasisBadge,
  Text,
  useTheme,
  type IconName,
  type SpacingStep,
} from '@app/design-system';
import { usePlatform } from '@app/native/platform';
import { SEARCH_RESULT_IMAGE_SIZE } from '../model/searchResults';
import { metadataRuns, type MetadataItem } from './cardModel';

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

export function RemoteImage({
  uri,
  size = SEARCH_RESULT_IMAGE_SIZE,
}: {
  readonly uri: string | null;
  readonly size?: number;
}) {
  return (
    <FastImageBox
      source={uri ? { uri } : { uri: '' }}
      width={size}
      height={size}
      borderWidth={0.5}
      borderColor="border-secondary"
      borderRadius="medium"
      showPlaceholder
    />
  );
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
