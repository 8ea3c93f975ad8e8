import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useRegistryI18n } from './useRegistryI18n';

function describeParams(params: object | undefined): string {
  if (!params) return '{}';
  // Callbacks have no text form; they are named so a reader sees they arrived.
  return JSON.stringify(
    params,
    (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value),
    2,
  );
}

// Routes a merchant reaches from a menu: their stand-in says in words what the action is.
const PLAIN_ROUTES = new Set(['OrderRefund']);

/**
 * Stands for a route whose feature is not built yet: a route a merchant reaches says so in their language;
 * any other shows the route's name and what it was given, for the developer who opened it.
 */
export default function PlaceholderScreen() {
  const route = useRoute();
  const [i18n] = useRegistryI18n();
  if (PLAIN_ROUTES.has(route.name))
    return (
      <View style={styles.root} testID="placeholder-screen">
        <Text testID="placeholder-title" style={styles.title} accessibilityRole="header">
          {i18n.translate(`placeholder.${route.name}.title`)}
        </Text>
        <Text testID="placeholder-body">{i18n.translate(`placeholder.${route.name}.body`)}</Text>
      </View>
    );
  return (
    <View style={styles.root} testID="placeholder-screen">
      <Text testID="placeholder-route" style={styles.title}>
        {route.name}
      </Text>
      <Text>{i18n.translate('placeholder.body')}</Text>
      <Text testID="placeholder-params" style={styles.params}>
        {describeParams(route.params)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 24, gap: 12 },
  title: { fontSize: 22, fontWeight: '600' },
  params: { fontFamily: 'monospace' },
});
