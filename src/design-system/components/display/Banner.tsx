/*
 * Puts together a status message from an icon, a title, a body, up to two actions and a dismiss
 * button. The banner type picks the icon and, together with the surroundings, a set of styles that
 * the sections below share. The optional parts are built first as nodes or null, then handed to
 * the container and content components, which take care of the layout.
 */
import { memo, type ReactNode } from 'react';
import { IconButton } from '../controls/IconButton';
import { Icon } from '../../foundations/primitives/Icon';
import { useDesignSystemI18n } from '../../foundations/i18n/useDesignSystemI18n';
import { Box } from '../../foundations/primitives/Box';
import { HtmlText } from '../../foundations/primitives/HtmlText';
import { Text } from '../../foundations/primitives/Text';
import { BannerActions, BannerContainer, BannerContent, type BannerActionRecord } from './BannerParts';
import { getBannerIcon, useBannerStyle, type BannerType } from './bannerStyles';
import { useInSection } from './Section';

export interface BannerProps {
  /** "info" is the same tone as "highlight"; screens pass either. */
  readonly type: BannerType | 'info';
  readonly title?: string;
  /** A text (which may hold line breaks and limited HTML links) or a tree of elements. */
  readonly body?: ReactNode;
  readonly action?: BannerActionRecord;
  readonly secondaryAction?: BannerActionRecord;
  readonly onDismiss?: () => void;
  /**
   * Also decides how a string body is read: with this handler it is treated as HTML, without it as
   * plain text.
   */
  readonly onLinkPress?: (url: string) => void;
  readonly frameless?: boolean;
  readonly isSelectable?: boolean;
  readonly testID?: string;
}

/**
 * A status message. Alone on a page it is an inset, tinted card; inside a section or frameless it runs
 * edge to edge as part of the card around it.
 */
export const Banner = memo(function Banner({
  type: givenType,
  title,
  body,
  action,
  secondaryAction,
  onDismiss,
  onLinkPress,
  frameless,
  isSelectable,
  testID,
}: BannerProps) {
  // 'info' is folded into 'highlight' at once, so the style and icon lookups below only deal with
  // the narrower type.
  const type: BannerType = givenType === 'info' ? 'highlight' : givenType;
  const inSection = useInSection();
  const [i18n] = useDesignSystemI18n();
  // The second argument is true only for a banner that stands alone; being in a section or
  // frameless is enough to make it false.
  const { styles } = useBannerStyle(type, !(inSection || frameless), '200');
  const icon = getBannerIcon(type);
  // Null for a type without an icon, so the coloured box behind it is not drawn empty.
  const iconSection = icon ? (
    <Box
      backgroundColor={styles.iconBackgroundColor}
      paddingVertical={styles.iconPaddingVertical}
      paddingHorizontal={styles.iconPaddingHorizontal}
      borderRadius={styles.iconBoxRadius}
    >
      <Icon source={icon} size="medium" color={styles.iconColor} />
    </Box>
  ) : null;
  // The dismiss button exists only when there is a handler for it, and its accessible name is
  // translated because the icon has no text.
  const dismissSection = onDismiss ? (
    <Box padding={styles.dismissIconPadding}>
      <IconButton
        source="XIcon"
        size="small"
        color={styles.dismissIconColor}
        onPress={onDismiss}
        accessibilityLabel={i18n.translate('Banner.dismiss')}
      />
    </Box>
  ) : null;
  // HTML treats a newline as a space, so "a\nb" becomes "a<br>b" to keep the break. Plain text
  // needs no such step and shows markup characters as they are. A body of elements passes through
  // untouched, so the text style, colour and isSelectable do not reach it.
  const bodyNode =
    typeof body === 'string' ? (
      onLinkPress ? (
        <HtmlText
          html={body.replace(/\n/g, '<br>')}
          variant={styles.textVariant}
          color={styles.textColor}
          onLinkPress={onLinkPress}
          selectable={isSelectable}
        />
      ) : (
        <Text variant={styles.textVariant} color={styles.textColor} selectable={isSelectable}>
          {body}
        </Text>
      )
    ) : (
      body
    );
  // The outer box paints the background around the card and adds space below it; the margins,
  // radius and top border go to the container inside. Only real section membership is passed on as
  // inSection, so a frameless banner on a bare page still gets the wider content padding. An empty
  // title draws no heading.
  return (
    <Box
      testID={testID}
      paddingBottom={styles.containerBoxPaddingBottom}
      backgroundColor={styles.containerBoxBackgroundColor}
    >
      <BannerContainer
        marginHorizontal={styles.containerBoxMarginHorizontal}
        marginVertical={styles.containerBoxMarginVertical}
        borderRadius={styles.containerBoxBorderRadius}
        borderTopWidth={styles.borderTopWidth}
        borderTopColor={styles.borderTopColor}
        inSection={inSection}
      >
        <BannerContent
          inSection={inSection}
          iconSection={iconSection}
          backgroundColor={styles.backgroundColor}
          dismissSection={dismissSection}
          actions={<BannerActions action={action} secondaryAction={secondaryAction} />}
        >
          {title ? (
            <Text variant={styles.titleVariant} color={styles.headerTitleColor} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          {bodyNode}
        </BannerContent>
      </BannerContainer>
    </Box>
  );
});
