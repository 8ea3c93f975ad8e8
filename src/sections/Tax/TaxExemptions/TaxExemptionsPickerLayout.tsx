import { useCallback, useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from '@app/core/store';
import { Box, CheckboxIcon, List, Touchable } from '@app/design-system';
import { TitleAndSubtitleHeader, useTitleAndSubtitleHeaderMinHeight } from '@app/navigation/screen';
import type { TaxExemption } from '@app/schema/generated/types/admin';
import { TestID } from '../testIDs';
import { useTaxI18n } from '../useTaxI18n';
import { CustomerExemptionListItem } from './components/CustomerExemptionListItem';
import { regionTitleKey, type TaxExemptionEntry } from './model/regionMap';
import { checkedExemptionTypes } from './model/selection';
import type { TaxExemptionsStore } from './store/taxExemptionsStore';

export interface TaxExemptionsPickerSend {
  onChangeSelection(types: readonly TaxExemption[]): void;
}

function toggled(checked: readonly TaxExemption[], type: TaxExemption): TaxExemption[] {
  return checked.includes(type) ? checked.filter((each) => each !== type) : [...checked, type];
}

/** Sets the header's two lines, the screen's title over the region's name; it shows nothing itself. */
export function TaxExemptionsPickerNavBar({
  region,
}: {
  store: TaxExemptionsStore;
  send: TaxExemptionsPickerSend;
  region: string;
}) {
  const navigation = useNavigation();
  const [i18n] = useTaxI18n();
  const headerMinHeight = useTitleAndSubtitleHeaderMinHeight();
  useLayoutEffect(() => {
    navigation.setOptions({
      // Both lines stay in the header at large text: it grows to hold them.
      headerStyle: { minHeight: headerMinHeight },
      headerTitle: () => (
        <TitleAndSubtitleHeader
          title={i18n.translate('TaxExemptions.screenTitle')}
          subtitle={i18n.translate(regionTitleKey(region))}
        />
      ),
    });
  }, [navigation, i18n, region, headerMinHeight]);
  return null;
}

/** Every exemption on offer in the region, checked for those chosen; a press toggles one. */
export function TaxExemptionsPickerLayout({
  store,
  region,
  send,
}: {
  store: TaxExemptionsStore;
  region: string;
  send: TaxExemptionsPickerSend;
}) {
  const entries = useSelector(store, (state) =>
    state.taxExemptionsListQuery.data.taxExemptionSummary.get(region),
  );
  const checked = useSelector(store, checkedExemptionTypes);
  const renderItem = useCallback(
    ({ item, index }: { item: TaxExemptionEntry; index: number }) => {
      const on = checked.includes(item.type);
      return (
        <Touchable
          key={`${index}-${item.type}`}
          onPress={() => send.onChangeSelection(toggled(checked, item.type))}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: on }}
          testID={TestID.TaxExemptionsPicker.row(item.type)}
        >
          <Box flexDirection="row" paddingHorizontal="400" gap="300">
            <Box justifyContent="flex-start" marginTop="050" marginBottom="050" paddingTop="400">
              <CheckboxIcon checked={on} />
            </Box>
            <CustomerExemptionListItem
              entry={item}
              testID={`${TestID.TaxExemptionsPicker.row(item.type)}.content`}
            />
          </Box>
        </Touchable>
      );
    },
    [checked, send],
  );
  return (
    <List
      data={entries ?? []}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${index}-${item.type}`}
      estimatedItemSize={82}
      showDividers
      extraData={checked}
    />
  );
}
