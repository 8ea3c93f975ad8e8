/*
 * Lays out the text variants, the icons and the illustrations, each labelled with its own name.
 * Variants and named icons come from lists the design system exports, so an addition there appears
 * here by itself, while the drawn icons and illustrations are listed by hand.
 */
import {
  Box,
  Icon,
  Text,
  iconNames,
  textVariantNames,
  EmptyStateList,
  EmptyStateOrders,
  EmptyStateProducts,
  AbandonedCheckoutsEmptyState,
  CollectionsListEmptyState,
  TradovaBagWithText,
  PackageFilledMajor,
  PageClockFilledMajor,
  Media3DModelIcon,
  MediaVideoIcon,
  ChevronBorder,
  NavbarMenuIcon,
  NavbarHorizontalDotsFilledIcon,
} from '@app/design-system';
import { GallerySection, Sample } from './GallerySection';

/**
 * These are passed to Icon as components, unlike iconNames, which are passed as strings. The
 * shorthand keys double as React key and accessibility label.
 */
const drawnIcons = {
  PackageFilledMajor,
  PageClockFilledMajor,
  Media3DModelIcon,
  MediaVideoIcon,
  ChevronBorder,
  NavbarMenuIcon,
  NavbarHorizontalDotsFilledIcon,
};
/**
 * Each is drawn at 72 by 72. TradovaBagWithText stays out of this map because it is drawn wide, at
 * 120 by 33. The surrounding Box carries the image role and label.
 */
const illustrations = {
  EmptyStateList,
  EmptyStateOrders,
  EmptyStateProducts,
  AbandonedCheckoutsEmptyState,
  CollectionsListEmptyState,
};

export function FoundationsSection() {
  return (
    <GallerySection title="Text, icons and illustrations" testID="gallery-foundations">
      <Sample label="Text variants">
        {textVariantNames.map((variant) => (
          <Text key={variant} variant={variant}>
            {variant}
          </Text>
        ))}
      </Sample>
      <Sample label="Icons">
        <Box flexDirection="row" flexWrap="wrap" gap="300">
          {iconNames.map((name) => (
            <Icon key={name} source={name} accessibilityLabel={name} />
          ))}
          {Object.entries(drawnIcons).map(([name, source]) => (
            <Icon key={name} source={source} accessibilityLabel={name} />
          ))}
        </Box>
      </Sample>
      <Sample label="Illustrations">
        <Box flexDirection="row" flexWrap="wrap" gap="200">
          {Object.entries(illustrations).map(([name, Drawing]) => (
            <Box key={name} accessible accessibilityRole="image" accessibilityLabel={name}>
              <Drawing width={72} height={72} />
            </Box>
          ))}
          <Box accessible accessibilityRole="image" accessibilityLabel="TradovaBagWithText">
            <TradovaBagWithText width={120} height={33} />
          </Box>
        </Box>
      </Sample>
    </GallerySection>
  );
}
