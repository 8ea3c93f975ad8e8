import { Text, View } from 'react-native';

/** A natively launched root whose feature is not built yet: it names itself so the host shows something. */
export function placeholderRoot(name: string) {
  function PlaceholderRoot(props: object) {
    return (
      <View testID="placeholder-root" style={{ padding: 24, gap: 8 }}>
        <Text style={{ fontSize: 22, fontWeight: '600' }}>{name}</Text>
        <Text testID="placeholder-params">{JSON.stringify(props)}</Text>
      </View>
    );
  }
  PlaceholderRoot.displayName = name;
  return PlaceholderRoot;
}
