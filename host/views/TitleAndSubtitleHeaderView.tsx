import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@app/design-system/foundations/primitives/Text';
import type { TitleAndSubtitleHeaderViewProps } from '@app/native/nativeViews';

/** The host's title view, in the kit's text so that it follows the emulated font scale as a phone's does. */
export function TitleAndSubtitleHeaderView(props: TitleAndSubtitleHeaderViewProps) {
  const content = (
    <View style={styles.column}>
      <Text
        testID="title-and-subtitle-header-title"
        variant="heading-lg"
        style={props.titleColor ? { color: props.titleColor } : null}
        accessibilityLabel={props.titleAccessibilityLabel}
        accessibilityRole={props.titleAccessibilityRole === 'header' ? 'header' : undefined}
        numberOfLines={1}
      >
        {props.title}
        {props.showChevron ? ' ›' : ''}
      </Text>
      {props.subtitle ? (
        <Text
          variant="body-xs"
          color="text-secondary"
          style={props.subtitleColor ? { color: props.subtitleColor } : null}
          numberOfLines={1}
        >
          {props.subtitle}
        </Text>
      ) : null}
    </View>
  );
  if (!props.onPressed) return content;
  return (
    <Pressable accessibilityRole="button" onPress={props.onPressed}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // As wide as the header leaves it, so that a long title shortens rather than runs out of the header.
  column: { alignItems: 'center', maxWidth: '100%' },
});
