/*
 * Draws the node kinds that have no children: text, badge, date, e-mail, map position and
 * signature. Each takes the node's data as info, and the pressable ones report the value pressed
 * through a callback instead of opening anything themselves. A node that lacks the value its kind
 * needs draws nothing or, for a signature, just its title. Text alone accepts options from its
 * container, and these go before the node's own settings.
 */
import { memo, type ComponentProps } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  Badge as KitBadge,
  Box,
  Button,
  FastImageBox,
  HtmlText,
  Text as KitText,
  Touchable,
} from '@app/design-system';
import { useTimelineDate } from '../../rows/useTimelineDate';
import { useOrderDetailsI18n } from '../../../useOrderDetailsI18n';
import { hasMarkup, normaliseText, type AdditionalDetailsItemInfo } from '../additionalDetailsTree';
import type { TextOptions } from './types';

/**
 * The keys are the variants a node or its container may name; the values are the design system's
 * text styles.
 */
const TEXT_VARIANTS = { plain: 'body-md', caption: 'body-sm', heading: 'heading-sm' } as const;
// The window less twice the content's inset of "400".
const SIGNATURE_INSET = 32;

export const Text = memo(function Text({
  info,
  options = {},
  onLinkPress,
}: {
  readonly info: AdditionalDetailsItemInfo;
  readonly options?: TextOptions;
  readonly onLinkPress: (url: string) => void;
}) {
  const raw = info.text ?? '';
  // White space is collapsed before the markup test, so line breaks inside markup are reduced too
  // unless the node asks to keep them.
  const text = info.preserveWhitespace ? raw : normaliseText(raw);
  // Markup leaves the function here, before the variant is read: it is drawn as body text whatever
  // the variant, and the options, alignment and colour don't apply to it.
  if (hasMarkup(text)) return <HtmlText html={text} variant="body-md" onLinkPress={onLinkPress} />;
  // The container's option wins and the node's own value is the fallback, so a plain text in a
  // header cell is drawn as a heading.
  const variant = options.textVariant ?? info.variant;
  const textAlign = options.textAlign ?? info.textAlign;
  switch (variant) {
    // Only plain text takes the node's colour and can be selected; captions have a fixed colour.
    case 'plain':
      return (
        <Box flexDirection="row">
          <KitText variant={TEXT_VARIANTS.plain} textAlign={textAlign} color={info.color} selectable>
            {text}
          </KitText>
        </Box>
      );
    case 'caption':
      return (
        <KitText variant={TEXT_VARIANTS.caption} color="text-secondary" textAlign={textAlign}>
          {text}
        </KitText>
      );
    case 'heading':
      return (
        <KitText variant={TEXT_VARIANTS.heading} textAlign={textAlign}>
          {text}
        </KitText>
      );
    default:
      // An unknown or missing variant draws nothing, unless the container supplied one.
      return null;
  }
});

type BadgeType = ComponentProps<typeof KitBadge>['type'];
/**
 * Typing the members as BadgeType lets the compiler reject a name the design system doesn't have,
 * while the wider ReadonlySet<string> accepts the server's arbitrary strings in the lookup.
 */
const BADGE_TYPES: ReadonlySet<string> = new Set<BadgeType>([
  'highlight',
  'success',
  'warning',
  'critical',
  'attention',
  'neutral',
]);
const isBadgeType = (value: string | undefined): value is BadgeType =>
  value !== undefined && BADGE_TYPES.has(value);

export const Badge = memo(function Badge({ info }: { readonly info: AdditionalDetailsItemInfo }) {
  // A missing or unknown variant still shows its text, as a neutral badge.
  const type = isBadgeType(info.variant) ? info.variant : 'neutral';
  return <KitBadge type={type} text={info.text ?? ''} testID="additional-details-badge" />;
});

export const DateTime = memo(function DateTime({
  info,
}: {
  /**
   * The date is required here, unlike in the tree, because the formatting hook runs
   * unconditionally; the caller skips nodes without one.
   */
  readonly info: AdditionalDetailsItemInfo & { dateTime: Date };
}) {
  const formatted = useTimelineDate(info.dateTime, true);
  return (
    <Box flexDirection="row">
      <KitText variant="body-md" selectable testID="additional-details-date">
        {formatted}
      </KitText>
    </Box>
  );
});

export const Email = memo(function Email({
  info,
  onPress,
}: {
  readonly info: AdditionalDetailsItemInfo;
  readonly onPress: (address: string) => void;
}) {
  // Held in a constant so that the check below also narrows the type inside the press callback.
  const { email } = info;
  if (!email) return null;
  return (
    <Box flexDirection="row">
      <Button emphasis="low" onPress={() => onPress(email)} testID="additional-details-email">
        {email}
      </Button>
    </Box>
  );
});

export const Map = memo(function Map({
  info,
  onPress,
}: {
  readonly info: AdditionalDetailsItemInfo;
  readonly onPress: (latitude: number, longitude: number) => void;
}) {
  const [i18n] = useOrderDetailsI18n();
  const { latitude, longitude } = info;
  // Compared with undefined and not by truthiness, since 0 is a real coordinate: a point on the
  // equator must keep its button.
  if (latitude === undefined || longitude === undefined) return null;
  return (
    <Box flexDirection="row">
      <Button emphasis="low" onPress={() => onPress(latitude, longitude)} testID="additional-details-map">
        {i18n.translate('Map.view')}
      </Button>
    </Box>
  );
});

export const Signature = memo(function Signature({
  info,
  onPress,
}: {
  readonly info: AdditionalDetailsItemInfo;
  readonly onPress: (source: { readonly uri: string }) => void;
}) {
  // Read before the early return because hooks must run in the same order on each render; the
  // value also follows rotation and resizing.
  const { width } = useWindowDimensions();
  const { source } = info;
  // Without an image there is nothing to open, so the title stands alone as body text and can't be
  // pressed.
  if (!source) return <KitText variant="body-md">{info.title ?? ''}</KitText>;
  // The image's width is computed from the window, not measured: 390 wide gives 390 - 32 = 358.
  // The height is fixed at 100, and "contain" fits the whole signature inside without cropping it.
  return (
    <Box width="100%" testID="additional-details-signature">
      <KitText variant="body-sm" color="text-secondary" marginBottom="050">
        {info.title ?? ''}
      </KitText>
      <Touchable onPress={() => onPress(source)} accessibilityRole="button" accessibilityLabel={info.title}>
        <FastImageBox source={source} width={width - SIGNATURE_INSET} height={100} resizeMode="contain" />
      </Touchable>
    </Box>
  );
});
