/*
 * Lays out the picker's search field, list and two buttons on a screen of its own. The route
 * carries only a key: PickerScreen looks the host up by it and provides that host as context, and
 * PickerContent then draws everything from the result of one usePickerState call.
 */
import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Box, Button, Text, TextField } from '@app/design-system';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { HostContext } from '../../../embedBridge';
import { pickerHostOf } from './pickerHosts';
import { ResourcePickerList } from './ResourcePickerList';
import { usePickerState } from './usePickerState';

/**
 * A component of its own so that its hooks run below the provider; called in PickerScreen itself,
 * they would not see the host provided there.
 */
function PickerContent() {
  const picker = usePickerState();
  return (
    <Box flex={1} backgroundColor="bg-surface" testID="Picker">
      <Box padding="300">
        <TextField
          value={picker.search.typed}
          onChange={picker.search.onSearchQueryChange}
          placeholder={picker.texts.searchPlaceholder}
          testID="Picker.search"
        />
      </Box>
      {picker.loading ? (
        <Text variant="body-sm" color="text-secondary" textAlign="center">
          {picker.texts.loading}
        </Text>
      ) : null}
      <ResourcePickerList picker={picker} />
      <Box flexDirection="row" gap="200" padding="300">
        <Box flex={1}>
          <Button emphasis="medium" onPress={picker.cancel} testID="Picker.cancel">
            {picker.texts.cancel}
          </Button>
        </Box>
        <Box flex={1}>
          <Button emphasis="high" onPress={picker.choose} disabled={!picker.canChoose} testID="Picker.select">
            {picker.texts.select}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

/** The page's picker on a screen of its own, served by the host that opened it. */
export default function PickerScreen() {
  const { hostKey } = useTradovaStackRouteParams<'Picker'>();
  const host = pickerHostOf(hostKey);
  const navigation = useNavigation();
  useEffect(() => {
    // With no host under the key there is nobody to answer, so the screen closes. It does so from
    // an effect, as navigating during a render would update other components in the middle of it.
    if (!host) navigation.goBack();
  }, [host, navigation]);
  if (!host) return null;
  return (
    <HostContext.Provider value={host}>
      <PickerContent />
    </HostContext.Provider>
  );
}
