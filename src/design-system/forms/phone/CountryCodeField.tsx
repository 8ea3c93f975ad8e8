import { memo, useMemo, useRef, useState } from 'react';
import type { View } from 'react-native';
import { TextField } from '../../components/inputs/TextField';
import { Box } from '../../foundations/primitives/Box';
import { ScrollView } from '../../foundations/primitives/ScrollView';
import { Text } from '../../foundations/primitives/Text';
import { Touchable } from '../../foundations/primitives/Touchable';
import { useTheme } from '../../foundations/theme/ThemeContext';
import { FocusedSheet } from '../../components/sheets/FocusedSheet';
import { CountryCodeText } from './CountryCodeText';
import { filterRegionOptions, regionOptions } from './regionOptions';
import { usePhoneI18n } from './usePhoneI18n';
import { callingCodeOf, type Region } from './phoneNumber';

export interface CountryCodeFieldProps {
  readonly region?: Region;
  readonly onChange: (region: Region) => void;
  readonly testID?: string;
}

/** The selector at the start of the phone field: the chosen region, and a sheet to pick another. */
export const CountryCodeField = memo(function CountryCodeField({
  region,
  onChange,
  testID,
}: CountryCodeFieldProps) {
  const [i18n] = usePhoneI18n();
  const { minimalHitArea } = useTheme().dimensions;
  const origin = useRef<View | null>(null);
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Named and sorted only once the sheet opens: some 240 regions are not needed to draw the field.
  const options = useMemo(() => (open ? regionOptions(i18n.locale) : []), [open, i18n.locale]);
  const shown = useMemo(() => filterRegionOptions(options, query), [options, query]);
  const close = () => {
    setOpen(false);
    setQuery('');
  };

  return (
    <>
      <Touchable
        ref={origin}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        // The name holds the code it shows, so a spoken name matches what a voice-control user reads.
        accessibilityLabel={
          region
            ? `${i18n.translate('Phone.countryCodeSelector')} +${callingCodeOf(region)}`
            : i18n.translate('Phone.countryCodeSelector')
        }
        testID={testID}
      >
        <Box
          flexDirection="row"
          alignItems="center"
          gap="100"
          paddingVertical="200"
          paddingEnd="200"
          minHeight={minimalHitArea}
          minWidth={minimalHitArea}
        >
          <CountryCodeText region={region} />
        </Box>
      </Touchable>
      <FocusedSheet
        visible={open}
        originRef={origin}
        onDismiss={close}
        title={i18n.translate('Phone.countryCodeSheetTitle')}
        showCloseButton
        containerTestID={testID ? `${testID}-sheet` : undefined}
      >
        <Box paddingHorizontal="400" paddingBottom="200">
          <TextField
            value={query}
            onChange={setQuery}
            placeholder={i18n.translate('Phone.searchPlaceholder')}
          />
        </Box>
        <ScrollView keyboardShouldPersistTaps="handled">
          {shown.length === 0 ? (
            <Box padding="400">
              <Text color="text-secondary">{i18n.translate('Phone.noResults')}</Text>
            </Box>
          ) : (
            shown.map((option) => (
              <Touchable
                key={option.region}
                highlight
                accessibilityRole="button"
                accessibilityState={{ selected: option.region === region }}
                testID={testID ? `${testID}-option-${option.region}` : undefined}
                onPress={() => {
                  close();
                  onChange(option.region);
                }}
              >
                <Box
                  flexDirection="row"
                  alignItems="center"
                  gap="200"
                  paddingHorizontal="400"
                  paddingVertical="300"
                >
                  <CountryCodeText region={option.region} />
                  <Text variant="body-md" numberOfLines={1}>
                    {option.name}
                  </Text>
                </Box>
              </Touchable>
            ))
          )}
        </ScrollView>
      </FocusedSheet>
    </>
  );
});
