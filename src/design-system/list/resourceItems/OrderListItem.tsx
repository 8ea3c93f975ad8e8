/*
 * Lays out an order row from top to bottom: secondary text, primary text beside the price,
 * company, badges beside icons, then a summary. Optional texts and the summary leave no gap when
 * absent, but the badge line is always drawn. Callers supply badges and icons as finished
 * elements.
 */
import { memo, type ReactElement } from 'react';
import { Box } from '../../foundations/primitives/Box';
import { Text } from '../../foundations/primitives/Text';
import { Touchable } from '../../foundations/primitives/Touchable';
import { RichText, richTextToString, type RichTextDescriptor } from '../../components/display/RichText';
import { SafeAreaView, horizontalEdges } from '../../foundations/safeArea/SafeAreaView';

export interface OrderListItemProps {
  readonly primaryText: string;
  /**
   * Drawn above the primary text; an empty string is skipped like an absent one.
   */
  readonly secondaryText?: string;
  /**
   * Takes its natural width at the end of the line, while the primary text fills the rest and may
   * shrink.
   */
  readonly priceText: string;
  readonly companyText?: string;
  /**
   * Each badge's own key is reused on its spacing box, so keys must be present and unique within
   * the list. Badges wrap onto further lines.
   */
  readonly badgeList?: readonly ReactElement[];
  /**
   * Rendered directly as an array, so each element needs a key of its own.
   */
  readonly iconsList?: readonly ReactElement[];
  /**
   * Its plain text serves as the React key, so a changed summary mounts a new RichText instead of
   * updating the old one.
   */
  readonly summary?: RichTextDescriptor;
  /**
   * Without it the row is disabled and shows no press highlight.
   */
  readonly onPress?: () => void;
}

/** The kit's order row. */
export const OrderListItem = memo(function OrderListItem({
  primaryText,
  secondaryText,
  priceText,
  companyText,
  badgeList,
  iconsList,
  summary,
  onPress,
}: OrderListItemProps) {
  return (
    <Touchable onPress={onPress} highlight={!!onPress} disabled={!onPress}>
      <SafeAreaView edges={horizontalEdges}>
        <Box paddingHorizontal="400" paddingVertical="200">
          {secondaryText ? <Text variant="body-xs">{secondaryText}</Text> : null}
          <Box flexDirection="row" alignItems="flex-start">
            <Box flex={1} flexShrink={1}>
              <Text variant="heading-md">{primaryText}</Text>
            </Box>
            <Text variant="body-md">{priceText}</Text>
          </Box>
          {companyText ? (
            <Text variant="body-md" color="text-secondary">
              {companyText}
            </Text>
          ) : null}
          <Box flexDirection="row" alignItems="center" marginBottom="100" testID="order-badges-line">
            <Box flex={1} flexDirection="row" flexWrap="wrap">
              {badgeList?.map((badge) => (
                <Box key={badge.key} marginRight="200" marginTop="100">
                  {badge}
                </Box>
              ))}
            </Box>
            <Box flexDirection="row">{iconsList}</Box>
          </Box>
          {summary ? (
            <RichText
              key={richTextToString(summary)}
              variant="body-xs"
              color="text-secondary"
              text={summary}
            />
          ) : null}
        </Box>
      </SafeAreaView>
    </Touchable>
  );
});
