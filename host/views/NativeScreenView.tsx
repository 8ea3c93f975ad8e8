/*
 * Draws a centred placeholder for a screen that belongs to the host. The name, params and current
 * locale go to describeNativeScreen, and the card it returns supplies all the text shown.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { I18nContext } from '@app/core/i18n/I18nContext';
import type { NativeScreenViewProps } from '@app/native/nativeViews';
import { describeNativeScreen } from '../page/nativeScreenCard';

/** A host screen inside the app's navigator: what it is, in the app's language, as the overlay card says it. */
export function NativeScreenView({ name, params = {}, style, testID }: NativeScreenViewProps) {
  const { locale } = useContext(I18nContext);
  // A card may lack a title. Its kind then becomes the heading, and the caption that would repeat
  // the kind is left out.
  const card = describeNativeScreen(name, params, locale);
  return (
    <View testID={testID ?? 'host-embedded-native-screen'} style={[styles.screen, style]}>
      <Text style={styles.name} role="heading">
        {card.title ?? card.kind}
      </Text>
      {card.title ? <Text style={styles.caption}>{card.kind}</Text> : null}
      <Text style={styles.caption}>{card.note}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  name: { fontSize: 17, fontWeight: '600' },
  caption: { color: '#616161', textAlign: 'center' },
});
