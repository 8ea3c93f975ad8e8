import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TitleAndSubtitleHeaderViewProps } from '@app/native/nativeViews';

export function TitleAndSubtitleHeaderView(props: TitleAndSubtitleHeaderViewProps) {
  const content = (
    <View style={styles.column}>
      <Text
        style={[styles.title, props.titleColor ? { color: props.titleColor } : null]}
        accessibilityLabel={props.titleAccessibilityLabel}
        role={props.titleAccessibilityRole === 'header' ? 'heading' : undefined}
        numberOfLines={1}
      >
        {props.title}
        {props.showChevron ? ' ›' : ''}
      </Text>
      {props.subtitle ? (
        <Text
          style={[styles.subtitle, props.subtitleColor ? { color: props.subtitleColor } : null]}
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
  column: { alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600' },
  subtitle: { fontSize: 12, color: '#616161' },
});
